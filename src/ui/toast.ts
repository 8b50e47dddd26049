import { el } from './el.ts';

export const TOAST_MS = 2000;

/** The sign a toast may carry before its text: an outcome the user asked for, or a refusal. */
export type ToastMark = 'success' | 'refusal';

export interface ToastOptions {
  mark?: ToastMark;
  doc?: Document;
}

const MARK_TEXT: Record<ToastMark, string> = { success: '✓', refusal: '✕' };

/**
 * The short toast: centred at half the screen's height above everything, gone after 2000 ms.
 * It belongs to the app rather than a screen, so it stays while the screen behind it changes;
 * several stand one under another.
 */
export function showToast(text: string, o: ToastOptions = {}): void {
  const doc = o.doc ?? document;
  let layer = doc.getElementById('toast-layer');
  if (!layer) {
    layer = el('div', { id: 'toast-layer', class: 'toast-layer', role: 'status', 'aria-live': 'polite' });
    doc.body.append(layer);
  }
  const toast = el(
    'div',
    { class: o.mark ? `toast toast-marked toast-${o.mark}` : 'toast' },
    o.mark ? el('span', { class: 'toast-mark', 'aria-hidden': 'true', text: MARK_TEXT[o.mark] }) : null,
    text,
  );
  layer.append(toast);
  setTimeout(() => toast.remove(), TOAST_MS);
}
