import { el, uniqueId } from './el.ts';

export interface DialogButton {
  label: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  /** The title; a dialog without one is named by `label` for assistive technology. */
  title: string;
  label?: string;
  /** The text, or a text with parts of its own (a number set off in colour). */
  text: string | Node;
  /** What stands under the text: an input, or controls of the dialog's own. */
  body?: Node;
  buttons: DialogButton[];
  /** Where the dialog stands, in px from the top of the screen; centred when left out. */
  top?: number;
}

/**
 * A modal dialog over the screen: a title, a text and its buttons; any button closes it.
 * Returns the function that takes it away unanswered (a screen that is left does so).
 */
export function showDialog(host: HTMLElement, o: DialogOptions): () => void {
  const titleId = uniqueId('modal-dialog-title');
  const dialog = el('dialog', {
    class: 'modal-dialog',
    'aria-labelledby': o.title ? titleId : undefined,
    'aria-label': o.title ? undefined : o.label,
  });
  if (o.top !== undefined) dialog.style.margin = `${o.top}px auto auto`;
  const close = () => {
    if (dialog.open) dialog.close();
    dialog.remove();
  };
  dialog.append(
    o.title ? el('h2', { class: 'modal-title', id: titleId, text: o.title }) : '',
    typeof o.text !== 'string' ? el('div', { class: 'modal-text' }, o.text) : o.text ? el('p', { class: 'modal-text', text: o.text }) : '',
    o.body ?? '',
    el(
      'div',
      { class: 'modal-buttons' },
      ...o.buttons.map((b) => {
        const button = el('button', { type: 'button', class: 'modal-button', text: b.label });
        button.addEventListener('click', () => {
          close();
          b.onPress?.();
        });
        return button;
      }),
    ),
  );
  // Escape is the back key here, not a way to dismiss an answer the user must give.
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  host.append(dialog);
  dialog.showModal();
  return close;
}
