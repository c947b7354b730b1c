import { Alert } from '@/platform/alert';
import { errorMessage, NativeComponentManager } from '../bridge';
import { DateUtils, readEventDate } from '../dates';
import { trackInFlight } from '../services/inFlight';
import { isStoredText } from '../services/Storage';
import { endMemberSession, eventRecordsOf, noteRemoved, userEventsSettled } from '../services/userEventsQueue';
import type { AppProperties, CalendarEvent } from '../types';
import { hasFields } from '../values';
import { computeCustomTitles, Utilities } from '../utilities';
import { deleteQuestion, successMessage } from './alertTexts';
import { outcomeOfFailure } from './changeOutcome';
import { eventWindow, monthStartText } from './eventDates';
import { makeEventsClient, type EventParams, type EventsClient } from './eventsClient';
import { deleteStoredEvents, readStoredEvents, writeAddedEvents, writeDeletedEvent } from './eventsStorage';
import { getEventsByGroupDate } from './groupEvents';
import { setInitialDataCollected } from './initialDataFlag';
import { deleteTargetOf, findSavedRecords, matchesDeleteTarget, withoutFirstMatch, type DeleteTarget, type SavedEventKey } from './matchEvents';
import { appendToHeld, copyHeld, mergeIntoHeld, parseEventList } from './mergeEvents';
import type { EventItem, EventsByDate, EventsState } from './types';

/** The properties the store reads; everything else passes through to the view. */
export interface EventStoreProps {
  AppId?: unknown;
  CustomerId?: unknown;
  appProperties?: AppProperties;
  MountedView?: unknown;
  reloadScreens?: unknown;
  updateEvents?: unknown;
  convertLocalization?: (text: string) => string;
}

/** The root that loads the member's events from the back end first, not from the device copy. */
export const CALENDAR_VIEW = 'CalendarView';

/** How long the delete question waits before it shows, so a closing menu is out of the way. */
export const DELETE_QUESTION_DELAY_MS = 100;

/** The error of an initial load when the host gave no app id to make a client with. */
export const NO_CLIENT_MESSAGE = 'No app id was given, so the events cannot be loaded';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether a host signal holds a value (the host starts it unset, or at 0, before any signal). */
function isSet(value: unknown): boolean {
  return Boolean(value);
}

function asDate(value: Date | string): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  return readEventDate(value);
}

/**
 * One view's event store: the member's events, loaded from the device copy or the back end,
 * merged as answers arrive, grouped by day, and changed by adding and deleting. The React
 * wrapper feeds it the view's properties and draws its state.
 */
export class EventStore {
  private client: EventsClient | undefined;
  private appEventsRequested = false;
  /** The date language, unset until the configuration record first changes. */
  lang: string | undefined;
  private shown = false;
  private everShown = false;
  /** The member this store last ran its initial load for. */
  private loadedFor: string | undefined;
  private held: CalendarEvent[] = [];
  /** The grouping of the held list. */
  private heldByDate: EventsByDate = {};
  private reloading = false;
  private reloadAgain = false;
  /**
   * Counts sign-outs. Work started for a member (a load, a read, a save or a delete) that ends
   * after the member signed out changes neither the list nor the device copy.
   */
  private epoch = 0;
  private props: EventStoreProps;

  constructor(
    props: EventStoreProps,
    private readonly apply: (patch: Partial<EventsState>) => void,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.props = props;
    this.client = this.clientFor(props.AppId);
  }

  // lifecycle

  /** The latest properties, for work that completes later. */
  setProps(props: EventStoreProps): void {
    this.props = props;
  }

  /** The view shows: the first time, the initial load runs whatever the member and configuration. */
  show(): void {
    this.shown = true;
    if (this.everShown) return;
    this.everShown = true;
    this.run(() => this.fetchInitialData());
  }

  /** The view closed: answers that arrive later change nothing. */
  hide(): void {
    this.shown = false;
  }

