// The stand-in back end's starting data, built from the dev host's fixture catalogue and member.
// Dates are laid out around the server's clock when it starts, so the calendar always has a
// past (about six months back) and a future (about three months ahead) to show.
import { APP_ID, COLLECTIONS, DATA_SOURCE, VIDEOS } from '../fixtures/catalogue';
import { FEATURE_IMAGE_TAB_IDS, featureImageTabs } from '../fixtures/featureImageTabs';
import { MEMBER } from '../fixtures/member';
import { pushNotifications } from '../fixtures/notifications';
import { addDays, atTime, dateTimeText, dayText, monthStart, monthText, startOfDay } from './dates';
import type { AppCalendar, AppData, CalendarDay, Comment, EventRecord, Filter, Member, Playlist, Seed } from './types';

/**
 * Both fields may be left out; buildSeed then takes the current time and a local asset address.
 */
export interface SeedOptions {
  /** The clock the dates are laid out around. */
  now?: Date;
  /** Asset storage origin and prefix for pictures, e.g. "http://127.0.0.1:8787/assets". */
  assetBaseUrl?: string;
}

/** How far the member's events and the app calendar reach around the start day. */
export const SEED_DAYS_BACK = 183;
/**
 * The loops include both ends: the events cover 183 + 1 + 92 = 276 days, and the calendar 6 + 1 +
 * 3 = 10 months.
 */
export const SEED_DAYS_AHEAD = 92;
export const SEED_MONTHS_BACK = 6;
export const SEED_MONTHS_AHEAD = 3;

/**
 * The keys double as the ItemId of journal events, so removing one here orphans the answers that
 * refer to it, such as the fixed entry for '101'.
 */
export const JOURNAL_QUESTIONS: Record<string, string> = {
  '101': 'What are you grateful for today?',
  '102': 'How did your body feel during today’s workout?',
  '103': 'What is one small goal for tomorrow?',
};

const QUOTES = [
  'Small steps every day add up to big changes.',
  'Move a little, breathe a lot.',
  'Rest is part of the training.',
  'You are stronger than yesterday.',
  'Consistency beats intensity.',
  'Show up for yourself today.',
  'Every rep is a vote for the person you want to be.',
  'Slow progress is still progress.',
  'Strong body, calm mind.',
  'Celebrate what your body can do.',
];

const JOURNAL_ANSWERS = [
  'A good night’s sleep and a long walk.',
  'Tight hips at first, loose by the end.',
  'Ten minutes of stretching before work.',
  'My legs felt heavy but I finished.',
  'Sunshine on the balcony.',
];

/**
 * The avatar file names in comments() are derived from these names, so renaming someone also
 * changes the picture asked for.
 */
const COMMENTERS = ['Jordan P.', 'Sam K.', 'Riley T.', 'Morgan L.', 'Casey D.'];

