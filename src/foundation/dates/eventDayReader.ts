import { dayKey, readEventDate, readEventDateParts, readEventTime } from './eventDate';

// Reading the day and the time of many event dates at once (a member's whole history). Nearly
// every date comes in the wire form "yyyy-MM-dd HH:mm:ss": its day is its first ten characters,
// and its moment that day's local midnight plus the hours, minutes and seconds, as long as the
// day is a real day and the clocks do not change inside it. Each day is checked once, with the
// one reader; every other form, and every day where the clocks change, goes to the one reader,
// so the results are always the one reader's.

/** What a reader knows of one day: its local midnight, or that the one reader must decide. */
type DayCheck = number | null;

const ZERO = 48;

/** The two digits at `at` as a number, or -1 when they are not two digits. */
function twoDigits(text: string, at: number): number {
  const a = text.charCodeAt(at) - ZERO;
  const b = text.charCodeAt(at + 1) - ZERO;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/** Whether the first ten characters are "dddd-dd-dd". */
function hasDayShape(text: string): boolean {
  for (let i = 0; i < 10; i++) {
    const c = text.charCodeAt(i);
    if (i === 4 || i === 7) {
      if (c !== 45) return false;
    } else if (c < ZERO || c > ZERO + 9) {
      return false;
    }
  }
  return true;
}

/**
 * The seconds into the day of a text of the wire form's length and time, or -1: its first ten
 * characters are not looked at, so a caller takes them as a day only once that day passed
 * `midnight` (which checks its shape).
 */
export function wireTimeOfDay(text: string): number {
  if (text.length !== 19 || text.charCodeAt(10) !== 32 || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return -1;
  const h = twoDigits(text, 11);
  const m = twoDigits(text, 14);
  const s = twoDigits(text, 17);
  if (h < 0 || h > 23 || m < 0 || m > 59 || s < 0 || s > 59) return -1;
  return h * 3600 + m * 60 + s;
}

/**
 * The first ten characters "yyyy-MM-dd" as one number, yyyyMMdd, or -1 when they are not of that
 * shape: a key for a day that costs no text. Whether it is a real day is `midnight`'s question.
 */
export function wireDayNumber(text: string): number {
  if (text.length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return -1;
  const century = twoDigits(text, 0);
  const year = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const date = twoDigits(text, 8);
  if (century < 0 || year < 0 || month < 0 || date < 0) return -1;
  return ((century * 100 + year) * 100 + month) * 100 + date;
}

/** The seconds into the day of a wire-form text, or -1 when it is not one. */
function wireSeconds(text: string): number {
  const seconds = wireTimeOfDay(text);
  return seconds >= 0 && hasDayShape(text) ? seconds : -1;
}

/** The one reader's answer for a moment of the day, when it is exactly that wall-clock time. */
function wallClock(day: string, time: string, hours: number, minutes: number, seconds: number): Date | undefined {
  const date = readEventDate(`${day} ${time}`);
  if (!date || dayKey(date) !== day) return undefined;
  return date.getHours() === hours && date.getMinutes() === minutes && date.getSeconds() === seconds ? date : undefined;
}

/** A day's local midnight when the day is real and keeps one offset from its start to its end. */
function checkDay(day: string): DayCheck {
  const start = wallClock(day, '00:00:00', 0, 0, 0);
  const noon = wallClock(day, '12:00:00', 12, 0, 0);
  const end = wallClock(day, '23:59:59', 23, 59, 59);
  if (!start || !noon || !end) return null;
  const offset = start.getTimezoneOffset();
  if (noon.getTimezoneOffset() !== offset || end.getTimezoneOffset() !== offset) return null;
  // One offset all day: the day lasts exactly 24 hours and every wall-clock time is in it.
  return end.getTime() - start.getTime() === 86_399_000 ? start.getTime() : null;
}

/** The day and the moment of one event date text. */
export interface EventDayReading {
  /** "yyyy-MM-dd", as the one reader reads the text. */
  day: string;
  /** Milliseconds, when the text names a time of day; undefined for a day-only date. */
  time: number | undefined;
}

export interface EventDayReader {
  /** The day and the time of an event date text at once; undefined when it names no day. */
  read(text: unknown): EventDayReading | undefined;
  /** The "yyyy-MM-dd" day of an event date text (as the one reader reads it), or undefined. */
  day(text: unknown): string | undefined;
  /** The moment of an event date text that names a time of day, in milliseconds, or undefined. */
  time(text: unknown): number | undefined;
  /**
   * The local midnight of a "yyyy-MM-dd" day, in milliseconds, when its wire-form times are that
   * midnight plus their clock time (a real day, one offset all day); else null, and the one
   * reader must read its dates. Each day is checked once.
   */
  midnight(day: string): number | null;
}

// What is known of each day holds for one time zone: a reader made after the zone changed (the
// member travelled) starts afresh.
const known = { zone: '', days: new Map<string, DayCheck>() };
/** Days remembered at most; a longer history is checked again, a day at a time. */
const KNOWN_DAYS = 20_000;

// Probes of the zone: the offsets in winter and summer of years far apart. Zones that agree on
// all of them keep the same rules for the days people schedule; asking the zone's name would cost
// more than a pass over a few days (the first time, far more).
const PROBE_YEARS = [1970, 1990, 2000, 2010, 2020, 2030];

/** The time zone as far as it decides local dates. */
function zoneSignature(): string {
  let signature = String(new Date().getTimezoneOffset());
  for (const year of PROBE_YEARS) {
    signature += `|${new Date(year, 0, 1).getTimezoneOffset()}|${new Date(year, 6, 1).getTimezoneOffset()}`;
  }
  return signature;
}

/**
 * A reader for one pass over many dates. Make one per pass: a reader made later sees a changed
 * time zone.
 */
export function makeEventDayReader(): EventDayReader {
  const zone = zoneSignature();
  if (zone !== known.zone || known.days.size > KNOWN_DAYS) {
    known.zone = zone;
    known.days = new Map();
  }
  const days = known.days;
  const checked = (day: string): DayCheck => {
    let check = days.get(day);
    if (check === undefined) {
      check = checkDay(day);
      days.set(day, check);
    }
    return check;
  };
  return {
    read(text) {
      if (typeof text === 'string') {
        const seconds = wireSeconds(text);
        if (seconds >= 0) {
          const day = text.slice(0, 10);
          const midnight = checked(day);
          if (midnight !== null) return { day, time: midnight + seconds * 1000 };
        }
      }
      const reading = readEventDateParts(text);
      return reading ? { day: dayKey(reading.date), time: reading.hasTime ? reading.date.getTime() : undefined } : undefined;
    },
    day(text) {
      if (typeof text === 'string' && wireSeconds(text) >= 0) {
        const day = text.slice(0, 10);
        if (checked(day) !== null) return day;
      }
      const date = readEventDate(text);
      return date ? dayKey(date) : undefined;
    },
    midnight(day) {
      return day.length === 10 && hasDayShape(day) ? checked(day) : null;
    },
    time(text) {
      if (typeof text === 'string') {
        const seconds = wireSeconds(text);
        if (seconds >= 0) {
          const midnight = checked(text.slice(0, 10));
          if (midnight !== null) return midnight + seconds * 1000;
        }
      }
      return readEventTime(text)?.getTime();
    },
  };
}