  /** The properties changed: each test on its own, in this order. */
  propsChanged(before: EventStoreProps, after: EventStoreProps): void {
    this.props = after;
    if (after.AppId !== before.AppId) this.client = this.clientFor(after.AppId);
    if (after.CustomerId !== before.CustomerId) {
      // Another member straight after this one: the first member's list and copy go first.
      if (nonEmptyText(before.CustomerId) && nonEmptyText(after.CustomerId)) this.run(() => this.clearEvents());
      if (nonEmptyText(after.CustomerId)) {
        if (this.isReady() && this.loadedFor !== after.CustomerId) this.run(() => this.fetchInitialData());
      } else {
        this.run(() => this.clearEvents());
      }
    }
    if (after.appProperties !== before.appProperties) {
      this.lang = DateUtils.getLocalLanguageCode(after.appProperties?.LanguageCode);
      if (this.isReady()) this.run(() => this.fetchInitialData());
    }
    if (after.reloadScreens !== before.reloadScreens && isSet(after.reloadScreens) && this.isReady()) this.reload();
    if (after.updateEvents !== before.updateEvents && after.updateEvents === true) {
      this.run(() => this.fetchDataFromAPI());
    }
  }

  // loading

  /**
   * The host's refresh signal: loads again. Signals that come while a reload runs make one more
   * reload once it ends, however many they are, so a burst of saves costs two reads, not one each.
   */
  private reload(): void {
    if (this.reloading) {
      this.reloadAgain = true;
      return;
    }
    this.reloading = true;
    this.run(async () => {
      try {
        await this.fetchInitialData();
      } finally {
        this.reloading = false;
        if (this.reloadAgain) {
          this.reloadAgain = false;
          if (this.isReady()) this.reload();
        }
      }
    });
  }

  /** Signed in, and a configuration record with at least one key. */
  isReady(): boolean {
    return nonEmptyText(this.props.CustomerId) && hasFields(this.props.appProperties);
  }

  private async fetchInitialData(): Promise<void> {
    const epoch = this.epoch;
    setInitialDataCollected(true);
    const member = nonEmptyText(this.props.CustomerId) ? this.props.CustomerId : undefined;
    // A member's first load after a start signed out or a sign-out: their lists wait for it, as
    // at the first start, instead of showing the empty list as their day.
    if (member !== undefined && this.loadedFor === undefined) this.update({ eventsLoading: true });
    this.loadedFor = member;
    try {
      if (!this.client) throw new Error(NO_CLIENT_MESSAGE);
      if (this.props.MountedView === CALENDAR_VIEW && !isSet(this.props.reloadScreens)) {
        this.fetchDataFromAPI();
        return;
      }
      const text = await readStoredEvents();
      if (epoch !== this.epoch) return;
      if (!isStoredText(text)) {
        this.fetchDataFromAPI();
        return;
      }
      const stored: unknown = JSON.parse(text);
      if (Array.isArray(stored)) {
        // Entries that are not event records are not held; the copy's next write drops them too.
        this.replace(eventRecordsOf(stored), { loading: false, eventsLoading: false });
      } else {
        await deleteStoredEvents();
        this.fetchDataFromAPI();
      }
    } catch (error) {
      this.update({ loading: false, eventsLoading: false, error: errorMessage(error) });
    }
  }

  /** From the first of the previous month to the first of the month after next. */
  private fetchDataFromAPI(): void {
    const { start, end } = eventWindow(this.now());
    this.requestCalendarEventsForMonth(start, end);
  }

