import type { HostBridge } from '../host/bridge.ts';
import type { Envelope, FieldList, ServiceClient } from '../service/client.ts';
import type { Settings } from '../service/settings.ts';
import { type LocalStore, StoreKeys } from '../service/store.ts';
import type { UserRecord } from '../service/user-record.ts';
import { type DialogOptions, showDialog } from '../ui/dialog.ts';
import { setMarkup } from '../ui/sanitize.ts';
import { showToast, type ToastMark } from '../ui/toast.ts';
import type { CallOptions, VisitScope } from '../ui/visit.ts';
import { GetQueryString, type ScreenAddress } from './address.ts';

export type { CallOptions } from '../ui/visit.ts';

export interface NavigateOptions {
  /** Reload this screen when the user comes back to it through the history. */
  reloadOnReturn?: boolean;
}

/** What the router lends a screen visit. */
export interface ContextDeps {
  address: ScreenAddress;
  root: HTMLElement;
  screenName: string;
  client: ServiceClient;
  store: LocalStore;
  host: HostBridge;
  settings: Settings;
  navigate(address: string, options?: NavigateOptions): void;
  /** Writes a new address for this very step of the history, leaving the screen as it stands. */
  replaceAddress(address: string): void;
  back(): void;
  /** Marks this visit to reload when it is shown again from the history. */
  arrangeReload(): void;
  /** What this step of the history keeps for when it is shown again after leaving the cache. */
  memory?: { read<T>(name: string): T | null; write(name: string, value: unknown): void };
  /** Where the page stood when this step was last left, when it is being shown again. */
  scrollY?: number | null;
}

type State = 'shown' | 'hidden' | 'disposed';

/**
 * Everything one visit of a screen does goes through its context. While the screen is hidden
 * under a later one, answers and timers wait and run when it is shown again, and interval ticks
 * and events are skipped; once the visit is disposed, nothing of it runs any more.
 */
export class ScreenContext implements VisitScope {
  private state: State = 'shown';
  private readonly cleanups = new Set<() => void>();
  private waiting: (() => void)[] = [];
  private readonly coveredHandlers = new Set<() => void>();
  private siteClosed = false;
  private user: UserRecord | null = null;
  private scrollTarget: number | null;
  private readonly userHandlers: ((user: UserRecord) => void)[] = [];

  readonly address: ScreenAddress;
  readonly root: HTMLElement;
  readonly store: LocalStore;
  readonly host: HostBridge;
  readonly settings: Settings;

  constructor(private readonly deps: ContextDeps) {
    this.address = deps.address;
    this.root = deps.root;
    this.store = deps.store;
    this.host = deps.host;
    this.settings = deps.settings;
    this.scrollTarget = deps.scrollY ?? null;
  }

  get alive(): boolean {
    return this.state !== 'disposed';
  }

  /** A query parameter of this screen's address. */
  query(name: string): string | null {
    return GetQueryString(this.address.query, name);
  }

  /** The identity kept in the store, or empty text when there is none yet. */
  identity(): string {
    return this.store.read(StoreKeys.identity) ?? '';
  }

  /**
   * `u_callback`: runs once the start-up has fetched the user record of a screen that needs it,
   * and never when the record does not come. Registered after the record came, it runs at once.
   */
  onUser(u_callback: (user: UserRecord) => void): void {
    const user = this.user;
    if (user) this.deferred('user record', () => u_callback(user));
    else this.userHandlers.push(u_callback);
  }

  /** The start-up hands over the user record of this visit. */
  deliverUser(user: UserRecord): void {
    if (this.user || !this.alive) return;
    this.user = user;
    for (const fn of this.userHandlers.splice(0)) this.deferred('user record', () => fn(user));
  }

  /** A service call whose continuation runs only for this visit. */
  call(word: string, fields: FieldList, onAnswer: (envelope: Envelope) => void, options: CallOptions = {}): void {
    this.whenDone(word, this.deps.client.call(word, fields, options), onAnswer, options.onFailure);
  }

  formPost(word: string, fields: FieldList, onAnswer: (envelope: Envelope) => void, options: CallOptions = {}): void {
    this.whenDone(word, this.deps.client.formPost(word, fields, options), onAnswer, options.onFailure);
  }

  jsonPost(word: string, body: unknown, onAnswer: (envelope: Envelope) => void, options: CallOptions = {}): void {
    this.whenDone(word, this.deps.client.jsonPost(word, body, options), onAnswer, options.onFailure);
  }

  plainFetch(url: string, onText: (text: string) => void, options: CallOptions = {}): void {
    this.whenDone('fetch', this.deps.client.plainFetch(url, options), onText, options.onFailure);
  }

  /**
   * What this step of the history remembered under `name` when it was shown before: it comes
   * back after the screen left the history's cache, and after a reload of the page.
   */
  remembered<T>(name: string): T | null {
    return this.deps.memory?.read<T>(name) ?? null;
  }

  /** Keeps `value` (plain data) for this step of the history; see `remembered`. */
  remember(name: string, value: unknown): void {
    if (this.alive) this.deps.memory?.write(name, value);
  }

  /**
   * The screen stands again as it was when this step of the history was left: the page goes
   * back to where it was scrolled then. Only the first call does anything.
   */
  restoreScroll(): void {
    const y = this.scrollTarget;
    this.scrollTarget = null;
    if (y !== null && this.state === 'shown') window.scrollTo(0, y);
  }

