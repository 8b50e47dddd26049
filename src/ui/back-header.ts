import { el } from './el.ts';
import { icon } from './icons.ts';
import type { VisitScope } from './visit.ts';
import './back-header.css';

/** The back arrow: one step back in the screen history; `className` places it on its screen. */
export function backButton(ctx: VisitScope, className = 'back-button', size?: number): HTMLButtonElement {
  const back = el('button', { type: 'button', class: className, 'aria-label': '返回' }, icon('back', size));
  ctx.on(back, 'click', () => ctx.back());
  return back;
}

/** The header bar of a screen that leads back: a back arrow and the screen's title. */
export function backHeader(ctx: VisitScope, title = ''): { bar: HTMLElement; title: HTMLElement } {
  const heading = el('h1', { class: 'back-header-title', text: title });
  return { bar: el('header', { class: 'top-tabbar back-header' }, backButton(ctx), heading), title: heading };
}
