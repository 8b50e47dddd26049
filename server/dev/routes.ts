import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Store } from '../db/store.ts';
import { avatarSvg } from './avatar.ts';
import { recentMessages } from './sms-outbox.ts';
import type { WechatStandIn } from './wechat-stand-in.ts';

/** Where the stand-ins answer. */
export const DEV_PATH = '/index.php/cms/dev/';

/**
 * The last form is an IPv4 loopback address as a dual-stack IPv6 socket reports it, such as
 * ::ffff:127.0.0.1.
 */
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
const MOBILE = /^\d{1,20}$/;

export interface DevRoutesOptions {
  store: Store;
  wechat: WechatStandIn;
  clock: () => number;
}

function answer(reply: FastifyReply, status: number, body: unknown) {
  return reply.status(status).header('cache-control', 'no-store').type('application/json; charset=utf-8').send(JSON.stringify(body));
}

/**
 * A missing or repeated query parameter (parsed as an array) becomes '', so handlers have one bad
 * case to refuse.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The stand-ins' own endpoints, for the browser host: the SMS outbox, and the OAuth provider's
 * service list, WeChat users, authorisation and profile. They answer callers on this machine
 * only; a development installation bound to a wider address still keeps them to itself.
 */
export function serveDevStandIns(app: FastifyInstance, o: DevRoutesOptions): void {
  app.register(async (dev) => {
    // The hook belongs to this registered scope, so routes elsewhere in the app are unaffected.
    // Sending the reply here ends the request before its handler.
    dev.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      if (!LOOPBACK.test(request.ip)) return answer(reply, 403, { code: 403, message: 'the stand-ins answer this machine only' });
    });

    dev.get(`${DEV_PATH}sms`, async (request, reply) => {
      const mobile = text((request.query as Record<string, unknown>).mobile);
      if (!MOBILE.test(mobile)) return answer(reply, 400, { code: 422, message: 'mobile must be a phone number' });
      return answer(reply, 200, { code: 200, data: await recentMessages(o.store, mobile, o.clock()) });
    });

    dev.get(`${DEV_PATH}oauth/services`, async (_request, reply) =>
      answer(reply, 200, { code: 200, data: [{ id: 'weixin', description: '微信' }] }),
    );

    dev.get(`${DEV_PATH}wechat/profiles`, async (_request, reply) =>
      answer(reply, 200, {
        code: 200,
        data: (await o.wechat.profiles()).map(({ openid, nickname, headimgurl }) => ({ openid, nickname, headimgurl })),
      }),
    );

    dev.post(`${DEV_PATH}wechat/authorize`, async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const now = o.clock();
      // A given openid must already exist; an unknown one is refused, not created. Only without
      // one is a new user made from the nickname.
      const profile = text(body.openid)
        ? await o.wechat.profile(text(body.openid))
        : await o.wechat.createProfile(text(body.nickname), now);
      if (!profile) return answer(reply, 400, { code: 422, message: 'name a WeChat user, or a nickname of 1 to 16 characters' });
      return answer(reply, 200, { code: 200, access_token: await o.wechat.authorize(profile.openid, now), openid: profile.openid });
    });

    dev.get(`${DEV_PATH}wechat/userinfo`, async (request, reply) => {
      const token = text((request.query as Record<string, unknown>).access_token);
      // Issued tokens are 43 characters (32 bytes in base64url), so longer than 256 is refused
      // without hashing or a query.
      const profile = token.length <= 256 ? await o.wechat.profileOf(token, o.clock()) : undefined;
      if (!profile) return answer(reply, 401, { code: 401, message: 'access token not valid' });
      return answer(reply, 200, { code: 200, data: profile });
    });

    dev.get(`${DEV_PATH}wechat/avatar/:picture`, async (request, reply) => {
      // Stored picture addresses end in the openid plus ".svg"; the lookup needs the bare openid.
      const openid = text((request.params as Record<string, unknown>).picture).replace(/\.svg$/, '');
      const profile = await o.wechat.profile(openid);
      if (!profile) return answer(reply, 404, { code: 404, message: 'no such WeChat user' });
      return reply.header('cache-control', 'max-age=86400').type('image/svg+xml').send(avatarSvg(openid, profile.nickname));
    });
  });
}
