import { backButton } from './back-header.ts';
import { el, screenLink } from './el.ts';
import type { VisitScope } from './visit.ts';
import './nothing-here.css';

/**
 * What a screen shows in place of its content when its address names nothing (a malformed id,
 * a book that is not there): one plain sentence and the ways on, back and to the home screen.
 */
export function nothingHere(scope: VisitScope, text: string): HTMLElement {
  const back = backButton(scope, 'nothing-here-back');
  back.replaceChildren('返回');
  back.removeAttribute('aria-label');
  return el(
    'section',
    { class: 'nothing-here', role: 'status' },
    el('p', { class: 'nothing-here-text', text }),
    el('div', { class: 'nothing-here-ways' }, back, screenLink('index', { class: 'nothing-here-home', text: '去首页' })),
  );
}
