import { el } from './el.ts';

export interface SheetAction {
  label: string;
  /** Runs after the sheet has closed. */
  onPress: () => void;
}

export interface ActionSheetOptions {
  title: string;
  /** The sheet's entries: actions, or an element of the caller's own (which closes it itself). */
  entries: (SheetAction | HTMLElement)[];
}

/**
 * An action sheet rising from the foot of the screen: a title, its entries and "取消". "取消" or a
 * tap outside the sheet closes it unanswered. Returns the function that closes it.
 */
export function showActionSheet(host: HTMLElement, o: ActionSheetOptions): () => void {
  const dialog = el('dialog', { class: 'action-sheet', 'aria-label': o.title, tabindex: -1 });
  const close = () => {
    if (dialog.open) dialog.close();
    dialog.remove();
  };
  const button = (label: string, onPress: () => void, extra = '') => {
    const b = el('button', { type: 'button', class: `sheet-button ${extra}`.trim(), text: label });
    b.addEventListener('click', () => {
      close();
      onPress();
    });
    return b;
  };
  dialog.append(
    el(
      'div',
      { class: 'sheet-group' },
      el('h2', { class: 'sheet-title', text: o.title }),
      ...o.entries.map((entry) =>
        entry instanceof HTMLElement ? el('div', { class: 'sheet-entry' }, entry) : button(entry.label, entry.onPress),
      ),
    ),
    button('取消', () => {}, 'sheet-cancel'),
  );
  // A tap on the backdrop lands on the dialog element itself, outside its groups.
  dialog.addEventListener('click', (event) => {
    if (event.target === dialog) close();
  });
  // Escape is the back key here, as with the modal dialog.
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  host.append(dialog);
  dialog.showModal();
  // The sheet itself takes the focus, so that no choice looks picked before the user picks one.
  dialog.focus();
  return close;
}
