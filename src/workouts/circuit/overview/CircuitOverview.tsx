/*
 * Loads one circuit workout by tab id, fills in thumbnails from the host's video records, and
 * shows it as an exercise list whose header holds the start button. Download state is not stored
 * as a list: downloadMarker is a trigger, and every change of it reruns a check that moves the
 * button's bar and, when everything is present, sets the marker to 1. The button then hands the
 * workout, with local video paths, to the player at the saved index. Menu actions share the same
 * button ref, marker and workout state.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AddToPlayList } from '@/library';
import { CalendarSchedule } from '@/calendar';
import { NativeComponent, NativeComponentManager, deleteDownloadedVideo } from '@/foundation/bridge';
import { EventName } from '@/foundation/events';
import { newestAnswerGate, useNotice } from '@/foundation/hooks';
import { useDesign } from '@/foundation/provider';
import { readText } from '@/foundation/values';
import { orientation } from '@/platform/orientation';
import { useStackFocusEffect, type StackScreenProps } from '@/platform/stack';
import { BottomSheetModal } from '@/widgets/sheets';
import { WorkoutAnimationButton, WorkoutAnimationButtonStatus, type WorkoutAnimationButtonHandle, type WorkoutAnimationButtonStatusValue } from '../button';
import { cacheFile } from '../cache';
import { TabActionType, type TabActionText } from '../menu';
import { getInstructionalInfo, getWorkout, isWorkoutWatched, type CircuitExercise, type CircuitParams, type CircuitWorkout, type InstructionalInfo } from '../model';
import { CircuitExerciseList, CircuitOverviewHeader, CircuitOverviewNavBar } from '../views';
import { ExerciseInfoModal } from './ExerciseInfoModal';
import { checkDownloadProgress, collectWorkoutVideos, workoutAssetURLs } from './downloadProgress';
import { downloadedVideoPath, isSignedIn, videoRecords } from './hostCalls';
import { readResumePoint } from './resumePoint';

export type CircuitOverviewParams = CircuitParams & {
  TabId?: string;
  CustomerId?: string;
  customerId?: string;
  /** Records the workout as watched now; false when nothing was recorded. */
  markWorkoutFinished?: () => Promise<boolean>;
};

/** Gives the thumbnail of the first host record with the exercise's video id (same value and type). */
function withThumbnails(workout: CircuitWorkout, records: readonly Record<string, unknown>[]): CircuitWorkout {
  // Changes the exercises of the passed workout in place and returns the same object, so the
  // caller must own it.
  for (const set of workout.circuits) {
    for (const exercise of set.data) {
      // Strict equality: a record whose ItemId is the string '11' does not match the number 11. An
      // exercise without a match keeps the thumbnail it came with.
      const match = records.find((r) => r.ItemId === exercise.videoId);
      if (match) exercise.thumbnail = readText(match.ThumbnailURL);
    }
  }
  return workout;
}

