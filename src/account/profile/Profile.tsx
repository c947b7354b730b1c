/*
 * Joins the member, the host's preferences, the key statistics and the diagnostics into one
 * scrolling screen. Hooks load each of these; their values and the handlers defined here go into a
 * list of settings sections, which is built anew at every render. Actions mostly go straight to
 * the native host, while a photo choice and a deletion request run as promises whose outcome comes
 * back here. Signing out only tells the host and clears the avatar: the member changes when the
 * host passes another customer id and the record is loaded again.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NativeComponentManager } from '@/foundation/bridge';
import { useCompare } from '@/foundation/hooks';
import type { EventsViewInjectedProps } from '@/foundation/events';
import { useDesign } from '@/foundation/provider';
import { Utilities } from '@/foundation/utilities';
import { Alert } from '@/platform/alert';
import { LoadingIndicator } from '@/widgets/LoadingIndicator';
import type { ActionSheetHandle } from '@/widgets';
import { PhotoSourceSheet, choosePhoto, handleOpenSetting, showUnusablePicture, storeAvatar, type PhotoSource } from './avatar';
import { isCoreStatsEnabled, isCoreStatsLocalEnable, toggleCoreStatsLocalFlag } from './coreStats';
import { RequestDataDeletionDialog, requestDataDeletion } from './deletion';
import { readText } from '@/foundation/values';
import { ProfileHeader } from './ProfileHeader';
import { DownloadQualityModal, QUALITY_IDS } from './quality';
import { SettingsList, buildSettingsList } from './settings';
import { useDiagnostics } from './useDiagnostics';
import { useProfilePreferences } from './useProfilePreferences';
import { useProfileUser } from './useProfileUser';

/**
 * Everything is optional, and the index signature admits further values that the host passes to
 * the root.
 */
export type ProfileProps = Partial<Pick<EventsViewInjectedProps, 'loading' | 'events'>> & {
  AppId?: string;
  CustomerId?: string;
  /** The member to show until the host answers. */
  User?: unknown;
  reloadScreens?: unknown;
  [key: string]: unknown;
};

/**
 * The member's account and settings screen: avatar, name and e-mail with the key statistics
 * (or the sign-in prompt), the host's playback and download preferences, the links, the data
 * deletion request and sign-out, and a hidden diagnostic mode.
 */
/** The host's pages and the deletion of downloads complete, but nothing waits for them. */
const ignoreAnswer = () => undefined;

