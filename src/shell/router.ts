import type { HostBridge } from '../host/bridge.ts';
import type { ServiceClient } from '../service/client.ts';
import type { Settings } from '../service/settings.ts';
import type { LocalStore } from '../service/store.ts';
import { el } from '../ui/el.ts';
import { SERVICE_LINK } from '../ui/sanitize.ts';
import { addressFromLocation, fromOutside, parseAddress } from './address.ts';
import { createBackKey } from './backkey.ts';
import { type NavigateOptions, ScreenContext } from './context.ts';
import { errorScreen } from './error-screen.ts';
import type { Screen } from './screen.ts';
import { startScreen } from './startup.ts';
import type { VisitMemory } from './visit-memory.ts';

/** How many screens under the shown one stay mounted, to be shown again as they were. */
const CACHED_SCREENS = 5;

interface HistoryState {
  /** Position in this app's history; 0 is the first screen. */
  idx: number;
  key: string;
}

/** Under this name a step of the history remembers where the page was scrolled when it was left. */
const SCROLL_MEMORY = 'scrollY';
const scrolledTo = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

interface Visit {
  key: string;
  idx: number;
  element: HTMLElement;
  ctx: ScreenContext;
  reloadOnReturn: boolean;
  /** Where the page was scrolled when a later screen covered it. */
  scrollY: number;
}

export interface RouterDeps {
  container: HTMLElement;
  client: ServiceClient;
  store: LocalStore;
  host: HostBridge;
  settings: Settings;
  loadScreen(page: string): Promise<Screen | null>;
  toast(text: string): void;
  /** What steps of the history keep beyond the cache of mounted screens. */
  memory?: VisitMemory;
  /** Runs once, when the first screen of this start has opened. */
  onFirstShown?: () => void;
  /** Runs each time a screen opens afresh (not when it is shown again from the history). */
  onOpened?: (page: string, ctx: ScreenContext) => void;
  win?: Window;
}

/**
 * Screen addresses are URL paths (`/detail?id=12`). Going forward mounts a screen afresh and
 * keeps the one it covers mounted but hidden; going back disposes the shown one and shows the
 * one under it again from that cache, or mounts it afresh when it is not there or asked for a
 * reload on return.
 */
export class Router {
  private readonly win: Window;
  private visits: Visit[] = [];
  private current: Visit | null = null;
  private keySeed = 0;
  private firstShown = false;

  constructor(private readonly deps: RouterDeps) {
    this.win = deps.win ?? window;
  }

  start(): void {
    const state = this.win.history.state as HistoryState | null;
    const first: HistoryState = state && typeof state.idx === 'number' ? state : { idx: 0, key: this.newKey() };
    this.win.history.replaceState(first, '', this.win.location.href);
    // Screens share the one page scroll: the router keeps each screen's own position.
    this.win.history.scrollRestoration = 'manual';
    this.win.addEventListener('popstate', (event) => this.onPopState(event.state as HistoryState | null));
    // A reload comes back to the step where the page stood.
    this.win.addEventListener('pagehide', () => this.keepScroll());
    this.win.document.addEventListener('click', (event) => this.followLink(event));
    this.deps.host.onBackKey(() => this.current?.ctx.alive && this.pressBack());
    void this.mount(addressFromLocation(this.win.location), first);
  }

  /** Opens a screen address in place, as a new step of the history. */
  navigate(address: string, options: NavigateOptions = {}): void {
    if (options.reloadOnReturn && this.current) this.current.reloadOnReturn = true;
    const state: HistoryState = { idx: (this.current?.idx ?? 0) + 1, key: this.newKey() };
    this.keepScroll();
    this.win.history.pushState(state, '', `/${address.replace(/^\/+/, '')}`);
    void this.mount(address, state);
  }

  /** One step back; on the first screen of the history nothing happens. */
  back(): void {
    if ((this.current?.idx ?? 0) > 0) this.win.history.back();
  }

  private backKeyOf = new WeakMap<ScreenContext, () => void>();

  private pressBack(): void {
    const ctx = this.current!.ctx;
    let press = this.backKeyOf.get(ctx);
    if (!press) {
      press = createBackKey({
        now: () => Date.now(),
        timer: (ms, fn) => void ctx.timer(ms, fn),
        toast: this.deps.toast,
        toBackground: () => this.deps.host.moveToBackground(),
        stepBack: () => this.back(),
      });
      this.backKeyOf.set(ctx, press);
    }
    press();
  }

  /** Notes for the shown step of the history where the page stands, for when it is shown anew. */
  private keepScroll(): void {
    if (this.current) this.deps.memory?.write(this.current.key, SCROLL_MEMORY, this.win.scrollY);
  }

  private newKey(): string {
    this.keySeed += 1;
    return `${Date.now().toString(36)}-${this.keySeed}`;
  }