  /**
   * Asks for the member's events from the start date's month to the end date's month, and, the
   * first time only, for the app calendar. Returns at once; answers merge as they arrive.
   */
  requestCalendarEventsForMonth = (startDate: Date | string, endDate: Date | string): void => {
    const client = this.client;
    const start = asDate(startDate);
    const end = asDate(endDate);
    if (!client || !start || !end) return;
    if (!this.appEventsRequested) {
      this.appEventsRequested = true;
      // The app calendar is the same for every member, so it is merged even after a sign-out.
      client.getEventsForApp().then(
        (text) => this.run(() => this.handleEventUpdates(text)),
        () => this.run(() => this.handleAppEventsError(this.epoch)),
      );
    }
    const epoch = this.epoch;
    const merge = (list: CalendarEvent[]) => this.run(() => (epoch === this.epoch ? this.memberListAnswered(list) : undefined));
    client.getCalendarEventsForUser(
      this.customerId(),
      monthStartText(start),
      monthStartText(end),
      this.props.appProperties,
      (text) => this.run(() => (epoch === this.epoch ? this.memberReadAnswered(text) : undefined)),
      () => this.run(() => this.handleUserEventError(epoch)),
      // The client hands on the list it parsed, so the answer is parsed once.
      merge,
    );
  };

  /** Merges an answer's list into the held one. */
  private handleEventUpdates(text: string): void {
    const incoming = parseEventList(text);
    if (incoming) this.handleEventList(incoming);
  }

  /**
   * Merges a parsed answer into the held one. An answer that adds nothing is not grouped again:
   * the view gets new objects of the same records and days (every merge gives new objects),
   * so a view comparing their content has nothing to draw again.
   */
  private handleEventList(incoming: readonly unknown[]): void {
    const merged = mergeIntoHeld(this.held, incoming);
    if (merged !== this.held) {
      this.replace(merged, { loading: false });
      return;
    }
    if (!this.shown) return;
    this.held = copyHeld(merged);
    this.heldByDate = { ...this.heldByDate };
    this.apply({ events: this.held, eventsByDate: this.heldByDate, loading: false });
  }

  /** The member's read answered: merged, and the member's events are known. */
  private memberListAnswered(list: readonly unknown[]): void {
    this.handleEventList(list);
    this.update({ eventsLoading: false });
  }

  /** The member's read answered with its text: as with its list. */
  private memberReadAnswered(text: string): void {
    this.handleEventUpdates(text);
    this.update({ eventsLoading: false });
  }

  /** A read failed: the device copy is merged instead, without a message. */
  private async handleUserEventError(epoch: number): Promise<void> {
    const text = await readStoredEvents();
    if (epoch !== this.epoch) return;
    if (isStoredText(text)) this.handleEventUpdates(text);
    // The member's read is over either way: what is known is all there is to show.
    this.update({ eventsLoading: false });
  }

  /** The app calendar failed: the device copy is merged instead; the member's read goes on. */
  private async handleAppEventsError(epoch: number): Promise<void> {
    const text = await readStoredEvents();
    if (epoch === this.epoch && isStoredText(text)) this.handleEventUpdates(text);
  }

  /** Sign-out: the list and the device copy go. */
  private async clearEvents(): Promise<void> {
    this.epoch++;
    // Reads of the member still under way keep nothing, here or in the device copy.
    endMemberSession();
    // Signed out, nobody's events are on their way.
    this.replace([], { eventsLoading: false });
    setInitialDataCollected(false);
    this.loadedFor = undefined;
    await deleteStoredEvents();
  }

  // adding

  /**
   * Saves one event, or the journal answers of `Events`; returns at once. `onSettled`, when
   * given, is called once the back end has answered (or failed), so a caller can tell that a
   * save is still under way; it is told whether the back end saved the event.
   */
  addEventForUser = (params: EventParams, onSettled?: (saved: boolean) => void): void => {
    const client = this.client;
    if (!client) {
      onSettled?.(false);
      return;
    }
    const epoch = this.epoch;
    let saved = false;
    client
      .saveCalendarEventsForUser(this.customerId(), params, this.props.appProperties)
      .then(
        (result) => {
          saved = true;
          return this.run(() => this.handleAddEvent(result.params, result.data, epoch));
        },
        (error: unknown) => {
          // The client has reported the failure. When the back end may have saved it anyway,
          // a fresh read shows what it holds, so the member does not save it a second time.
          if (outcomeOfFailure(error) === 'unknown' && epoch === this.epoch) this.rereadAfterSave(params);
        },
      )
      .finally(() => onSettled?.(saved));
  };

