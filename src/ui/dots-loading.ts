import { el } from './el.ts';
import './dots-loading.css';

/** The three-dot loading indicator that stands where banners are still coming. */
export function dotsLoading(): HTMLElement {
  return el('div', { class: 'dots-loading', role: 'status', 'aria-label': '加载中' }, el('span'), el('span'), el('span'));
}
