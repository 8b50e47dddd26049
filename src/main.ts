/*
 * Starts the app: the settings read from the document shape the host and the service client, and
 * the router receives both along with the store, the session memory and the toast. Nothing is
 * routed until the host reports ready; the router starts then, and only afterwards are handlers
 * for new arguments and pushes registered.
 */
import './styles/base.css';
import { version } from '../package.json';
import { createBrowserHost } from './host/browser.ts';
import { createServiceClient } from './service/client.ts';
import { readSettings } from './service/settings.ts';
import { browserStore } from './service/store.ts';
import { checkArguments, followPush } from './shell/external.ts';
import { Router } from './shell/router.ts';
import { loadScreen } from './shell/screens.ts';
import { checkForUpdate } from './shell/update.ts';
import { sessionMemory } from './shell/visit-memory.ts';
import { allowMediaFrom } from './ui/sanitize.ts';
import { showToast } from './ui/toast.ts';

const settings = readSettings(document);
allowMediaFrom(settings.mediaOrigins);
const host = createBrowserHost({ serviceBase: settings.serviceBase, version, devServicesUrl: settings.devServicesUrl });
const client = createServiceClient({ serviceBase: settings.serviceBase, apicode: settings.apicode });
const container = document.getElementById('app')!;
/**
 * `router` is declared below, so it is reached through an arrow that looks it up when called.
 * Passing `router.navigate` directly would throw here, and so would calling `navigate` before the
 * router is built.
 */
const external = { host, serviceBase: settings.serviceBase, navigate: (a: string) => router.navigate(a) };
const router = new Router({
  container,
  client,
  store: browserStore(),
  host,
  settings,
  loadScreen,
  toast: showToast,
  memory: sessionMemory(),
  // The argument the app was started with is read once its first screen stands.
  onFirstShown: () => checkArguments(external, host.takeLaunchArgument(), location.origin),
  // Every opening of the home screen asks whether a newer package is out.
  onOpened: (page, ctx) => {
    if (page === 'index') checkForUpdate(ctx);
  },
});

host.whenReady(() => {
  router.start();
  host.onNewArguments((argument) => checkArguments(external, argument, location.origin));
  host.onPush((payload) => followPush(external, payload));
});