  /** A one-shot timer of this visit; returns its cancel. */
  timer(ms: number, fn: () => void): () => void {
    const id = setTimeout(() => {
      this.cleanups.delete(cancel);
      this.deferred(`timer ${ms}ms`, fn);
    }, ms);
    const cancel = () => clearTimeout(id);
    this.cleanups.add(cancel);
    return () => {
      cancel();
      this.cleanups.delete(cancel);
    };
  }

  /** A repeating timer of this visit; ticks while the screen is hidden are skipped. */
  every(ms: number, fn: () => void): () => void {
    const id = setInterval(() => {
      if (this.state === 'shown') this.guarded(`every ${ms}ms`, fn);
    }, ms);
    const cancel = () => clearInterval(id);
    this.cleanups.add(cancel);
    return () => {
      cancel();
      this.cleanups.delete(cancel);
    };
  }

  /** A listener of this visit, removed exactly as it was added when the visit ends. */
  on<E extends Event = Event>(target: EventTarget, type: string, fn: (event: E) => void, options?: AddEventListenerOptions): () => void {
    const listener = (event: Event) => {
      if (this.state === 'shown') this.guarded(type, () => fn(event as E));
    };
    target.addEventListener(type, listener, options);
    const off = () => target.removeEventListener(type, listener, options);
    this.cleanups.add(off);
    return () => {
      off();
      this.cleanups.delete(off);
    };
  }

  /** Something else this visit owns (an observer, a socket): `cleanup` ends it with the visit. */
  own(cleanup: () => void): void {
    if (this.state === 'disposed') cleanup();
    else this.cleanups.add(cleanup);
  }

  navigate(address: string, options?: NavigateOptions): void {
    if (this.alive) this.deps.navigate(address, options);
  }

  back(): void {
    if (this.alive) this.deps.back();
  }

  /**
   * What the screen now shows has an address of its own (a search that was run): the step of
   * the history takes it, so that coming back to it or reloading shows the same.
   */
  replaceAddress(address: string): void {
    if (this.state === 'shown') this.deps.replaceAddress(address);
  }

  /** When the user comes back to this screen through the history, it is loaded afresh. */
  reloadOnReturn(): void {
    this.deps.arrangeReload();
  }

  /** Retitles the screen; the title comes back with it when it is shown again from the history. */
  setTitle(title: string): void {
    if (!this.alive) return;
    this.root.dataset.title = title;
    if (this.state === 'shown') document.title = title;
  }

  toast(text: string, mark?: ToastMark): void {
    if (this.alive) showToast(text, { mark });
  }

  dialog(options: DialogOptions): void {
    if (this.alive) this.own(showDialog(this.root, options));
  }

  /**
   * The service is closed: its markup replaces the whole screen and the visit stops, so
   * nothing of the screen's own content can appear afterwards.
   */
  closeSite(markup: string): void {
    if (!this.alive) return;
    this.siteClosed = true;
    this.stopEverything();
    this.root.replaceChildren();
    setMarkup(this.root, markup);
    this.root.classList.add('site-closed');
  }

  /** Whether the service closed this visit; the router then keeps the markup up. */
  get closedBySite(): boolean {
    return this.siteClosed;
  }

  /**
   * Runs `fn` each time a later screen covers this one, just before it is hidden, while its
   * layout can still be measured: the place to stop what must not go on unseen, or to note
   * where the reader was.
   */
  onCovered(fn: () => void): void {
    if (this.state === 'disposed') return;
    this.coveredHandlers.add(fn);
    this.cleanups.add(() => this.coveredHandlers.delete(fn));
  }

  /** The screen is covered by a later one. */
  hide(): void {
    if (this.state !== 'shown') return;
    for (const fn of this.coveredHandlers) this.guarded('covered', fn);
    this.state = 'hidden';
  }

  /** The screen is shown again from the history: what waited runs now. */
  show(): void {
    if (this.state !== 'hidden') return;
    this.state = 'shown';
    const waiting = this.waiting;
    this.waiting = [];
    for (const fn of waiting) fn();
  }

  /** The visit is over: every timer, listener and pending answer of it goes. */
  dispose(): void {
    this.stopEverything();
  }

  private stopEverything(): void {
    this.state = 'disposed';
    this.waiting = [];
    for (const cleanup of this.cleanups) cleanup();
    this.cleanups.clear();
  }

  /**
   * Waits for work outside the screen (the host's payment, its channels, a download): its
   * continuation runs like an answer's, only for this visit and once the screen is shown.
   */
  whenDone<T, E = unknown>(action: string, work: Promise<T>, onValue: (value: T) => void, onFailure?: (error: E) => void): void {
    work.then(
      (value) => this.deferred(action, () => onValue(value)),
      (error: E) => {
        if (onFailure) this.deferred(action, () => onFailure(error));
        else console.debug(`${this.deps.screenName}: ${error instanceof Error ? error.message : `${action}: ${String(error)}`}`);
      },
    );
  }

  private deferred(action: string, fn: () => void): void {
    if (this.state === 'disposed') return;
    if (this.state === 'hidden') this.waiting.push(() => this.guarded(action, fn));
    else this.guarded(action, fn);
  }

  /** A failing handler is reported with its screen and action, and the screen stays usable. */
  private guarded(action: string, fn: () => void): void {
    try {
      fn();
    } catch (error) {
      console.error(`${this.deps.screenName}: ${action} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
