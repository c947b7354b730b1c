import dayjs from 'dayjs';

// Build and merge dates and times as the host reports them: "yyyy-MM-dd", "yyyy-MM-dd HH:mm(:ss)"
// (or with a "T"), or a time of day "HH:mm(:ss)". Each instance is formatted in English, so no
// screen's choice of language changes these rows, and nothing changes the process-wide locale.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function valid(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The date and time a diagnostic value stands for, read as local time; undefined when it is none. */
export function readDiagnosticDate(text: string): Date | undefined {
  const full = DATE_TIME.exec(text);
  if (full) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = full;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    return date.getMonth() === Number(mo) - 1 ? valid(date) : undefined;
  }
  const time = TIME_OF_DAY.exec(text);
  if (time) {
    const [, h, mi, s = '0'] = time;
    if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return undefined;
    const date = new Date();
    date.setHours(Number(h), Number(mi), Number(s), 0);
    return date;
  }
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** "01-Dec-2026"; an unreadable value is shown as the host gave it. */
export function formatDiagnosticDate(text: string): string {
  const date = readDiagnosticDate(text);
  return date ? dayjs(date).locale('en').format('DD-MMM-YYYY') : text;
}

/** "18:05"; an unreadable value is shown as the host gave it. */
export function formatDiagnosticTime(text: string): string {
  const date = readDiagnosticDate(text);
  return date ? dayjs(date).locale('en').format('HH:mm') : text;
}