/** The circuit workout's overview: loads it, downloads its files, starts or resumes the player. */
export function CircuitOverview({ navigation, route }: StackScreenProps<CircuitOverviewParams>): ReactElement {
  const params = route.params;
  const tabId = params.TabId;
  const appId = readText(params.AppId);
  // The lower-case spelling wins when both are given; CustomerId is read only if customerId is
  // null or undefined.
  const customerId = readText(params.customerId ?? params.CustomerId);
  const { design, fonts, appProperties, convertLocalization } = useDesign();

  const [workout, setWorkout] = useState<CircuitWorkout>();
  // Shows only while there is no workout, because the render tests workout first.
  const [failed, setFailed] = useState(false);
  const [scrollOffsetY, setScrollOffsetY] = useState(0);
  // 0 at the start and after a removal, a random value below 1 after a bump, exactly 1 once a
  // check found everything present. The navigation bar takes only 1 as downloaded.
  const [downloadMarker, setDownloadMarker] = useState(0);
  const [completed, setCompleted] = useState(false);
  // Index the player opens at. Above 0 it also turns the finished button's face from start to
  // resume.
  const [savedSheetIndex, setSavedSheetIndex] = useState(0);
  const [playlistShown, setPlaylistShown] = useState(false);
  const [scheduleShown, setScheduleShown] = useState(false);
  // The tapped exercise together with its fetched detail, set in one step so that the sheet never
  // opens with half of it. Undefined takes the sheet off the screen.
  const [exercise, setExercise] = useState<{ info: CircuitExercise; detail: InstructionalInfo }>();
  const button = useRef<WorkoutAnimationButtonHandle>(null);
  const mounted = useRef(true);
  // Checks are numbered; one that ends after a newer one was applied is dropped.
  const checks = useRef(newestAnswerGate()).current;
  // Mirrors the marker into a ref on each render, so refreshDownloadState can read the current
  // value without having it as a dependency.
  const markerAtStart = useRef(downloadMarker);
  markerAtStart.current = downloadMarker;

  // Any new value will do, since the change itself reruns the check. The factor 0.999 keeps the
  // result below 1, so a bump can never pass for a finished download; a marker of 1 falls back
  // until the next check restores it.
  const bump = useCallback(() => setDownloadMarker(() => Math.random() * 0.999), []);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A change in the host's download list carries no progress to this screen; it only causes a
  // fresh count.
  useNotice(EventName.DOWNLOADS_LIST_CHANGED, bump);

  useEffect(() => {
    // Belongs to this one load. When tabId changes or the screen goes, the cleanup turns it off,
    // so a late answer for the old tab is dropped.
    let live = true;
    getWorkout(tabId ?? '', params)
      .then(async (loaded) => withThumbnails(loaded, await videoRecords(collectWorkoutVideos(loaded))))
      .then(
        (loaded) => {
          if (live) setWorkout(loaded);
        },
        (error: unknown) => {
          // Reached when either the workout or the video records fail, as both sit in the chain
          // before this handler. It is logged even if the screen has gone.
          NativeComponent.loggingAPISentryEvent('getWorkout', error instanceof Error ? error.message : String(error));
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
    };
    // Loaded once, for the tab the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabId]);

  // Both marks can change while the player is on top, so they are read again on focus and not only
  // with the workout. A failed read of the resume point keeps the index already held.
  const rereadMarks = useCallback(() => {
    void readResumePoint(tabId).then((n) => mounted.current && setSavedSheetIndex(n), () => undefined);
    void isWorkoutWatched(customerId, appId, tabId ?? '').then((watched) => mounted.current && setCompleted(watched));
  }, [appId, customerId, tabId]);
  useStackFocusEffect(rereadMarks);

  orientation.lockToPortrait();

  const refreshDownloadState = useCallback(() => {
    if (!workout) return;
    // The number is taken before the query starts, so order follows the asking and not the
    // answering: if check 2 is applied first, a late check 1 is refused.
    const ticket = checks.next();
    // Read before the query, because a successful check sets the marker to 1 itself. A first check
    // at marker 0 passes true as the button's second argument, a check after a bump passes false.
    const slide = markerAtStart.current !== 0;
    checkDownloadProgress(workout).then(
      (result) => {
        if (!mounted.current || !checks.accept(ticket)) return;
        button.current?.setProgressValue(result.progress);
        if (!result.complete) return;
        // Moving the marker to 1 reruns the effect once more. That second check sets 1 again,
        // which is no change for React, so the cycle ends there.
        setDownloadMarker(1);
        // Depends on savedSheetIndex, which may arrive after the first check. Its change gives
        // this callback a new identity, the effect runs again, and the face switches from complete
        // to resume.
        button.current?.setButtonStatus(savedSheetIndex > 0 ? WorkoutAnimationButtonStatus.resume : WorkoutAnimationButtonStatus.complete, !slide);
      },
      () => {
        // A failed state query leaves the progress and the face as they were.
      },
    );
  }, [workout, savedSheetIndex, checks]);

  // downloadMarker is not used inside the callback; it is listed so that each bump starts a check.
  useEffect(refreshDownloadState, [refreshDownloadState, downloadMarker]);

  const startWorkoutDownload = useCallback(() => {
    if (!workout) return;
    // The assets are fetched independently of each other and of the videos. Each one that lands
    // bumps the marker and so moves the bar; one that fails is skipped without stopping the rest.
    for (const url of workoutAssetURLs(workout)) {
      cacheFile(url).then(
        () => mounted.current && bump(),
        () => undefined,
      );
    }
    checkDownloadProgress(workout).then(
      (result) => {
        // Entries the host already reports as downloading are in another list and are not
        // requested again.
        for (const entry of result.notDownloadedList) NativeComponentManager.downloadVideoWithNotification(entry.videoId, true);
        // Counts again directly after the requests, without waiting for a notice from the host.
        refreshDownloadState();
      },
      () => undefined,
    );
  }, [workout, bump, refreshDownloadState]);

  const prepareWorkoutForPlayer = useCallback(async () => {
    if (!workout) return;
    const entries = collectWorkoutVideos(workout);
    // Promise.all keeps the order of entries, which lets the next step pair each path with its
    // video by index.
    const paths = await Promise.all(entries.map((e) => downloadedVideoPath(e.videoId)));
    const byVideo = new Map<string, string | undefined>();
    // Keys are strings here and in the lookup below, so an id matches whether it is held as 11 or
    // '11'. A video used in several circuits shares one key.
    entries.forEach((entry, index) => byVideo.set(String(entry.videoId), paths[index]));
    for (const set of workout.circuits) {
      for (const item of set.data) {
        const path = byVideo.get(String(item.videoId));
        // The workout object lives on between starts, so a path from an earlier start must be
        // taken away once the host has no file for it.
        if (path === undefined) delete item.video_url;
        else item.video_url = path;
      }
    }
    navigation.push('workoutv2', { workout, currentWorkoutIndex: savedSheetIndex });
  }, [workout, navigation, savedSheetIndex]);

  const onButtonPress = useCallback(
    async (status: WorkoutAnimationButtonStatusValue) => {
      // Every press passes this check first, including one that cancels a download. Because it
      // waits, mounted and workout are tested after it.
      if (!(await isSignedIn())) {
        NativeComponentManager.signInUser();
        return;
      }
      if (!mounted.current || !workout) return;
      if (status === WorkoutAnimationButtonStatus.default) {
        button.current?.setButtonStatus(WorkoutAnimationButtonStatus.downloading);
        startWorkoutDownload();
      } else if (status === WorkoutAnimationButtonStatus.downloading) {
        // The face goes back at once; the host is then asked which entries are running, and only
        // those are cancelled. Videos already downloaded stay.
        button.current?.setButtonStatus(WorkoutAnimationButtonStatus.default);
        checkDownloadProgress(workout).then(
          (result) => {
            for (const entry of result.downloadingList) NativeComponentManager.cancelDownloadingVideo(entry.videoId);
          },
          () => undefined,
        );
      } else {
        // The remaining faces, complete and resume, both lead to the player; the saved index makes
        // the difference.
        await prepareWorkoutForPlayer();
      }
    },
    [workout, startWorkoutDownload, prepareWorkoutForPlayer],
  );

  const onPressMoreBtn = useCallback(
    async (action: TabActionText) => {
      // Until the workout is loaded, nothing that needs it is done.
      const needsWorkout = action !== TabActionType.Cancel;
      if (needsWorkout && !workout) return;
      // The cast holds for every action but Cancel, which may come with no workout and ends in the
      // default branch without touching w.
      const w = workout as CircuitWorkout;
      switch (action) {
        case TabActionType.MarkAsComplete: {
          if (!(await isSignedIn())) {
            NativeComponentManager.signInUser();
            return;
          }
          // Shown as completed before the answer arrives, and taken back below if nothing was
          // recorded. A route without markWorkoutFinished counts as not recorded.
          setCompleted(true);
          const recorded = (await params.markWorkoutFinished?.()) ?? false;
          if (!recorded && mounted.current) setCompleted(false);
          return;
        }
        case TabActionType.AddToFavourites:
          NativeComponentManager.addTabToFavorites(w.itemId);
          return;
        case TabActionType.RemoveToFavourites:
          NativeComponentManager.removeTabFromFavorites(w.itemId);
          return;
        case TabActionType.AddToPlaylist:
          setPlaylistShown((shown) => !shown);
          return;
        case TabActionType.AddToWatchList:
          NativeComponentManager.addToWatchlist(w.itemId, w.itemType).catch(() => undefined);
          return;
        case TabActionType.RemoveFromWatchList:
          NativeComponentManager.removeFromWatchlist(w.itemId, w.itemType).catch(() => undefined);
          return;
        case TabActionType.Download:
          // As the start button does: a signed-out member gets the sign-in.
          if (!(await isSignedIn())) {
            NativeComponentManager.signInUser();
            return;
          }
          // The button is mounted with the list header, so the ref can be null; then neither its
          // face nor the download is started.
          if (!button.current) return;
          button.current.setButtonStatus(WorkoutAnimationButtonStatus.downloading);
          startWorkoutDownload();
          return;
        case TabActionType.RemoveDownload:
          if (!button.current) return;
          // Removes the videos only. The three cached assets remain, so a later download starts
          // with them already counted.
          for (const entry of collectWorkoutVideos(w)) deleteDownloadedVideo(entry.videoId, true);
          button.current.setButtonStatus(WorkoutAnimationButtonStatus.default);
          // Makes the navigation bar drop its downloaded state and, if the marker was not 0
          // already, triggers a new check.
          setDownloadMarker(0);
          return;
        case TabActionType.Schedule:
          setScheduleShown((shown) => !shown);
          return;
        default:
          return;
      }
    },
    [workout, params, startWorkoutDownload],
  );

  const onTapItem = useCallback((item: CircuitExercise) => {
    // Falls back from the instruction to the exercise video: with instructionalVideoId 0 and
    // videoId 11 it asks for 11. The sheet opens only when the detail has arrived.
    void getInstructionalInfo(item.instructionalVideoId || item.videoId || '0', item.videoId).then(
      (detail) => mounted.current && setExercise({ info: item, detail }),
    );
  }, []);

  const background = appProperties.ColorScheme === 'Light' ? '#ECECEC' : '#0E0F11';
  // Created here but placed by the header, so that the ref and the press handler stay with the
  // state they act on.
  const startButton = (
    <WorkoutAnimationButton
      ref={button}
      defaultTitle="Start Workout"
      loadingTitle="Downloading"
      completeTitle="Start Workout"
      resumeTitle="Resume Workout"
      startWorkoutButtonColor={design.StartWorkoutButtonHEX || design.highlightHEX}
      DownloadWorkoutButtonColor={design.DownloadWorkoutButtonHEX || design.highlightHEX}
      titleStyle={fonts.body2}
      onButtonPress={(status) => void onButtonPress(status)}
    />
  );

  // Sheet contents are mounted only while shown, so each opening of the playlist, the schedule or
  // an exercise starts with fresh state.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="circuit.overview">
      {workout ? (
        <CircuitExerciseList
          work_sets={workout.circuits}
          convertLocalization={convertLocalization}
          headerComponent={
            <CircuitOverviewHeader
              AppId={appId}
              workoutInfo={workout}
              convertLocalization={convertLocalization}
              scrollOffsetY={scrollOffsetY}
              activeButtonComponent={startButton}
              navigation={navigation}
            />
          }
          onListScroll={setScrollOffsetY}
          onTapItem={onTapItem}
        />
      ) : (
        <View style={styles.centre}>
          <Text style={[fonts.body1, { color: design.primaryItemHEX }]} role={failed ? 'alert' : undefined}>
            {convertLocalization(failed ? 'This workout could not be loaded.' : 'Loading')}
          </Text>
        </View>
      )}
      <CircuitOverviewNavBar
        tabId={tabId}
        isWorkoutDownloaded={downloadMarker >= 1}
        isWorkoutCompeleted={completed}
        scrollOffsetY={scrollOffsetY}
        onPressBackBtn={() => NativeComponentManager.popCurrentVC()}
        onPressMoreBtn={(action) => void onPressMoreBtn(action)}
      />
      <BottomSheetModal visible={playlistShown} toggleModal={() => setPlaylistShown((s) => !s)}>
        {playlistShown ? (
          <AddToPlayList
            closeButtonPressed={() => setPlaylistShown((s) => !s)}
            AppId={appId}
            TabId={tabId}
            CustomerId={customerId}
            ThumbnailURL={workout?.thumbnail_URL ?? ''}
          />
        ) : null}
      </BottomSheetModal>
      <BottomSheetModal visible={scheduleShown} toggleModal={() => setScheduleShown((s) => !s)}>
        {scheduleShown ? (
          <CalendarSchedule
            AppId={appId}
            Item={{ ItemId: tabId, ItemType: 'collection', DataSource: workout?.dataSource, Title: workout?.title }}
            CustomerId={customerId}
            embeddedInSheet
            closeButtonPressed={() => setScheduleShown((s) => !s)}
            convertLocalization={convertLocalization}
          />
        ) : null}
      </BottomSheetModal>
      {exercise ? (
        <ExerciseInfoModal
          showModal
          exerciseInfo={exercise.info}
          exerciseDetail={exercise.detail}
          convertLocalization={convertLocalization}
          onDissmiss={() => setExercise(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
