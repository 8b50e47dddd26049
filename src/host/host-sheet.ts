import { el, uniqueId } from '../ui/el.ts';
import './host-sheet.css';

export interface HostSheetOptions {
  /** Says plainly which stand-in of the browser host this is: it is no real payment app or installer. */
  mark: string;
  title: string;
  /** Label and value lines, each set as text. */
  rows: readonly (readonly [string, string])[];
  /** What the user is asked to choose besides (the WeChat user of a login), under the rows. */
  content?: HTMLElement;
  confirm: string;
  cancel: string;
}

/**
 * A sheet of the browser host at the foot of the page, over the app: what a phone's payment app
 * or package installer would show. It settles true when the user confirms, false on cancel
 * (Escape included, which here does not reach the app as its back key).
 */
export function hostSheet(o: HostSheetOptions, doc: Document = document): Promise<boolean> {
  return new Promise((resolve) => {
    const titleId = uniqueId('host-sheet-title');
    const confirm = el('button', { type: 'button', class: 'host-sheet-confirm', text: o.confirm });
    const cancel = el('button', { type: 'button', class: 'host-sheet-cancel', text: o.cancel });
    const sheet = el(
      'dialog',
      { class: 'host-sheet', 'aria-labelledby': titleId },
      el('p', { class: 'host-sheet-mark', text: o.mark }),
      el('h2', { class: 'host-sheet-title', id: titleId, text: o.title }),
      el('dl', { class: 'host-sheet-rows' }, ...o.rows.flatMap(([label, value]) => [el('dt', { text: label }), el('dd', { text: value })])),
      o.content ?? null,
      el('div', { class: 'host-sheet-buttons' }, cancel, confirm),
    );
    const answer = (agreed: boolean) => {
      if (sheet.open) sheet.close();
      sheet.remove();
      resolve(agreed);
    };
    confirm.addEventListener('click', () => answer(true));
    cancel.addEventListener('click', () => answer(false));
    sheet.addEventListener('cancel', (event) => {
      event.preventDefault();
      answer(false);
    });
    sheet.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') event.stopPropagation();
    });
    doc.body.append(sheet);
    sheet.showModal();
  });
}
