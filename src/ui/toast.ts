import { el } from './el.ts';

export const TOAST_MS = 2000;

/**
 * The short toast: centred at half the screen's height above everything, gone after 2000 ms.
 * It belongs to the app rather than a screen, so it stays while the screen behind it changes;
 * several stand one under another.
 */
export function showToast(text: string, doc: Document = document): void {
  let layer = doc.getElementById('toast-layer');
  if (!layer) {
    layer = el('div', { id: 'toast-layer', class: 'toast-layer', role: 'status', 'aria-live': 'polite' });
    doc.body.append(layer);
  }
  const toast = el('div', { class: 'toast', text });
  layer.append(toast);
  setTimeout(() => toast.remove(), TOAST_MS);
}
