import { el, uniqueId } from '../ui/el.ts';
import { SLEEP_OPTIONS, type SleepChoice } from './sleep-timer.ts';
import type { VoiceOption } from './voices.ts';
import './read-aloud.css';

/** The read-aloud panel of the reader's menu: speed, voice, sleep timer, and the start and stop buttons. */
export interface ReadAloudPanel {
  root: HTMLElement;
  slower: HTMLButtonElement;
  faster: HTMLButtonElement;
  speed: HTMLOutputElement;
  voiceButtons: HTMLButtonElement[];
  sleepButtons: HTMLButtonElement[];
  /** What is left of the sleep timer, or empty. */
  sleepLeft: HTMLElement;
  start: HTMLButtonElement;
  stop: HTMLButtonElement;
  fromHere: HTMLButtonElement;
  /** Where the speech client mirrors its play state; never shown. */
  status: HTMLElement;
}

function row(title: string, ...controls: (HTMLElement | null)[]): HTMLElement {
  const id = uniqueId('read-aloud-row');
  return el(
    'div',
    { class: 'read-aloud-row', role: 'group', 'aria-labelledby': id },
    el('span', { class: 'read-aloud-row-title', id, text: title }),
    el('div', { class: 'read-aloud-row-controls' }, ...controls),
  );
}

const choiceButton = (label: string, wide = false) =>
  el('button', { type: 'button', class: wide ? 'read-aloud-choice is-wide' : 'read-aloud-choice', 'aria-pressed': 'false', text: label });

export function buildReadAloudPanel(voices: readonly VoiceOption[], speed: number): ReadAloudPanel {
  const slower = el('button', { type: 'button', class: 'read-aloud-step', 'aria-label': '语速减慢', text: '-' });
  const faster = el('button', { type: 'button', class: 'read-aloud-step', 'aria-label': '语速加快', text: '+' });
  const speedShown = el('output', { class: 'read-aloud-speed', 'aria-live': 'polite', text: String(speed) });
  // The English voice has the longest label: it gets the room of two.
  const voiceButtons = voices.map((v) => choiceButton(v.label, v.offeredFor === 'famous-works'));
  const sleepButtons = SLEEP_OPTIONS.map((o) => choiceButton(o.label));
  const sleepLeft = el('span', { class: 'read-aloud-left', 'aria-live': 'polite' });
  const start = el('button', { type: 'button', class: 'read-aloud-start', text: '开始朗读' });
  const stop = el('button', { type: 'button', class: 'read-aloud-stop', text: '停止朗读', hidden: true });
  const fromHere = el('button', { type: 'button', class: 'read-aloud-here', text: '从此处朗读' });
  const status = el('span', { class: 'read-aloud-status', hidden: true });
  const root = el(
    'section',
    { class: 'read-aloud-panel', 'aria-label': '朗读面板' },
    row('语速', slower, speedShown, faster),
    row('音色', ...voiceButtons),
    row('定时', ...sleepButtons),
    el('div', { class: 'read-aloud-actions' }, start, stop, fromHere, sleepLeft),
    status,
  );
  return { root, slower, faster, speed: speedShown, voiceButtons, sleepButtons, sleepLeft, start, stop, fromHere, status };
}

/** Marks the one chosen button of a row. */
export function markChoice(buttons: readonly HTMLButtonElement[], chosen: number): void {
  buttons.forEach((b, i) => b.setAttribute('aria-pressed', String(i === chosen)));
}

/** The index of a sleep choice among the panel's buttons. */
export const sleepIndex = (choice: SleepChoice) => SLEEP_OPTIONS.findIndex((o) => o.choice === choice);
