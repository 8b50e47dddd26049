import type { Page, Route } from '@playwright/test';

/** A service call the page made: its endpoint word and its fields. */
export interface SentCall {
  word: string;
  fields: URLSearchParams;
}

const SERVICE = /\/index\.php\/cms\/app\/(.+)$/;

/** Records every service call the page makes, in the order they go out. */
export function recordCalls(page: Page): SentCall[] {
  const calls: SentCall[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const match = SERVICE.exec(url.pathname);
    if (match) calls.push({ word: decodeURIComponent(match[1]!), fields: url.searchParams });
  });
  return calls;
}

/** The calls to one endpoint, as plain field objects. */
export const callsTo = (calls: SentCall[], word: string): Record<string, string>[] =>
  calls.filter((c) => c.word === word).map((c) => Object.fromEntries([...c.fields].filter(([name]) => name !== 'callbackparam' && name !== '_' && name !== 'apicode')));

/** Answers a service call with an envelope, in the JSONP form the page asked for. */
export function answerJsonp(route: Route, envelope: unknown): Promise<void> {
  const callback = new URL(route.request().url()).searchParams.get('callbackparam') ?? 'cb';
  return route.fulfill({ status: 200, contentType: 'application/javascript', body: `${callback}(${JSON.stringify(envelope)});` });
}

/** `n` book rows of a list answer, numbered from `from`. */
export function bookRows(from: number, n: number) {
  return Array.from({ length: n }, (_, i) => ({
    id: from + i, title: `第${from + i}本`, image: '/media/cover/1.svg', zuozhe: '作者', desc: '<p>简介</p>', author: 0,
    tstype: '分类', xstype: '完结', ismanhua: 0,
  }));
}

/** Scrolls to the foot of the page. */
export const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

/**
 * The screen being shown. Screens left by going forward stay mounted, hidden, so every look at
 * the page goes through this.
 */
export const shown = (page: Page) => page.locator('.screen:not([hidden])');

/** The href of links on the shown screen, as screen addresses. */
export async function hrefs(page: Page, selector: string): Promise<string[]> {
  return shown(page).locator(selector).evaluateAll((links) => links.map((a) => (a.getAttribute('href') ?? '').replace(/^\//, '')));
}
