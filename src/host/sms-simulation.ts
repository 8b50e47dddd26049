import { el } from '../ui/el.ts';
import { type StandInDeps, standIn } from './stand-ins.ts';
import './sms-simulation.css';

/** The words that send a code by SMS, and the field that names the number. */
const SENDING_WORDS = ['getcode', 'checkcode'];
const NUMBER_FIELD = 'user_mobile';
/** A simulated message stays this long unless closed. */
const SHOWN_MS = 20_000;

interface OutboxMessage {
  id: number;
  mobile: string;
  text: string;
}

/** The number a request asked a code for, if it is one of the sending words. */
export function numberOfCodeRequest(url: string, serviceBase: string): string | null {
  if (!url.startsWith(serviceBase)) return null;
  const parsed = new URL(url);
  const word = parsed.pathname.slice(new URL(serviceBase).pathname.length);
  return SENDING_WORDS.includes(word) ? parsed.searchParams.get(NUMBER_FIELD) : null;
}

function showMessage(doc: Document, message: OutboxMessage): void {
  let layer = doc.querySelector<HTMLElement>('.host-sms-layer');
  if (!layer) {
    layer = el('div', { class: 'host-sms-layer' });
    doc.body.append(layer);
  }
  const close = el('button', { type: 'button', class: 'host-sms-close', 'aria-label': '关闭模拟短信', text: '×' });
  const card = el(
    'aside',
    { class: 'host-sms', role: 'status', 'aria-label': '模拟短信' },
    el(
      'div',
      {},
      el('span', { class: 'host-sms-mark', text: '模拟短信 · 开发环境，并未真的发出' }),
      el('span', { class: 'host-sms-to', text: `发往 ${message.mobile}` }),
    ),
    el('p', { class: 'host-sms-text', text: message.text }),
    close,
  );
  const remove = () => card.remove();
  close.addEventListener('click', remove);
  setTimeout(remove, SHOWN_MS);
  layer.append(card);
}

/**
 * The browser plays the phone that receives the service's text messages: when the app has
 * asked for a code, the message the service put in its development outbox for that number
 * shows at the top of the page, marked as simulated. It watches the page's finished requests
 * rather than the app itself, as a phone's SMS app knows nothing of the reading app.
 */
export function receiveSimulatedSms(deps: StandInDeps & { serviceBase: string }): void {
  if (typeof PerformanceObserver === 'undefined') return;
  const shown = new Set<number>();
  const fetchFor = async (mobile: string) => {
    try {
      const answer = await standIn(deps, `sms?mobile=${encodeURIComponent(mobile)}`);
      const newest = (Array.isArray(answer.data) ? (answer.data as OutboxMessage[]) : [])[0];
      if (!newest || shown.has(newest.id)) return;
      shown.add(newest.id);
      showMessage(deps.doc, newest);
    } catch {
      // No outbox to read: the simulated phone simply receives nothing.
    }
  };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const mobile = numberOfCodeRequest(entry.name, deps.serviceBase);
      if (mobile) void fetchFor(mobile);
    }
  });
  observer.observe({ type: 'resource' });
}
