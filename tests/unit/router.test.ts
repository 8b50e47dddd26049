// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://app.test/index" }
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostBridge } from '../../src/host/bridge.ts';
import type { ServiceClient } from '../../src/service/client.ts';
import type { Settings } from '../../src/service/settings.ts';
import type { LocalStore } from '../../src/service/store.ts';
import { Router } from '../../src/shell/router.ts';
import type { Screen } from '../../src/shell/screen.ts';

// jsdom lays nothing out, so it has no scrolling to do.
window.scrollTo = () => {};

/**
 * Screens made by screenFor share this list and beforeEach empties it, so its length is the number
 * of openings so far within the running test.
 */
const opened: string[] = [];

/** A screen that counts its openings and shows its address. */
function screenFor(page: string): Screen {
  return {
    name: page,
    title: page,
    startup: false,
    open(ctx) {
      opened.push(`${page}?${ctx.address.query}`);
      // The count is written into the element once, at opening. A screen that reads "index 1"
      // after others have opened is therefore the old element shown again, not a new one.
      ctx.root.textContent = `${page} ${opened.length}`;
    },
  };
}

const builtScreens = async (page: string) => (['index', 'book', 'pay'].includes(page) ? screenFor(page) : null);

function makeRouter(loadScreen: (page: string) => Promise<Screen | null> = builtScreens, onOpened?: (page: string) => void) {
  const container = document.createElement('div');
  document.body.replaceChildren(container);
  const host = { onBackKey: () => () => {} } as unknown as HostBridge;
  const router = new Router({
    container,
    client: {} as ServiceClient,
    store: {} as LocalStore,
    host,
    settings: {} as Settings,
    loadScreen,
    toast: () => {},
    onOpened,
  });
  return { router, container };
}

/**
 * Loading a screen is asynchronous, and so is the popstate that follows history.back(). Twenty
 * milliseconds of real time lets both finish before the expectations run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * A covered screen may stay in the container with hidden set, so the container's whole text would
 * include screens the user cannot see.
 */
const shown = (container: HTMLElement) => [...container.children].filter((c) => !(c as HTMLElement).hidden).map((c) => c.textContent);

describe('router', () => {
  beforeEach(() => {
    opened.length = 0;
    // The tests share one jsdom history. This resets the address of the current entry only;
    // entries left by earlier tests stay on the stack.
    history.replaceState(null, '', '/index');
  });

  it('shows a covered screen again as it was, and reloads one that asked for it', async () => {
    const { router, container } = makeRouter();
    router.start();
    await settle();
    router.navigate('book?id=3');
    await settle();
    expect(shown(container)).toEqual(['book 2']);

    history.back();
    await settle();
    expect(shown(container)).toEqual(['index 1']);
    expect(opened).toEqual(['index?', 'book?id=3']);

    router.navigate('book?id=4');
    await settle();
    // By now index, book 3, book 4 and this pay screen make four openings. Coming back reopens
    // book 4 because of reloadOnReturn, which is the fifth: hence "book 5".
    router.navigate('pay?bid=4', { reloadOnReturn: true });
    await settle();
    history.back();
    await settle();
    expect(opened.at(-1)).toBe('book?id=4');
    expect(shown(container)).toEqual(['book 5']);
  });

  it('tells each opening of a screen, but not its showing again from the history, nor the error screen', async () => {
    const told: string[] = [];
    const { router } = makeRouter(builtScreens, (page) => told.push(page));
    router.start();
    await settle();
    router.navigate('book?id=3');
    await settle();
    history.back();
    await settle();
    router.navigate('nosuch');
    await settle();
    router.navigate('index');
    await settle();
    expect(told).toEqual(['index', 'book', 'index']);
  });

  it('shows the error screen for a page that is not built, and goes no further back than the first screen', async () => {
    const { router, container } = makeRouter();
    history.replaceState(null, '', '/nosuch?x=1');
    router.start();
    await settle();
    expect(container.textContent).toContain('页面错误');
    // The spy still calls through to the real history; it only records whether router.back()
    // reached it.
    const back = vi.spyOn(history, 'back');
    router.back();
    expect(back).not.toHaveBeenCalled();
  });

  it('disposes the screen it leaves going back: its timers stop', async () => {
    const ticks = vi.fn();
    const ticking: Screen = { name: 'book', title: 'b', startup: false, open: (ctx) => void ctx.every(5, ticks) };
    const { router } = makeRouter(async (p) => (p === 'book' ? ticking : screenFor(p)));
    router.start();
    await settle();
    router.navigate('book?id=1');
    await settle();
    expect(ticks).toHaveBeenCalled();
    history.back();
    await settle();
    // The count is read after the screen has been left. A 5 ms timer still running would add calls
    // during the next 20 ms and make the two numbers differ.
    const count = ticks.mock.calls.length;
    await settle();
    expect(ticks.mock.calls.length).toBe(count);
  });
});
