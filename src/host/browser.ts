import { isLaterVersion, VERSION_NAME } from '../service/version.ts';
import type { HostBridge, PaymentChannel } from './bridge.ts';
import { createFetchDownload } from './browser-downloader.ts';
import { DEV_PAYMENT_PATH } from './dev-payment.ts';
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

/** The hash through which a launch argument reaches a page opened in the browser. */
const LAUNCH_HASH = '#launch=';

/** Where the browser host keeps the version of the last package it installed. */
export const INSTALLED_VERSION_KEY = 'quillmere.installedVersion';

/** Both payment channels: the browser host serves them with its simulation sheet. */
const PAYMENT_CHANNELS: readonly PaymentChannel[] = [{ id: 'wxpay' }, { id: 'alipay' }];

export interface BrowserHostOptions {
  /** The service base URL: packages must come from its origin, and the dev payment provider stands there. */
  serviceBase: string;
  /** The version of the app this page was built as. */
  version: string;
  /** The content service's development stand-ins (SMS outbox, OAuth provider), when it runs them. */
  devServicesUrl?: string;
  fetch?: typeof fetch;
}

/**
 * The host for any browser. Escape is the back key; a launch argument comes in the address's
 * hash (`/#launch=<argument, percent-encoded>`) or later through `quillmere.launch(...)`; push
 * messages through `quillmere.push(payload)`. A browser cannot put itself in the background, so
 * that request is recorded and reported in the console. Payments go through a simulation sheet
 * and the service's dev payment provider; an installed package is a version kept in local
 * storage (see `installInBrowser`). Beside a service in development mode, WeChat's login opens
 * a simulation sheet and the service's text messages show as simulated ones; without it the
 * host has no OAuth service.
 */
export function createBrowserHost(o: BrowserHostOptions, win: Window = window): HostBridge {
  const serviceOrigin = new URL(o.serviceBase).origin;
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
  if (standIns.base !== undefined) receiveSimulatedSms({ ...standIns, base: standIns.base, serviceBase: o.serviceBase });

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
    alert: showAlert,
    oauthServices: simulatedOAuth(standIns),
    appVersion,
    paymentChannels: () => Promise.resolve([...PAYMENT_CHANNELS]),
    async requestPayment(channel, orderText) {
      const { paySimulated } = await import('./payment-sheet.ts');
      return paySimulated(channel, orderText, { providerUrl: `${serviceOrigin}${DEV_PAYMENT_PATH}`, doc: win.document });
    },
    createDownload: (url, events) => createFetchDownload(url, events),
    installPackage(file, release) {
      import('./browser-installer.ts')
        .then(({ installInBrowser, sha256Hex }) =>
          installInBrowser(file, release, {
            origin: serviceOrigin,
            current: appVersion(),
            digest: win.crypto?.subtle ? sha256Hex : undefined,
            alert: showAlert,
            record: (version) => win.localStorage.setItem(INSTALLED_VERSION_KEY, version),
            doc: win.document,
          }),
        )
        // The installer reports what it refuses; anything else that stops it is reported the same way.
        .catch((error: unknown) => showAlert(`安装失败：${error instanceof Error ? error.message : String(error)}`));
    },
  };

  /** A browser's alert holds the page until it is closed. */
  function showAlert(text: string): Promise<void> {
    win.alert(text);
    return Promise.resolve();
  }

  /** The version built into the page, or the one installed since when that is later. */
  function appVersion(): string {
    let installed: string | null = null;
    try {
      installed = win.localStorage.getItem(INSTALLED_VERSION_KEY);
    } catch {
      installed = null;
    }
    return installed && VERSION_NAME.test(installed) && isLaterVersion(installed, o.version) ? installed : o.version;
  }
}