export function Profile(props: ProfileProps): ReactElement {
  const { design, fonts, appProperties, darkMode, convertLocalization: t, appId, customerId, secret } = useDesign();
  const { user, loadingUser, avatar, setAvatar, reloadUser } = useProfileUser(props.User);
  const { preferences, setPreference, setQuality } = useProfilePreferences(props.reloadScreens);
  const diagnostics = useDiagnostics(appProperties, props.reloadScreens, secret);
  const [qualityShown, setQualityShown] = useState(false);
  const [deletionShown, setDeletionShown] = useState(false);
  const [coreStatsShown, setCoreStatsShown] = useState(false);
  // The sheet is opened through its show() method, so it needs no visibility state like the two
  // dialogs below.
  const photoSheet = useRef<ActionSheetHandle>(null);
  const live = useRef(true);
  const signedIn = user !== undefined;
  // Being plain text it compares by value, so the callback that depends on it changes only when
  // the setting itself does.
  const coreStatsText = readText(appProperties.CoreStats);
  const hideDownloads = appProperties.HideSidebarDownloads === '1';

  useEffect(() => {
    // Set again here and not only in useRef: React's strict mode runs the cleanup and then the
    // effect once more, which would otherwise leave it false on a mounted screen.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A new list of events (a load or a change) brings the member again.
  useEffect(() => {
    // Also runs after the first render, so mounting asks for the member too.
    reloadUser(false);
  }, [props.events, reloadUser]);

  // Another member (or none): the loading view until the host has said who.
  const customerChanged = useCompare(props.CustomerId);
  // Has no dependency list, so it looks at the flag of every render. With the flag as a
  // dependency, two changes in consecutive renders would both give true and the second would be
  // missed.
  useEffect(() => {
    if (customerChanged) reloadUser(true);
  });

  const readCoreStatsSwitch = useCallback(() => {
    void isCoreStatsLocalEnable(coreStatsText).then((shown) => {
      // The stored switch is read asynchronously, and the screen may have closed by then.
      if (live.current) setCoreStatsShown(shown);
    });
  }, [coreStatsText]);

  useEffect(() => {
    readCoreStatsSwitch();
    // The switch is read again with each new configuration and each refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appProperties, props.reloadScreens]);

  const signOut = useCallback(() => {
    // The host is told first, but user is left alone, so name and e-mail stay until the customer
    // id changes.
    NativeComponentManager.logoutUser();
    setAvatar(undefined);
  }, [setAvatar]);

  const onChoosePhoto = (source: PhotoSource) => {
    // Taken before the picker opens, so the photo is stored under the member who chose it even if
    // another signs in meanwhile.
    const email = user?.email;
    void choosePhoto(source).then((choice) => {
      if (!live.current) return;
      if (choice.kind === 'picked') {
        // The path shows the picture at once; the text form is what gets stored, and the screen
        // does not wait for that.
        setAvatar(choice.path);
        void storeAvatar(email, choice.text);
      } else if (choice.alert === 'camera' || choice.alert === 'photo') {
        handleOpenSetting(choice.alert, t);
      } else if (choice.alert === 'unusable') {
        showUnusablePicture(t);
      }
    });
  };

  const confirmDeletion = () => {
    // Closed before the request starts, so the same dialog cannot be confirmed again while the
    // answer is pending.
    setDeletionShown(false);
    const dataSource = appProperties.MembershipDataSource;
    // A data source that is empty or not text is passed as undefined. The callback does not look
    // at live, so a successful request signs the member out even when the screen has closed.
    void requestDataDeletion({
      appId,
      customerId,
      dataSource: typeof dataSource === 'string' && dataSource !== '' ? dataSource : undefined,
      secret,
      email: user?.email,
    }).then((outcome) => {
      if (outcome.ok) signOut();
      else Alert.alert(t('Something went wrong'), t(outcome.message));
    });
  };

  const resetLink = readText(appProperties.ResetPasswordURL);
  // Only the text "1" counts. With "1" and an empty address the result is undefined, just as with
  // "0" and a valid one, and the header gets no link.
  const resetPasswordLink = appProperties.PasswordRequiredForLogin === '1' && resetLink !== '' ? resetLink : undefined;

  const sections = [
    ...buildSettingsList({
      signedIn,
      hideDownloads,
      coreStatsConfigured: isCoreStatsEnabled(coreStatsText),
      coreStatsShown,
      preferences,
      // The flag is stored before it is read back; the other order would show the old value.
      onToggleCoreStats: () => void toggleCoreStatsLocalFlag().then(readCoreStatsSwitch),
      onPreferenceChange: setPreference,
      onDownloadQuality: () => setQualityShown(true),
      onDeleteAllDownloads: () => NativeComponentManager.deleteAllDownloads(ignoreAnswer),
      onTerms: () => NativeComponentManager.onTermsAndConditions(ignoreAnswer),
      onPrivacy: () => NativeComponentManager.onPrivacyPolicy(ignoreAnswer),
      onSupport: () => NativeComponentManager.onSupport(ignoreAnswer),
      onRequestDeletion: () => setDeletionShown(true),
    }),
    ...diagnostics.sections,
  ];

  // Must stay below all the hooks, since React needs the same hooks in the same order at every
  // render. The state above survives the loading view, including whether a dialog is open.
  if (props.loading || loadingUser) {
    return (
      <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="profile.loading">
        <LoadingIndicator backgroundColor={design.backgroundHEX} color={design.primaryItemHEX} accessibilityLabel={t('Loading')} />
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: design.backgroundHEX }]} testID="profile">
      <ScrollView style={styles.fill}>
        <ProfileHeader
          user={user}
          avatar={avatar}
          coreStatsShown={coreStatsShown}
          coreStatsText={coreStatsText}
          resetPasswordLink={resetPasswordLink}
          onAvatarPress={() => photoSheet.current?.show()}
          onSignIn={() => NativeComponentManager.signInUser()}
          onResetPassword={() => resetPasswordLink !== undefined && Utilities.openLinkExternal(resetPasswordLink)}
          onHiddenAreaPress={diagnostics.tapHiddenArea}
        />
        <View style={[styles.list, { paddingHorizontal: design.padding }]}>
          <SettingsList sections={sections} />
          {signedIn ? (
            <>
              <View style={[styles.line, { backgroundColor: design.secondaryItemHEX }]} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Sign Out')}
                testID="profile.signOut"
                onPress={signOut}
                style={[styles.signOut, { borderColor: design.disabledItemHEX, backgroundColor: design.backgroundHEX }]}
              >
                <Text style={[fonts.body2Medium, { color: design.primaryItemHEX }]}>{t('Sign Out')}</Text>
              </Pressable>
            </>
          ) : null}
        </View>
        <Text style={[styles.diagnosticText, { color: design.primaryItemHEX, paddingHorizontal: design.padding }]} selectable testID="profile.diagnostics.text">
          {diagnostics.diagnosticText}
        </Text>
      </ScrollView>
      <PhotoSourceSheet ref={photoSheet} onChoose={onChoosePhoto} />
      <DownloadQualityModal
        title={t('Download quality')}
        visible={qualityShown}
        toggleModal={() => setQualityShown(false)}
        onPressItem={(id) => {
          // The id is one of QUALITY_IDS, such as 540, and becomes the ticked item when the picker
          // opens again.
          setQuality(id);
          setQualityShown(false);
        }}
        selectedItem={preferences.quality}
        listItem={QUALITY_IDS}
        cancelText={t('Cancel')}
      />
      <RequestDataDeletionDialog
        visible={deletionShown}
        handleCancel={() => setDeletionShown(false)}
        handleConfirm={confirmDeletion}
        convertLocalization={t}
        emailUser={readText(user?.email)}
        darkMode={darkMode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { marginBottom: 28 },
  line: { height: 1, marginTop: 20, marginBottom: 10 },
  signOut: { borderWidth: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginVertical: 56 },
  diagnosticText: { marginVertical: 10 },
});
