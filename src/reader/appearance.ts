import { type LocalStore, StoreKeys } from '../service/store.ts';

export type Theme = 1 | 2 | 3 | 4;
export type TextSize = 1 | 2 | 3;

/** The reader's look as the store keeps it; absent or unreadable values mean the defaults. */
export interface Appearance {
  theme: Theme;
  size: TextSize;
  night: boolean;
}

/** What `black_day` holds while night mode is on; empty text means off. */
export const NIGHT_VALUE = 'read_theme_5';
const NIGHT_CLASS = 'read_theme_5';
const THEME_CLASSES = ['read_theme_1', 'read_theme_2', 'read_theme_3', 'read_theme_4'];
const SIZE_CLASSES = ['read_body_fontsize_1', 'read_body_fontsize_2', 'read_body_fontsize_3'];

function storedNumber<T extends number>(text: string | null, allowed: readonly T[], fallback: T): T {
  const n = Number(text);
  return text !== null && (allowed as readonly number[]).includes(n) ? (n as T) : fallback;
}

export function readAppearance(store: LocalStore): Appearance {
  return {
    theme: storedNumber(store.read(StoreKeys.theme), [1, 2, 3, 4] as const, 2),
    size: storedNumber(store.read(StoreKeys.size), [1, 2, 3] as const, 2),
    night: (store.read(StoreKeys.night) ?? '') !== '',
  };
}

/** Makes `read_theme_<theme>` the page's only theme class, which also takes the night theme away. */
export function showTheme(page: HTMLElement, theme: Theme): void {
  page.classList.remove(NIGHT_CLASS, ...THEME_CLASSES);
  page.classList.add(THEME_CLASSES[theme - 1]!);
}

export function showNight(page: HTMLElement, on: boolean): void {
  page.classList.toggle(NIGHT_CLASS, on);
}

export function isNightShown(page: HTMLElement): boolean {
  return page.classList.contains(NIGHT_CLASS);
}

export function showSize(body: HTMLElement, size: TextSize): void {
  body.classList.remove(...SIZE_CLASSES);
  body.classList.add(SIZE_CLASSES[size - 1]!);
}

/**
 * An audio episode is laid out for the middle size only: sizes 1 and 3 leave the reader body,
 * size 2 stays. The store is not touched, so the next text chapter has its size again.
 */
export function dropOuterSizes(body: HTMLElement): void {
  body.classList.remove(SIZE_CLASSES[0]!, SIZE_CLASSES[2]!);
}

/**
 * The reader's layout unit, 20 px on a 360 px wide screen and in proportion to the width up to
 * 414 px. Wider screens (tablets, desktop windows) keep the unit of 414 px, 23 px: the reader
 * column stays phone-sized there, and its furniture would only grow clumsy.
 */
export function layoutUnit(screenWidth: number): number {
  return (20 * Math.min(Math.max(screenWidth, 0), 414)) / 360;
}
