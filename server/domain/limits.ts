import type { Queries } from '../db/store.ts';
import { Refusal } from './refusal.ts';

/** At most `count` writes of one kind by one caller within `seconds`. */
export interface Limit {
  count: number;
  seconds: number;
}

/**
 * The writes a caller may make so often and no more, with their defaults; an operator sets
 * others under `limits` in `settings.json` (tests through `QUILLMERE_LIMITS`). A new kind of
 * write adds its line here and calls `req.limit` with its name.
 */
export const LIMIT_DEFAULTS = {
  /** New anonymous identities (`userlogin`) per caller address. */
  newIdentity: { count: 20, seconds: 3600 },
  /** Gifts (`settips`, both forms) per account. */
  gift: { count: 10, seconds: 60 },
  // The limits below are counted from the rows the writes leave (codes sent, reports, identities
  // given), so they hold across restarts, and a send that another limit refuses counts for none.
  /** SMS codes to one number for one purpose (login, binding). */
  smsToNumber: { count: 1, seconds: 60 },
  /** SMS codes to one number, all purposes. */
  smsToNumberDaily: { count: 10, seconds: 24 * 3600 },
  /** SMS binding codes asked for by one account. */
  smsForAccount: { count: 10, seconds: 24 * 3600 },
  /** SMS codes asked for from one address. */
  smsFromCaller: { count: 30, seconds: 3600 },
  /** SMS codes the whole service sends. */
  smsAll: { count: 60, seconds: 60 },
  /** Reports through the service's web forms, per address. */
  report: { count: 10, seconds: 3600 },
  /** WeChat logins into one account. */
  wechatLogin: { count: 20, seconds: 3600 },
} satisfies Record<string, Limit>;

export type LimitName = keyof typeof LIMIT_DEFAULTS;
export type Limits = Record<LimitName, Limit>;

/** The envelope code (and HTTP status) of a write refused for coming too often. */
export const TOO_OFTEN = 429;

/** The words a refusal for too many writes says, by kind; the reader shows a gift's refusal as it is. */
const TOO_OFTEN_MESSAGES: Record<LimitName, string> = {
  newIdentity: '注册过于频繁，请稍后再试',
  gift: '当前打赏过多，请稍后重试',
  smsToNumber: '验证码发送太频繁，请稍后再试',
  smsToNumberDaily: '该手机号今日获取验证码次数已达上限',
  smsForAccount: '获取验证码次数过多，请稍后再试',
  smsFromCaller: '获取验证码次数过多，请稍后再试',
  smsAll: '短信发送繁忙，请稍后再试',
  report: '提交太频繁了，请稍后再试',
  wechatLogin: '登录太频繁，请稍后再试',
};

/** What a refusal for too many writes of a kind says. */
export const tooOftenMessage = (name: LimitName): string => TOO_OFTEN_MESSAGES[name];

/** Reads limits given as settings over the defaults; anything but whole numbers above 0 is refused at start. */
export function limitsFrom(...sources: (Partial<Record<string, Partial<Limit>>> | undefined)[]): Limits {
  const limits: Limits = structuredClone(LIMIT_DEFAULTS);
  for (const source of sources) {
    for (const [name, given] of Object.entries(source ?? {})) {
      if (!Object.hasOwn(LIMIT_DEFAULTS, name))
        throw new Error(`unknown limit ${name}; the limits are ${Object.keys(LIMIT_DEFAULTS).join(', ')}`);
      const limit = { ...limits[name as LimitName], ...given };
      if (![limit.count, limit.seconds].every((n) => Number.isSafeInteger(n) && n > 0)) {
        throw new Error(`the limit ${name} needs a count and seconds, whole numbers above 0`);
      }
      limits[name as LimitName] = limit;
    }
  }
  return limits;
}

/** A new window is asked to let go of the ended ones this often: seldom enough to cost nothing. */
const PRUNE_EVERY = 1000;

/**
 * Counts writes per kind and caller in fixed windows, in the store, so that every process of
 * the service counts in the same windows; a window that has ended starts again at one. One per
 * running service.
 */
export class WriteLimits {
  private taken = 0;

  constructor(private readonly limits: Limits) {}

  /** Counts one write of `name` by `caller` at `now` (epoch ms), or refuses it when the window is full. */
  async take(store: Queries, name: LimitName, caller: string | number, now: number): Promise<void> {
    const { count, seconds } = this.limits[name];
    // One statement counts and checks, so two processes never both take the last write of a
    // window; a full window is left unchanged, and then no row comes back.
    const counted = await store.get(
      `INSERT INTO write_limits (name, caller, ends_at, used) VALUES (?, ?, ?, 1)
       ON CONFLICT (name, caller) DO UPDATE SET
         used = CASE WHEN write_limits.ends_at <= ? THEN 1 ELSE write_limits.used + 1 END,
         ends_at = CASE WHEN write_limits.ends_at <= ? THEN excluded.ends_at ELSE write_limits.ends_at END
       WHERE write_limits.ends_at <= ? OR write_limits.used < ?
       RETURNING used`,
      name,
      String(caller),
      now + seconds * 1000,
      now,
      now,
      now,
      count,
    );
    if (!counted) throw new Refusal(TOO_OFTEN, TOO_OFTEN_MESSAGES[name], TOO_OFTEN);
    this.taken += 1;
    if (this.taken % PRUNE_EVERY === 0) await store.run('DELETE FROM write_limits WHERE ends_at <= ?', now);
  }
}
