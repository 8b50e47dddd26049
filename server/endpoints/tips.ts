import type { Db } from '../db/database.ts';
import { findUser, UNKNOWN_IDENTITY } from './account.ts';
import { Codes, optionalInt, Refusal, requiredText, type Endpoint, type Fields } from './endpoint.ts';
import { SESSION_COOKIE, sessionUser } from './session.ts';

/** Tip records per page of a book's tip history. */
export const TIPS_PAGE_SIZE = 10;
/** The answer's code for a gift the balance does not cover. */
export const LOW_BALANCE = 9999;
const LOW_BALANCE_MESSAGE = '余额不足';

const MAX_ID = 2 ** 31 - 1;

/** One row of a book's tip history as the client reads it. */
export interface TipRecord {
  nickname: string;
  headimgurl: string;
  gift_img_url: string;
  created_at: number;
}

export type GiftOutcome = { given: true; wealth: number; score: number } | { given: false };

interface Gift {
  bid: number;
  giftId: number;
  /** The chapter sent with the gift; empty when the client did not know one yet. */
  zid: number | null;
}

/** A whole number of a gift request, 0 when left empty. The reader shows refusals' messages as they are. */
function giftNumber(fields: Fields, name: string): number {
  try {
    return optionalInt(fields, name, 0, 0, MAX_ID);
  } catch {
    throw new Refusal(Codes.badField, '打赏信息有误');
  }
}

/** The gift, book and chapter of a gift request; refused when they do not fit together. */
function giftFields(db: Db, fields: Fields): Gift {
  const giftId = giftNumber(fields, 'gift_id');
  const bid = giftNumber(fields, 'bid');
  const zid = giftNumber(fields, 'novel_id');
  if (!db.prepare('SELECT 1 FROM gifts WHERE gift_id = ?').get(giftId)) throw new Refusal(Codes.badField, '没有这件礼物');
  if (!db.prepare('SELECT 1 FROM books WHERE id = ? AND online = 1').get(bid)) throw new Refusal(404, '这本书已经下架啦');
  if (zid !== 0 && !db.prepare('SELECT 1 FROM chapters WHERE id = ? AND bid = ?').get(zid, bid)) {
    throw new Refusal(Codes.badField, '章节不属于这本书');
  }
  return { bid, giftId, zid: zid === 0 ? null : zid };
}

/**
 * Gives a gift: the price leaves the balance and the tip is recorded together, or neither
 * happens. The balance is checked by the deduction itself, so two gifts racing for the last
 * points cannot both pass.
 */
export function giveGift(db: Db, userId: number, gift: Gift, now = Math.floor(Date.now() / 1000)): GiftOutcome {
  return db.transaction((): GiftOutcome => {
    const { wealth } = db.prepare('SELECT wealth FROM gifts WHERE gift_id = ?').get(gift.giftId) as { wealth: number };
    const paid = db.prepare('UPDATE users SET score = score - ? WHERE id = ? AND score >= ?').run(wealth, userId, wealth);
    if (paid.changes === 0) return { given: false };
    db.prepare('INSERT INTO tips (user_id, bid, zid, gift_id, wealth, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
      userId, gift.bid, gift.zid, gift.giftId, wealth, now,
    );
    const { score } = db.prepare('SELECT score FROM users WHERE id = ?').get(userId) as { score: number };
    return { given: true, wealth, score };
  }).immediate();
}

export const tipsEndpoints: Record<string, Endpoint> = {
  tips: {
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      const bid = optionalInt(fields, 'id', 0, 0, MAX_ID);
      const page = optionalInt(fields, 'page', 1, 1, 1_000_000);
      const rows = db
        .prepare(
          `SELECT u.nickname, u.avatar AS headimgurl, g.image AS gift_img_url, t.created_at
             FROM tips t JOIN users u ON u.id = t.user_id JOIN gifts g ON g.gift_id = t.gift_id
            WHERE t.bid = ? ORDER BY t.created_at DESC, t.id DESC LIMIT ? OFFSET ?`,
        )
        .all(bid, TIPS_PAGE_SIZE, (page - 1) * TIPS_PAGE_SIZE) as TipRecord[];
      // A page past the end carries no list at all: that is how the client knows the history ended.
      return { code: 200, data: rows.length > 0 ? rows : null };
    },
  },
  settips: {
    // The book screen's form: the identity travels in the request.
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      const user = findUser(db, requiredText(fields, 'openid', 128));
      if (!user) throw new Refusal(UNKNOWN_IDENTITY, 'unknown identity');
      const outcome = giveGift(db, user.id, giftFields(db, fields));
      if (!outcome.given) return { code: LOW_BALANCE, message: LOW_BALANCE_MESSAGE };
      return { code: 200, message: '打赏成功', data: { wealth: outcome.wealth, score: outcome.score } };
    },
    // The reader's form: a JSON body of the gift, the chapter and the book, and nothing else; the
    // sender is known by the session the service set when the app fetched the user record.
    otherForm: {
      form: 'json',
      apicode: false,
      handle({ db, fields, cookies }) {
        const userId = sessionUser(db, cookies?.[SESSION_COOKIE]);
        if (userId === undefined) throw new Refusal(401, '请重新登录', 401);
        const outcome = giveGift(db, userId, giftFields(db, fields));
        if (!outcome.given) throw new Refusal(LOW_BALANCE, LOW_BALANCE_MESSAGE, 402);
        return { code: 200, message: '打赏成功', data: { wealth: outcome.wealth, score: outcome.score } };
      },
    },
  },
};
