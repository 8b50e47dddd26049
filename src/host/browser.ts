import type { HostBridge } from './bridge.ts';
import { simulatedOAuth } from './oauth-simulation.ts';
import { receiveSimulatedSms } from './sms-simulation.ts';

/**
 * What the browser host offers to people testing the app by hand (and to end-to-end tests),
 * as `window.quillmere`: hand it a launch argument or a push message, see how often the app
 * was sent to the background.
 */
export interface BrowserHostControls {
  launch(argument: string): void;
  push(payload: string): void;
  readonly backgroundCount: number;
}

declare global {
  interface Window {
    quillmere?: BrowserHostControls;
  }
}

/** What the browser host needs to know of the service it stands beside. */
export interface BrowserHostOptions {
  serviceBase?: string;
  /** The content service's development stand-ins (SMS outbox, OAuth provider), when it runs them. */
  devServicesUrl?: string;
  fetch?: typeof fetch;
}

/** The hash through which a launch argument reaches a page opened in the browser. */
const LAUNCH_HASH = '#launch=';

/**
 * The host for any browser. Escape is the back key; a launch argument comes in the address's
 * hash (`/#launch=<argument, percent-encoded>`) or later through `quillmere.launch(...)`; push
 * messages through `quillmere.push(payload)`. A browser cannot put itself in the background, so
 * that request is recorded and reported in the console. Beside a service in development mode,
 * WeChat's login opens a simulation sheet and the service's text messages show as simulated
 * ones; without it the host has no OAuth service.
 */
export function createBrowserHost(win: Window = window, o: BrowserHostOptions = {}): HostBridge {
  const backHandlers = new Set<() => void>();
  const argumentHandlers = new Set<(argument: string) => void>();
  const pushHandlers = new Set<(payload: string) => void>();
  let backgroundCount = 0;

  let launchArgument: string | null = null;
  if (win.location.hash.startsWith(LAUNCH_HASH)) {
    try {
      launchArgument = decodeURIComponent(win.location.hash.slice(LAUNCH_HASH.length));
    } catch {
      launchArgument = null;
    }
    win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
  }

  win.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || backHandlers.size === 0) return;
    event.preventDefault();
    for (const fn of [...backHandlers]) fn();
  });

  const subscribe = <T>(set: Set<T>, fn: T) => {
    set.add(fn);
    return () => void set.delete(fn);
  };

  win.quillmere = {
    launch: (argument) => argumentHandlers.forEach((fn) => fn(argument)),
    push: (payload) => pushHandlers.forEach((fn) => fn(payload)),
    get backgroundCount() {
      return backgroundCount;
    },
  };

  const standIns = { base: o.devServicesUrl, fetch: o.fetch ?? ((input, init) => win.fetch(input, init)), doc: win.document };
  if (standIns.base !== undefined && o.serviceBase !== undefined) {
    receiveSimulatedSms({ ...standIns, base: standIns.base, serviceBase: o.serviceBase });
  }

  return {
    whenReady: (fn) => fn(),
    onBackKey: (fn) => subscribe(backHandlers, fn),
    moveToBackground() {
      backgroundCount += 1;
      console.info('host: the app was sent to the background');
    },
    takeLaunchArgument() {
      const argument = launchArgument;
      launchArgument = null;
      return argument;
    },
    onNewArguments: (fn) => subscribe(argumentHandlers, fn),
    onPush: (fn) => subscribe(pushHandlers, fn),
    openWindow: (url) => void win.open(url, '_blank', 'noopener'),
    openHere: (url) => win.location.assign(url),
    alert: (text) => win.alert(text),
    oauthServices: simulatedOAuth(standIns),
  };
}
