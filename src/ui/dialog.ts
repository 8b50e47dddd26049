import { el, uniqueId } from './el.ts';

export interface DialogButton {
  label: string;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  /** The text, or a text with parts of its own (a number set off in colour). */
  text: string | Node;
  buttons: DialogButton[];
}

/**
 * A modal dialog over the screen: a title, a text and its buttons; any button closes it.
 * Returns the function that takes it away unanswered (a screen that is left does so).
 */
export function showDialog(host: HTMLElement, o: DialogOptions): () => void {
  const titleId = uniqueId('modal-dialog-title');
  const dialog = el('dialog', { class: 'modal-dialog', 'aria-labelledby': titleId });
  const close = () => {
    if (dialog.open) dialog.close();
    dialog.remove();
  };
  dialog.append(
    el('h2', { class: 'modal-title', id: titleId, text: o.title }),
    typeof o.text === 'string' ? el('p', { class: 'modal-text', text: o.text }) : el('div', { class: 'modal-text' }, o.text),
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
