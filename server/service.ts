import type { FastifyInstance } from 'fastify';
import type { Config } from './config.ts';
import type { Store } from './db/store.ts';
import { DEV_PATH, serveDevStandIns } from './dev/routes.ts';
import { smsOutbox } from './dev/sms-outbox.ts';
import { WechatStandIn } from './dev/wechat-stand-in.ts';
import type { Gateways } from './domain/gateways.ts';
import { endpoints } from './endpoints/index.ts';
import { buildHttp } from './http.ts';
import { serveWebPages } from './web/routes.ts';

export interface ServiceOptions {
  config: Config;
  store: Store;
  log: (line: string) => void;
  /** The time a request arrives, in epoch milliseconds; tests fix it. */
  clock?: () => number;
}

/**
 * The content service: the endpoint words, its web pages, and in development mode the stand-ins
 * of the SMS gateway and WeChat's OAuth provider, which the account words then reach.
 */
export async function buildService(o: ServiceOptions): Promise<FastifyInstance> {
  const clock = o.clock ?? Date.now;
  const wechat = o.config.development
    ? new WechatStandIn(o.store, `${o.config.publicUrl.replace(/\/$/, '')}${DEV_PATH}wechat/avatar/`)
    : null;
  const gateways: Gateways = wechat ? { sms: smsOutbox(o.store), wechat } : {};
  const app = await buildHttp({ config: o.config, store: o.store, endpoints, log: o.log, clock: o.clock, gateways });
  serveWebPages(app, { store: o.store, config: o.config, clock });
  if (wechat) serveDevStandIns(app, { store: o.store, wechat, clock });
  return app;
}