  private async handleAddEvent(body: EventParams, data: string | undefined, epoch: number): Promise<void> {
    this.update({ isVisibleModal: false });
    const answer = parseEventList(data);
    if (!answer) {
      // Saved, but the answer does not list what: the back end's own list tells.
      if (epoch === this.epoch) this.rereadAfterSave(body);
      return;
    }
    if (epoch !== this.epoch) {
      // Saved for a member who has signed out since: the host still learns of it.
      NativeComponentManager.saveSchedule();
      return;
    }
    const entries: SavedEventKey[] = Array.isArray(body.Events) ? body.Events : [];
    const matched = findSavedRecords(answer, entries);
    const own = findSavedRecords(answer, [body])[0];
    if (own) {
      matched.push(own);
      this.showSuccessAlert(body.EventType, body.EventDate);
    }
    const next = appendToHeld(this.held, matched);
    this.replace(next, { isVisibleModal: false });
    const written = await writeAddedEvents(next, matched);
    if (written) NativeComponentManager.reloadScreens();
    NativeComponentManager.saveSchedule();
  }

  private showSuccessAlert(eventType: unknown, eventDate: unknown): void {
    if (eventType === 'watched') return;
    const date = readEventDate(eventDate);
    const dateText = date ? DateUtils.getDateTime(this.lang, date) : '';
    const texts = successMessage({ eventType, dateText, convertLocalization: this.convert() });
    if (texts) Alert.alert(texts.title, texts.message, [{ text: 'OK' }], { cancelable: false });
  }

  // deleting

  /** Asks the member to confirm, then deletes the event; returns at once. */
  deleteEventForUser = (item: EventItem): void => {
    const target = deleteTargetOf(item);
    const found = this.held.find((record) => matchesDeleteTarget(record, target));
    if (!found) return;
    const convert = this.convert();
    const question = deleteQuestion({
      eventType: target.EventType,
      title: item.Title,
      watchedTitle: this.watchedTitle(convert),
      appProperties: this.props.appProperties,
      convertLocalization: convert,
    });
    setTimeout(() => {
      Alert.alert(
        question.title,
        question.message,
        [
          { text: convert('Cancel'), style: 'cancel' },
          { text: question.confirm, onPress: () => this.confirmDelete(item, found, target) },
        ],
        { cancelable: false },
      );
    }, DELETE_QUESTION_DELAY_MS);
  };

  private confirmDelete(item: EventItem, found: CalendarEvent, target: DeleteTarget): void {
    const client = this.client;
    if (!client) return;
    const body: EventParams = {
      // A collection's event may be known only by the held record's id.
      ItemId: item.ItemId !== undefined && item.ItemId !== '' ? item.ItemId : found.ItemId,
      ItemType: item.ItemType,
      SourceId: item.SourceId,
      DataSource: item.DataSource,
      EventType: found.EventType,
      EventDate: found.EventDate,
    };
    const epoch = this.epoch;
    client.deleteEventForUser(this.customerId(), body, this.props.appProperties).then(
      // Any 2xx: the back end deleted it, whatever its answer lists.
      () => this.run(() => this.handleDeleteEvent(item, target, epoch)),
      (error: unknown) => {
        // The client has reported the failure.
        const outcome = outcomeOfFailure(error);
        // The back end holds no such event: it is gone, so it goes here too.
        if (outcome === 'notFound') this.run(() => this.handleDeleteEvent(item, target, epoch));
        // It may have been deleted: the back end's own list of that month decides.
        if (outcome === 'unknown' && epoch === this.epoch) {
          this.rereadAround(found.EventDate, (answer) => {
            if (!answer.some((record) => matchesDeleteTarget(record, target))) this.run(() => this.handleDeleteEvent(item, target, epoch));
          });
        }
      },
    );
  }

