// The stand-in back end's in-memory store: what the seed laid out, changed by the requests it
// serves, back to the seed on reset.
import { dateTimeText } from './dates';
import { buildSeed, type SeedOptions } from './seed';
import type { PushNotificationRecord } from '../fixtures/notifications';
import type { AppData, Comment, EventRecord, Member, Playlist, Seed } from './types';

export class BackendStore {
  private seed!: Seed;

  constructor(private readonly seedOptions: () => SeedOptions) {
    this.reset();
  }

  /** Back to a fresh seed laid out around the current clock. */
  reset(): void {
    this.seed = buildSeed(this.seedOptions());
  }

  /** The raw data, for tests and the seed check. */
  get data(): Seed {
    return this.seed;
  }

  /** What the push service lists for the app, in its order. */
  get pushNotifications(): PushNotificationRecord[] {
    return this.seed.pushNotifications;
  }

  /** The push service lists exactly these from now on (until the next reset). */
  setPushNotifications(records: PushNotificationRecord[]): void {
    this.seed.pushNotifications = records;
  }

  app(appId: string): AppData | undefined {
    return Object.hasOwn(this.seed.apps, appId) ? this.seed.apps[appId] : undefined;
  }

  /** A member of an app; one never seen before starts with nothing. */
  member(app: AppData, customerId: string): Member {
    if (!Object.hasOwn(app.members, customerId)) {
      app.members[customerId] = { customerId, secret: '', name: '', email: '', events: [], playlists: [] };
    }
    return app.members[customerId] as Member;
  }

  nextEventId(): number {
    return this.seed.nextIds.event++;
  }

  nextPlaylistId(): number {
    return this.seed.nextIds.playlist++;
  }

  nextCommentId(): number {
    return this.seed.nextIds.comment++;
  }

  nextDeletionId(): number {
    return this.seed.nextIds.deletion++;
  }

  // events

  /** Events in [start, end); an empty bound is open. Dates compare as "yyyy-MM-dd HH:mm:ss" texts. */
  eventsInRange(member: Member, start: string, end: string): EventRecord[] {
    return member.events.filter((e) => {
      const date = String(e.EventDate ?? '');
      return (start === '' || date >= start) && (end === '' || date < end);
    });
  }

  addEvent(member: Member, fields: EventRecord): EventRecord {
    const record: EventRecord = {
      Id: this.nextEventId(),
      ItemId: fields.ItemId,
      ItemType: fields.ItemType,
      EventType: fields.EventType,
      EventDate: fields.EventDate,
      ...(fields.EventData !== undefined ? { EventData: fields.EventData } : {}),
      DataSource: fields.DataSource,
      ...(fields.ItemType !== 'journal' ? { SourceId: fields.ItemId } : {}),
      UserType: 'customer',
    };
    member.events.push(record);
    return record;
  }

  /** A journal answer replaces the member's earlier answer to the same question on the same day. */
  saveJournalAnswer(member: Member, fields: EventRecord): EventRecord {
    const day = String(fields.EventDate).slice(0, 10);
    const earlier = member.events.findIndex(
      (e) => e.EventType === 'journal' && String(e.ItemId) === String(fields.ItemId) && String(e.EventDate).slice(0, 10) === day,
    );
    if (earlier >= 0) member.events.splice(earlier, 1);
    return this.addEvent(member, { ...fields, ItemType: 'journal', EventType: 'journal' });
  }

  /** Removes the first event of that type and date about that item (by item id or source id). */
  deleteEvent(member: Member, fields: EventRecord): EventRecord | undefined {
    const ids = [fields.ItemId, fields.SourceId].filter((v) => v !== undefined && v !== null && v !== '').map(String);
    const index = member.events.findIndex(
      (e) => e.EventType === fields.EventType && e.EventDate === fields.EventDate && ids.includes(String(e.ItemId)),
    );
    if (index < 0) return undefined;
    return member.events.splice(index, 1)[0];
  }

  // playlists

  sortedPlaylists(member: Member): Playlist[] {
    return [...member.playlists].sort((a, b) => a.Position - b.Position);
  }

  playlist(member: Member, playlistId: string): Playlist | undefined {
    return member.playlists.find((p) => String(p.PlaylistId) === playlistId);
  }

  createPlaylist(member: Member, name: string): Playlist {
    const playlist: Playlist = {
      PlaylistId: this.nextPlaylistId(),
      PlaylistName: name,
      ThumbnailSource: '',
      Position: member.playlists.reduce((max, p) => Math.max(max, p.Position), 0) + 1,
      Items: [],
    };
    member.playlists.push(playlist);
    return playlist;
  }

  addItem(playlist: Playlist, itemId: string | number, itemType: string): void {
    if (playlist.Items.some((i) => String(i.ItemId) === String(itemId))) return;
    playlist.Items.push({
      ItemId: itemId,
      ItemType: itemType,
      Position: playlist.Items.length + 1,
      AddedDate: dateTimeText(new Date()),
    });
  }

  removeItem(playlist: Playlist, itemId: string | number): void {
    playlist.Items = playlist.Items.filter((i) => String(i.ItemId) !== String(itemId)).map((i, k) => ({ ...i, Position: k + 1 }));
  }

  /** The playlist's entries become exactly the given ones, in that order; dates added are kept. */
  setItems(playlist: Playlist, items: { ItemId: string | number; ItemType: string }[]): void {
    const now = dateTimeText(new Date());
    playlist.Items = items.map((item, k) => {
      const earlier = playlist.Items.find((i) => String(i.ItemId) === String(item.ItemId));
      return { ItemId: item.ItemId, ItemType: item.ItemType, Position: k + 1, AddedDate: earlier?.AddedDate ?? now };
    });
  }

  deletePlaylist(member: Member, playlistId: string): boolean {
    const before = member.playlists.length;
    member.playlists = member.playlists.filter((p) => String(p.PlaylistId) !== playlistId);
    return member.playlists.length < before;
  }

  // comments

  comments(app: AppData, itemType: string, itemId: string): Comment[] {
    const key = `${itemType}:${itemId}`;
    if (!Object.hasOwn(app.comments, key)) app.comments[key] = [];
    return app.comments[key] as Comment[];
  }
}
