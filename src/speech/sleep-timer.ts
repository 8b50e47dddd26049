// The sleep timer of read-aloud: off, a number of minutes, or the end of the chapter. It never
// cuts a paragraph: reading stops when the paragraph under way has been read to its end.

export type SleepChoice = 'off' | 15 | 30 | 60 | 'chapter';

export interface SleepOption {
  choice: SleepChoice;
  label: string;
}

/** The choices in the order the panel shows them. */
export const SLEEP_OPTIONS: readonly SleepOption[] = [
  { choice: 'off', label: '关闭' },
  { choice: 15, label: '15分钟' },
  { choice: 30, label: '30分钟' },
  { choice: 60, label: '60分钟' },
  { choice: 'chapter', label: '本章结束' },
];

export interface SleepTimer {
  choice: SleepChoice;
  /** When a timed choice runs out, in ms since the epoch; null for the others. */
  deadline: number | null;
}

export const SLEEP_OFF: SleepTimer = { choice: 'off', deadline: null };

const MINUTE_MS = 60_000;

export function chooseSleep(choice: SleepChoice, now: number): SleepTimer {
  return { choice, deadline: typeof choice === 'number' ? now + choice * MINUTE_MS : null };
}

/** The timed choice has run out: the paragraph being read is the last. */
export function sleepRunOut(timer: SleepTimer, now: number): boolean {
  return timer.deadline !== null && now >= timer.deadline;
}

/** Reading ends with this chapter instead of going on into the next. */
export function stopsAtChapterEnd(timer: SleepTimer, now: number): boolean {
  return timer.choice === 'chapter' || sleepRunOut(timer, now);
}

/** Whole minutes left, rounded up, of a timed choice; null for the others. */
export function minutesLeft(timer: SleepTimer, now: number): number | null {
  return timer.deadline === null ? null : Math.max(0, Math.ceil((timer.deadline - now) / MINUTE_MS));
}

/** Query parameters that carry a running timed choice into the next chapter's address. */
export interface CarriedSleep {
  sleep: string;
  sleepat: string;
}

/** What the next chapter is handed: only a timed choice goes on; the end of a chapter does not. */
export function carriedSleep(timer: SleepTimer): CarriedSleep | null {
  return typeof timer.choice === 'number' && timer.deadline !== null
    ? { sleep: String(timer.choice), sleepat: String(timer.deadline) }
    : null;
}

/**
 * The timer a chapter opened by read-aloud takes over from the address. Anything that is not a
 * timed choice still running, and due within its own length, is no timer: an old address from
 * the history does not stop a later listening.
 */
export function sleepFromAddress(sleep: string | null, sleepat: string | null, now: number): SleepTimer {
  const minutes = Number(sleep);
  const deadline = Number(sleepat);
  const option = SLEEP_OPTIONS.find((o) => o.choice === minutes);
  if (!option || !/^\d{1,15}$/.test(sleepat ?? '') || deadline <= now || deadline > now + minutes * MINUTE_MS) return SLEEP_OFF;
  return { choice: option.choice, deadline };
}