  /** The screen address a link of this app leads to, or null for a place outside the app's screens. */
  private screenOf(link: HTMLAnchorElement): string | null {
    const url = new URL(link.href, this.win.location.href);
    if (url.origin !== this.win.location.origin || /^\/(index\.php|assets|media|static|public)\//.test(url.pathname)) return null;
    const address = addressFromLocation(url);
    return parseAddress(address) ? address : null;
  }

  private followLink(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    if (link.hasAttribute(SERVICE_LINK)) {
      // A link in the service's markup never takes the app's window away: a screen of the app
      // opens as an outside address, anything else apart from the app.
      event.preventDefault();
      const address = this.screenOf(link);
      if (address) this.navigate(fromOutside(address));
      else this.deps.host.openWindow(link.href);
      return;
    }
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    if ((link.target && link.target !== '_self') || link.hasAttribute('download')) return;
    const address = this.screenOf(link);
    if (!address) return;
    event.preventDefault();
    this.navigate(address);
  }

  private onPopState(state: HistoryState | null): void {
    const target: HistoryState = state && typeof state.idx === 'number' ? state : { idx: 0, key: this.newKey() };
    const address = addressFromLocation(this.win.location);
    const goingBack = this.current !== null && target.idx < this.current.idx;
    if (goingBack) {
      // Everything above the target is left for good.
      for (const visit of this.visits.filter((v) => v.idx > target.idx)) this.leaveForGood(visit);
      this.visits = this.visits.filter((v) => v.idx <= target.idx);
      const cached = this.visits.find((v) => v.key === target.key);
      if (cached && !cached.reloadOnReturn) {
        this.current = cached;
        cached.element.hidden = false;
        this.win.document.title = cached.element.dataset.title ?? '';
        this.win.scrollTo(0, cached.scrollY);
        cached.ctx.show();
        return;
      }
      if (cached) this.disposeVisit(cached);
      this.visits = this.visits.filter((v) => v !== cached);
    }
    void this.mount(address, target);
  }

  private disposeVisit(visit: Visit): void {
    visit.ctx.dispose();
    visit.element.remove();
  }

  private leaveForGood(visit: Visit): void {
    this.disposeVisit(visit);
    this.deps.memory?.forget(visit.key);
  }

  private async mount(address: string, state: HistoryState): Promise<void> {
    // The covered screen stays mounted, hidden; the oldest beyond the cache's size go.
    if (this.current) {
      this.current.scrollY = this.win.scrollY;
      this.current.ctx.hide();
      this.current.element.hidden = true;
    }
    const stale = this.visits.filter((v) => v.idx >= state.idx);
    stale.forEach((v) => this.leaveForGood(v));
    this.visits = this.visits.filter((v) => v.idx < state.idx);
    while (this.visits.length > CACHED_SCREENS) this.disposeVisit(this.visits.shift()!);

    const parsed = parseAddress(address) ?? { page: '', query: '' };
    const element = el('div', { class: 'screen' });
    this.deps.container.append(element);
    const visit: Visit = {
      key: state.key,
      idx: state.idx,
      element,
      ctx: this.contextFor(parsed, element, 'loading', state),
      reloadOnReturn: false,
      scrollY: 0,
    };
    this.visits.push(visit);
    this.current = visit;
    this.win.scrollTo(0, 0);

    let screen: Screen | null = null;
    try {
      screen = parsed.page ? await this.deps.loadScreen(parsed.page) : null;
    } catch (error) {
      console.error(`could not load the screen ${parsed.page}: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (this.current !== visit) return; // left while its code was loading
    visit.ctx.dispose();
    visit.ctx = this.contextFor(parsed, element, screen?.name ?? 'error', state);
    this.open(visit, screen ?? errorScreen);
    if (!this.firstShown) {
      this.firstShown = true;
      this.deps.onFirstShown?.();
    }
  }

  private open(visit: Visit, screen: Screen): void {
    visit.element.dataset.title = screen.title;
    this.win.document.title = screen.title;
    try {
      if (screen.startup === false) screen.open(visit.ctx);
      else startScreen(visit.ctx, screen);
      if (screen !== errorScreen) this.deps.onOpened?.(screen.name, visit.ctx);
    } catch (error) {
      console.error(`the screen ${screen.name} failed to open: ${error instanceof Error ? error.message : String(error)}`);
      if (visit.ctx.closedBySite || screen === errorScreen) return;
      visit.ctx.dispose();
      visit.element.replaceChildren();
      visit.ctx = this.contextFor(visit.ctx.address, visit.element, 'error', { idx: visit.idx, key: visit.key });
      this.open(visit, errorScreen);
    }
  }

  private contextFor(address: { page: string; query: string }, root: HTMLElement, screenName: string, step: HistoryState): ScreenContext {
    const self = this;
    const memory = this.deps.memory;
    const ctx: ScreenContext = new ScreenContext({
      address,
      root,
      screenName,
      client: this.deps.client,
      store: this.deps.store,
      host: this.deps.host,
      settings: this.deps.settings,
      navigate: (target, options) => this.navigate(target, options),
      replaceAddress: (target) => this.win.history.replaceState(this.win.history.state, '', `/${target.replace(/^\/+/, '')}`),
      back: () => this.back(),
      memory: memory && {
        read: <T>(name: string) => memory.read<T>(step.key, name),
        write: (name: string, value: unknown) => memory.write(step.key, name, value),
      },
      scrollY: scrolledTo(memory?.read(step.key, SCROLL_MEMORY)),
      arrangeReload() {
        const visit = self.visits.find((v) => v.ctx === ctx);
        if (visit) visit.reloadOnReturn = true;
      },
    });
    return ctx;
  }
}