/** A small repeatable random sequence, so every start lays out the same pattern. */
function sequence(seed: number): () => number {
  // Held as an unsigned 32-bit number; dividing by 2 to the 32nd then gives a value from 0 up to,
  // but not including, 1.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would lose to
    // rounding. Each call moves the state on, so adding or removing one draw changes everything
    // laid out after it.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

/**
 * Maps r from 0 to 1 onto an index: 0.45 with five entries gives floor(2.25) = 2, the third. The
 * remainder keeps r = 1 in range, and an empty list throws.
 */
function pick<T>(list: readonly T[], r: number): T {
  const value = list[Math.floor(r * list.length) % list.length];
  if (value === undefined) throw new Error('pick from an empty list');
  return value;
}

interface CatalogueItem {
  id: number;
  type: 'video' | 'collection';
  thumbnail: string;
}

/**
 * Videos come first, and memberEvents relies on that when it takes ITEMS[0] as its fixed video.
 * The feature-image tabs are not included, so random picks do not return them.
 */
const ITEMS: CatalogueItem[] = [
  ...VIDEOS.map((v) => ({ id: Number(v.VideoId), type: 'video' as const, thumbnail: String(v.ThumbnailURL) })),
  ...COLLECTIONS.map((c) => ({ id: Number(c.TabId), type: 'collection' as const, thumbnail: String(c.ThumbnailURL) })),
];

/**
 * Takes two draws whichever branch runs: one for the type, one for the item.
 */
function pickItem(r: () => number): CatalogueItem {
  // About one event in five is about a collection.
  if (r() < 0.2) return pick(ITEMS.filter((i) => i.type === 'collection'), r());
  return pick(ITEMS.filter((i) => i.type === 'video'), r());
}

/**
 * Walks day by day from the past into the future, then adds fixed entries and sorts. Ids are taken
 * as events are created, so they do not follow date order once the list is sorted.
 */
function memberEvents(now: Date, nextId: () => number): EventRecord[] {
  const r = sequence(42);
  const today = startOfDay(now);
  const events: EventRecord[] = [];
  const event = (item: CatalogueItem, type: string, at: Date): EventRecord => ({
    Id: nextId(),
    ItemId: item.id,
    ItemType: item.type,
    EventType: type,
    EventDate: dateTimeText(at),
    DataSource: DATA_SOURCE,
    SourceId: item.id,
    UserType: 'customer',
  });
  // The question's key stands as ItemId and the answer goes into EventData; unlike item events
  // there is no SourceId.
  const journal = (key: string, at: Date, answer: string): EventRecord => ({
    Id: nextId(),
    ItemId: key,
    ItemType: 'journal',
    EventType: 'journal',
    EventDate: dateTimeText(at),
    EventData: answer,
    DataSource: DATA_SOURCE,
    UserType: 'customer',
  });

  for (let d = -SEED_DAYS_BACK; d <= SEED_DAYS_AHEAD; d++) {
    const day = addDays(today, d);
    if (r() < 0.45) {
      const item = pickItem(r);
      // Starts fall between 6:00 and 19:45: floor(r * 14) is 0 to 13, and the minutes are a
      // quarter hour.
      const at = atTime(day, 6 + Math.floor(r() * 14), pick([0, 15, 30, 45], r()));
      events.push(event(item, 'scheduled', at));
      // Most past plans were followed through; the rest show as missed.
      if (d < 0 && r() < 0.6) events.push(event(item, 'watched', atTime(day, at.getHours() + 1, at.getMinutes())));
    }
    // Workouts done without a plan, on past days only.
    if (d < 0 && r() < 0.2) events.push(event(pickItem(r), 'watched', atTime(day, 19, 10)));
    // Today is included here, so an answer can be dated 21:00 today even if the clock is earlier.
    if (d <= 0 && r() < 0.15) {
      const key = pick(Object.keys(JOURNAL_QUESTIONS), r());
      events.push(journal(key, atTime(day, 21, 0), pick(JOURNAL_ANSWERS, r())));
    }
  }

  // A few fixed entries, so each kind is always near today whatever the pattern gives.
  const first = ITEMS[0] as CatalogueItem;
  // The cast holds only while the catalogue has at least one collection.
  const collection = ITEMS.find((i) => i.type === 'collection') as CatalogueItem;
  const yesterday = addDays(today, -1);
  events.push(event(first, 'scheduled', atTime(yesterday, 7, 30))); // missed
  events.push(event(collection, 'scheduled', atTime(yesterday, 18, 0)));
  events.push(event(collection, 'watched', atTime(yesterday, 18, 45))); // completed
  events.push(event(first, 'scheduled', atTime(addDays(today, 1), 8, 0))); // coming up
  events.push(journal('101', atTime(yesterday, 21, 30), 'Finishing the whole series this week.'));

  // The date text has fixed-width fields from year to second, so sorting it as text sorts by time.
  return events.sort((a, b) => String(a.EventDate).localeCompare(String(b.EventDate)));
}

/**
 * Uses its own sequence, so changes to the member's events do not disturb the calendar. The
 * questions are copied so that editing a calendar leaves the constant alone.
 */
function appCalendar(now: Date): AppCalendar {
  const r = sequence(7);
  const calendar: AppCalendar = { journal: { ...JOURNAL_QUESTIONS } };
  for (let m = -SEED_MONTHS_BACK; m <= SEED_MONTHS_AHEAD; m++) {
    const first = monthStart(now, m);
    const month: Record<string, CalendarDay> = {};
    // Runs until the month changes, which handles months of 28 to 31 days without a table.
    for (let day = first; day.getMonth() === first.getMonth(); day = addDays(day, 1)) {
      // About one quote in ten is empty, and in that case no second draw is made. Published is 0
      // on the 10th, 20th and 30th.
      const record: CalendarDay = {
        Quote: r() < 0.1 ? '' : pick(QUOTES, r()),
        Published: day.getDate() % 10 === 0 ? 0 : 1,
      };
      // One roll picks among three cases: below 0.3 the day gets one or two items, from 0.3 to 0.4
      // an empty list, and otherwise no Items field. A roll of 0.35 gives the empty list.
      const roll = r();
      if (roll < 0.3) {
        const count = 1 + Math.floor(r() * 2);
        record.Items = Array.from({ length: count }, () => {
          const item = pickItem(r);
          return { Id: item.id, Type: item.type };
        });
      } else if (roll < 0.4) {
        record.Items = [];
      }
      // The key is the two-digit day: "2026-12-05" is stored under "05" within "2026-12".
      month[dayText(day).slice(8)] = record;
    }
    calendar[monthText(first)] = month;
  }
  return calendar;
}

function playlists(now: Date, assetBaseUrl: string): Playlist[] {
  // Counted back from the start of the day: with a clock on 15 December 2026, added(30) is
  // midnight on 15 November.
  const added = (days: number) => dateTimeText(addDays(startOfDay(now), -days));
  const picture = (file: string) => `${assetBaseUrl}/${APP_ID}/images/${file}`;
  return [
    {
      PlaylistId: 301,
      PlaylistName: 'Morning Routine',
      ThumbnailSource: picture('video-5001.svg'),
      Position: 1,
      Items: [
        { ItemId: 5001, ItemType: 'video', Position: 1, AddedDate: added(30) },
        { ItemId: 5005, ItemType: 'video', Position: 2, AddedDate: added(21) },
        { ItemId: 5015, ItemType: 'video', Position: 3, AddedDate: added(3) },
      ],
    },
    {
      PlaylistId: 302,
      PlaylistName: 'Weekend Long Sessions',
      ThumbnailSource: picture('collection-1002.svg'),
      Position: 2,
      Items: [
        { ItemId: 1002, ItemType: 'collection', Position: 1, AddedDate: added(60) },
        { ItemId: 5025, ItemType: 'video', Position: 2, AddedDate: added(45) },
        { ItemId: 5030, ItemType: 'video', Position: 3, AddedDate: added(10) },
        { ItemId: 1005, ItemType: 'collection', Position: 4, AddedDate: added(2) },
      ],
    },
  ];
}

/**
 * Gives five fixed items 2, 3, 4, 2 and 3 comments. The ids in targets are written out, so they
 * must exist in the catalogue.
 */
function comments(now: Date, assetBaseUrl: string, nextId: () => number): Record<string, Comment[]> {
  const r = sequence(99);
  const texts = [
    'Loved this one, my back feels great.',
    'Could you do a longer version?',
    'Perfect before work.',
    'The second half was tough!',
    'Thank you, this helped a lot.',
    'Doing this every morning now.',
  ];
  const replies = ['Same here!', 'Agreed, more of these please.', 'Great tip, thanks.'];
  const result: Record<string, Comment[]> = {};
  const targets = [
    { type: 'video', id: 5001 },
    { type: 'video', id: 5002 },
    { type: 'video', id: 5003 },
    { type: 'collection', id: 1001 },
    { type: 'collection', id: 1002 },
  ];
  targets.forEach((target, t) => {
    const list: Comment[] = [];
    const count = 2 + (t % 3);
    for (let k = 0; k < count; k++) {
      const name = pick(COMMENTERS, r());
      const comment: Comment = {
        SourceCommentId: nextId(),
        Name: name,
        Comment: pick(texts, r()),
        CommentDate: dateTimeText(addDays(now, -(t * 7 + k * 2 + 1))),
        Responses: [],
      };
      // Every other comment has a picture, so both looks occur. The name loses its non-word
      // characters: "Jordan P." becomes avatar-jordanp.svg.
      if (k % 2 === 0) comment.Thumbnail = `${assetBaseUrl}/${APP_ID}/images/avatar-${name.replace(/\W+/g, '').toLowerCase()}.svg`;
      // Comments get 0, 1, 2 and then 0 replies as k runs from 0 to 3.
      const replyCount = k % 3;
      for (let j = 0; j < replyCount; j++) {
        // A reply is dated one day after its comment: for t = 1 and k = 1 the comment is 10 days
        // old and the reply 9. A larger k means an older comment, so each list runs newest first.
        comment.Responses.push({
          SourceCommentId: nextId(),
          Name: pick(COMMENTERS, r()),
          Comment: pick(replies, r()),
          CommentDate: dateTimeText(addDays(now, -(t * 7 + k * 2))),
          Responses: [],
        });
      }
      list.push(comment);
    }
    result[`${target.type}:${target.id}`] = list;
  });
  return result;
}

/**
 * The comments of the feature-image collections, kept under their tab ids (which are their item
 * ids): the small-thumbnail one has a comment with three replies and one without (five in all).
 */
function featureImageComments(now: Date, assetBaseUrl: string, nextId: () => number): Record<string, Comment[]> {
  const at = (days: number) => dateTimeText(addDays(now, -days));
  // The id is taken when reply is called, so replies are numbered in the order they are written
  // below.
  const reply = (Name: string, Comment: string, days: number): Comment => ({ SourceCommentId: nextId(), Name, Comment, CommentDate: at(days), Responses: [] });
  const result: Record<string, Comment[]> = {};
  const ids = Object.values(FEATURE_IMAGE_TAB_IDS);
  ids.forEach((id, k) => {
    // The name comes from the position in the list instead of a random sequence; k / ids.length
    // stays below 1.
    const first: Comment = {
      SourceCommentId: nextId(),
      Name: pick(COMMENTERS, k / ids.length),
      Comment: 'This series changed my mornings.',
      CommentDate: at(9 + k),
      Thumbnail: `${assetBaseUrl}/${APP_ID}/images/avatar-commenter-${k + 1}.svg`,
      Responses: [],
    };
    if (k === 0) {
      // The first comment on this tab is 9 days old, so replies from 8, 7 and 6 days ago follow it
      // in order.
      first.Responses.push(reply('Sam K.', 'Same here!', 8), reply('Riley T.', 'Which week are you on?', 7), reply('Morgan L.', 'Week two, loving it.', 6));
    }
    const second: Comment = { SourceCommentId: nextId(), Name: 'Casey D.', Comment: 'Could you add a longer version?', CommentDate: at(3 + k), Responses: [] };
    // The second comment is the newer one, 3 + k days old against 9 + k, and so stands first.
    result[`collection:${id}`] = [second, first];
  });
  return result;
}

function filters(): Filter[] {
  // Option ids are built from the filter's id: the second option of filter 3 is 3 * 100 + 2 = 302.
  // They stay unique while a filter has fewer than 100 options.
  const category = (Id: number, name: string, Position: number, options: string[], defaults: string[] = []): Filter => ({
    Id,
    Filter: name,
    Position,
    FilterOptions: options.map((Option, k) => ({
      Id: Id * 100 + k + 1,
      Option,
      Position: k + 1,
      IsDefault: defaults.includes(Option),
    })),
  });
  return [
    category(1, 'Style', 1, ['Yoga', 'HIIT', 'Pilates', 'Strength', 'Mobility', 'Cardio']),
    category(2, 'Body Part', 2, ['Full Body', 'Core', 'Upper Body', 'Lower Body']),
    category(3, 'Level', 3, ['Beginner', 'Intermediate', 'Advanced'], ['Beginner']),
    category(4, 'Equipment', 4, ['No Equipment', 'Mat', 'Dumbbells', 'Kettlebell']),
  ];
}

/** The whole starting store. Calling it again gives an equal, independent copy. */
export function buildSeed(options: SeedOptions = {}): Seed {
  const now = options.now ?? new Date();
  // Trailing slashes are cut because the picture addresses add their own.
  const assetBaseUrl = (options.assetBaseUrl ?? 'http://127.0.0.1:8787/assets').replace(/\/+$/, '');
  // The next free id of each kind. Building events and comments advances these counters, and the
  // same object is returned in the seed, so later ids continue after the seeded ones. The playlist
  // counter starts above the fixed 301 and 302.
  const nextIds = { event: 90001, playlist: 401, comment: 7001, deletion: 1 };
  const member: Member = {
    customerId: MEMBER.CustomerId,
    secret: MEMBER.Secret,
    name: MEMBER.CustomerName,
    email: MEMBER.Email,
    events: memberEvents(now, () => nextIds.event++),
    playlists: playlists(now, assetBaseUrl),
  };
  // comments() runs before featureImageComments() on one shared counter, so their ids do not
  // overlap. The member is keyed by customerId, the key the comment route looks up.
  const app: AppData = {
    appId: APP_ID,
    calendar: appCalendar(now),
    filters: filters(),
    comments: { ...comments(now, assetBaseUrl, () => nextIds.comment++), ...featureImageComments(now, assetBaseUrl, () => nextIds.comment++) },
    members: { [member.customerId]: member },
    deletionRequests: [],
  };
  return { apps: { [APP_ID]: app }, pushNotifications: pushNotifications(now), nextIds };
}

/** Every item id of the fixture catalogue, as text, by type. */
export function catalogueIds(): { video: Set<string>; collection: Set<string> } {
  // The feature-image tabs count as collections here, although ITEMS leaves them out, because
  // comments are seeded under their ids.
  return {
    video: new Set(VIDEOS.map((v) => String(v.VideoId))),
    collection: new Set([...COLLECTIONS, ...featureImageTabs(DATA_SOURCE)].map((c) => String(c.TabId))),
  };
}
