import './styles/base.css';
import { createBrowserHost } from './host/browser.ts';
import { createServiceClient } from './service/client.ts';
import { readSettings } from './service/settings.ts';
import { browserStore } from './service/store.ts';
import { checkArguments, followPush } from './shell/external.ts';
import { Router } from './shell/router.ts';
import { loadScreen } from './shell/screens.ts';
import { showToast } from './ui/toast.ts';

const settings = readSettings(document);
const host = createBrowserHost();
const client = createServiceClient({ serviceBase: settings.serviceBase, apicode: settings.apicode });
const container = document.getElementById('app')!;
const router = new Router({ container, client, store: browserStore(), host, settings, loadScreen, toast: showToast });

host.whenReady(() => {
  const external = { host, serviceBase: settings.serviceBase, navigate: (a: string) => router.navigate(a) };
  router.start();
  host.onNewArguments((argument) => checkArguments(external, argument, location.origin));
  host.onPush((payload) => followPush(external, payload));
});