  private async handleDeleteEvent(item: EventItem, target: DeleteTarget, epoch: number): Promise<void> {
    // The back end has deleted it: the host may drop the video from its watched list now.
    if (item.EventType === 'watched') NativeComponentManager.removeFromWatched(item.VideoId);
    if (epoch === this.epoch) {
      // Reads begun before now cannot bring it back, here or in the device copy.
      noteRemoved((record) => matchesDeleteTarget(record, target));
      const next = withoutFirstMatch(this.held, target);
      if (next) this.replace(next);
      await writeDeletedEvent(next ?? this.held, target);
    }
    NativeComponentManager.deleteSchedule();
  }

  /**
   * After a save whose answer does not tell what was saved: when the back end's list holds it,
   * the other views are told as after any save, once the device copy holds it too.
   */
  private rereadAfterSave(body: EventParams): void {
    const wanted: SavedEventKey[] = Array.isArray(body.Events) ? body.Events : [body];
    this.rereadAround(body.EventDate, (answer) => {
      if (findSavedRecords(answer, wanted).length === 0) return;
      void userEventsSettled().then(() => {
        NativeComponentManager.reloadScreens();
        NativeComponentManager.saveSchedule();
      });
    });
  }

  /**
   * Reads the member's events of the month of a date and the month after, when a change's
   * outcome is unknown; the answer merges like any other, and `decide` sees its records.
   */
  private rereadAround(eventDate: unknown, decide?: (answer: readonly CalendarEvent[]) => void): void {
    const client = this.client;
    const date = readEventDate(eventDate) ?? this.now();
    if (!client) return;
    const start = new Date(date.getFullYear(), date.getMonth(), 1);
    const end = new Date(date.getFullYear(), date.getMonth() + 1, 1);
    const epoch = this.epoch;
    const settle = (answer: readonly CalendarEvent[]) =>
      this.run(() => {
        if (epoch !== this.epoch) return;
        this.handleEventList(answer);
        decide?.(answer);
      });
    client.getCalendarEventsForUser(
      this.customerId(),
      monthStartText(start),
      monthStartText(end),
      this.props.appProperties,
      (text) =>
        this.run(() => {
          if (epoch !== this.epoch) return;
          this.handleEventUpdates(text);
          decide?.(parseEventList(text) ?? []);
        }),
      () => {
        // Nothing more is known; the next read or delete tells.
      },
      (list) => settle(list),
    );
  }

  // helpers

  private clientFor(appId: unknown): EventsClient | undefined {
    return nonEmptyText(appId) ? makeEventsClient(appId) : undefined;
  }

  private customerId(): string | undefined {
    const id = this.props.CustomerId;
    return typeof id === 'string' ? id : undefined;
  }

  private convert(): (text: string) => string {
    const lookup = this.props.convertLocalization;
    return typeof lookup === 'function' ? lookup : (text: string) => text;
  }

  private watchedTitle(convert: (text: string) => string): string {
    return Utilities.customTitles.watchedTitle ?? computeCustomTitles(Utilities.appProperties, convert).watchedTitle;
  }

  /** Replaces the held list and its grouping with new objects. */
  private replace(events: CalendarEvent[], extra: Partial<EventsState> = {}): void {
    if (!this.shown) return;
    this.held = events;
    this.heldByDate = getEventsByGroupDate(events);
    this.apply({ events, eventsByDate: this.heldByDate, ...extra });
  }

  private update(patch: Partial<EventsState>): void {
    if (this.shown) this.apply(patch);
  }

  /**
   * Runs a step whose failure must stay inside the store: a throw in an answer's handling never
   * reaches the client (which would take it for a failed request) and is kept as the store's error.
   */
  private run(step: () => void | Promise<void>): void {
    const keep = (error: unknown) => {
      try {
        this.update({ error: errorMessage(error) });
      } catch {
        // The view cannot take even the error; the answer's handling ends here.
      }
    };
    try {
      const result = step();
      if (result) trackInFlight(result).catch(keep);
    } catch (error) {
      keep(error);
    }
  }
}
