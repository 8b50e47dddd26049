import { forgetBookRecord } from '../domain/book-record.ts';
import { unixSeconds } from '../domain/clock.ts';
import { balanceOf, spendPoints } from '../domain/points.ts';
import { Codes, Refusal } from '../domain/refusal.ts';
import { SESSION_COOKIE, sessionUser } from '../domain/sessions.ts';
import { userOf } from '../domain/users.ts';
import { type Endpoint, type Fields, MAX_ID, optionalInt, type Store } from './endpoint.ts';

/** Tip records per page of a book's tip history. */
const TIPS_PAGE_SIZE = 10;
/** The answer's code for a gift the balance does not cover. */
const LOW_BALANCE = 9999;
const LOW_BALANCE_MESSAGE = '余额不足';

/** One row of a book's tip history (`tips`). */
interface TipRecord {
  nickname: string;
  headimgurl: string;
  gift_img_url: string;
  created_at: number;
}

/** What a given gift cost and the balance left (`settips`). */
interface GiftReceipt {
  wealth: number;
  score: number;
}

interface Gift {
  bid: number;
  giftId: number;
  /** The chapter of the book the gift was given from. */
  zid: number;
}

/** A whole number of a gift request, 0 when left empty. The reader shows refusals' messages as they are. */
function giftNumber(fields: Fields, name: string): number {
  try {
    return optionalInt(fields, name, 0, 0, MAX_ID);
  } catch {
    throw new Refusal(Codes.badField, '打赏信息有误');
  }
}

/**
 * The gift, book and chapter of a gift request; refused when they do not fit together. The
 * chapter is required: a gift sent before the client knew one is no gift to take points for.
 */
async function giftFields(store: Store, fields: Fields): Promise<Gift> {
  const giftId = giftNumber(fields, 'gift_id');
  const bid = giftNumber(fields, 'bid');
  const zid = giftNumber(fields, 'novel_id');
  if (!(await store.get('SELECT 1 FROM gifts WHERE gift_id = ?', giftId))) throw new Refusal(Codes.badField, '没有这件礼物');
  if (!(await store.get('SELECT 1 FROM books WHERE id = ? AND online = 1', bid)))
    throw new Refusal(Codes.missingRecord, '这本书已经下架啦');
  if (zid === 0) throw new Refusal(Codes.badField, '请选择章节后再打赏');
  if (!(await store.get('SELECT 1 FROM chapters WHERE id = ? AND bid = ?', zid, bid)))
    throw new Refusal(Codes.badField, '章节不属于这本书');
  return { bid, giftId, zid };
}

/**
 * Gives a gift: the price leaves the balance and the tip is recorded together, or neither
 * happens (undefined then: the balance did not cover the price).
 */
async function giveGift(store: Store, userId: number, gift: Gift, now: number): Promise<GiftReceipt | undefined> {
  const receipt = await store.transaction(async (tx): Promise<GiftReceipt | undefined> => {
    const { wealth } = (await tx.get('SELECT wealth FROM gifts WHERE gift_id = ?', gift.giftId)) as { wealth: number };
    if (!(await spendPoints(tx, userId, wealth))) return undefined;
    await tx.run(
      'INSERT INTO tips (user_id, bid, zid, gift_id, wealth, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      userId,
      gift.bid,
      gift.zid,
      gift.giftId,
      wealth,
      unixSeconds(now),
    );
    return { wealth, score: await balanceOf(tx, userId) };
  });
  // The book record carries the tips total: dropped once the gift is committed.
  if (receipt) forgetBookRecord(store, gift.bid);
  return receipt;
}

export const tipsEndpoints: Record<string, Endpoint> = {
  tips: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const bid = optionalInt(fields, 'id', 0, 0, MAX_ID);
      const page = optionalInt(fields, 'page', 1, 1, 1_000_000);
      const rows = (await store.all(
        `SELECT u.nickname, u.avatar AS headimgurl, g.image AS gift_img_url, t.created_at
             FROM tips t JOIN users u ON u.id = t.user_id JOIN gifts g ON g.gift_id = t.gift_id
            WHERE t.bid = ? ORDER BY t.created_at DESC, t.id DESC LIMIT ? OFFSET ?`,
        bid,
        TIPS_PAGE_SIZE,
        (page - 1) * TIPS_PAGE_SIZE,
      )) as TipRecord[];
      // A page past the end carries no list at all: that is how the client knows the history ended.
      return { code: 200, data: rows.length > 0 ? rows : null };
    },
  },
  settips: {
    // The book screen's form: the identity travels in the request.
    form: 'call',
    apicode: true,
    async handle({ store, fields, now, limit }) {
      const user = await userOf(store, fields.openid);
      const gift = await giftFields(store, fields);
      await limit('gift', user.id);
      const receipt = await giveGift(store, user.id, gift, now);
      if (!receipt) throw new Refusal(LOW_BALANCE, LOW_BALANCE_MESSAGE);
      return { code: 200, message: '打赏成功', data: receipt };
    },
    // The reader's form: a JSON body of the gift, the chapter and the book, and nothing else; the
    // sender is known by the session the service set when the app fetched the user record.
    otherForm: {
      form: 'json',
      apicode: false,
      async handle({ store, fields, cookies, now, limit }) {
        const userId = await sessionUser(store, cookies[SESSION_COOKIE], now);
        if (userId === undefined) throw new Refusal(401, '请重新登录', 401);
        const gift = await giftFields(store, fields);
        await limit('gift', userId);
        const receipt = await giveGift(store, userId, gift, now);
        if (!receipt) throw new Refusal(LOW_BALANCE, LOW_BALANCE_MESSAGE, 402);
        return { code: 200, message: '打赏成功', data: receipt };
      },
    },
  },
};
