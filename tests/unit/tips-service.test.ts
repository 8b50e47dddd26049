/*
 * Exercises gifts of points from the request to the stored tip, and the history that lists them. A
 * gift arrives in two forms: a call that names the giver by openid, and a JSON post that knows the
 * giver by the session cookie alone. Most tests make a user with a known balance, send a gift,
 * then read the balance and the tips back, so that an answer is never believed without the stored
 * state. The store is shared, which is why tests work on users of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

let s: ServiceHarness;
beforeAll(async () => {
  // Room for the racing gifts below; the limit itself has a harness of its own.
  s = await serviceHarness({ limits: { gift: { count: 1000 } } });
});
afterAll(() => s.close());

const BOOK = 13; // 灯塔守夜人, a novel
/**
 * Takes the chapter with the lowest idx, and throws if the book has none.
 */
const chapterOf = async (bid: number): Promise<number> =>
  ((await s.store.get('SELECT id FROM chapters WHERE bid = ? ORDER BY idx LIMIT 1', bid)) as { id: number }).id;
/**
 * Ordered by id so that the lists can be compared whole; an empty list means that nothing was
 * recorded for this user.
 */
const tipsOf = async (userId: number) =>
  await s.store.all('SELECT bid, zid, gift_id, wealth FROM tips WHERE user_id = ? ORDER BY id', userId);

describe('the session cookie', () => {
  it('is set by the user record, HttpOnly and SameSite=Strict, and only its hash is kept', async () => {
    const user = await s.newUser();
    expect(user.session).toMatchObject({ httpOnly: true, sameSite: 'Strict', path: '/index.php/cms/app/', maxAge: 30 * 24 * 3600 });
    // 43 characters are what 32 bytes take in unpadded base64url: 256 bits at 6 to a character,
    // rounded up.
    expect(user.session.value).toMatch(/^[\w-]{43}$/);
    const kept = (await s.store.all('SELECT token_hash FROM sessions WHERE user_id = ?', user.id)) as { token_hash: string }[];
    expect(kept).toHaveLength(1);
    // The length is checked first, so there is exactly one row to look at. This one then shows
    // that the cookie's value does not stand in the column as it is.
    expect(kept[0].token_hash).not.toContain(user.session.value);
  });

  it('lives on while the same user fetches the record, and is replaced when another identity does', async () => {
    const a = await s.newUser();
    // The cookie and the name belong to the same user here, so the token must come back unchanged.
    const again = await s.reply('userinfo', { name: a.openid }, { cookie: a.cookie });
    expect(again.cookies.find((c) => c.name === 'qm_session')?.value).toBe(a.session.value);

    const b = await s.newUser();
    // Now the cookie is a's and the name is b's. The answer has to carry a new token that belongs
    // to b.
    const switched = await s.reply('userinfo', { name: b.openid }, { cookie: a.cookie });
    const token = switched.cookies.find((c) => c.name === 'qm_session')!.value;
    expect(token).not.toBe(a.session.value);
    // The old token no longer gives anyone's points away.
    await s.store.run('UPDATE users SET score = 1000 WHERE id IN (?, ?)', a.id, b.id);
    const gift = { gift_id: 1, novel_id: await chapterOf(BOOK), bid: BOOK };
    // The old cookie is tried first. Had it still worked, a would have paid and the balances below
    // would read 900 and 900.
    expect((await s.json('settips', gift, { cookie: a.cookie })).status).toBe(401);
    expect((await s.json('settips', gift, { cookie: `qm_session=${token}` })).status).toBe(200);
    // Both began at 1000 and gift 1 costs 100, so the figures tell which of the two paid.
    expect([await s.balance(a.id), await s.balance(b.id)]).toEqual([1000, 900]);
  });

  it('is not set for an unknown identity', async () => {
    const res = await s.reply('userinfo', { name: 'nobody' });
    expect(res.envelope?.code).toBe(406);
    expect(res.cookies).toEqual([]);
  });
});

describe('a gift from the book screen', () => {
  it('takes the price and records the tip together', async () => {
    const user = await s.newUser(500);
    const zid = await chapterOf(BOOK);
    const res = await s.call('settips', { openid: user.openid, gift_id: 2, novel_id: zid, bid: BOOK });
    // Gift 2 costs 388, so 500 leaves 112. In the answer wealth is the price and score is the
    // balance that remains.
    expect(res).toMatchObject({ code: 200, data: { wealth: 388, score: 112 } });
    expect(await s.balance(user.id)).toBe(112);
    expect(await tipsOf(user.id)).toEqual([{ bid: BOOK, zid, gift_id: 2, wealth: 388 }]);
  });

  it('answers 9999 when the balance is too low, and then takes nothing', async () => {
    // 99 is one point short of gift 1, the closest balance that must still be refused.
    const user = await s.newUser(99);
    const res = await s.call('settips', { openid: user.openid, gift_id: 1, novel_id: await chapterOf(BOOK), bid: BOOK });
    expect(res.code).toBe(9999);
    expect(await s.balance(user.id)).toBe(99);
    expect(await tipsOf(user.id)).toEqual([]);
  });

  // Together with the test above this fixes the comparison: 100 pays for a gift of 100, 99 does
  // not.
  it('lets the exact balance pay, down to zero', async () => {
    const user = await s.newUser(100);
    const zid = await chapterOf(BOOK);
    expect((await s.call('settips', { openid: user.openid, gift_id: 1, novel_id: zid, bid: BOOK })).code).toBe(200);
    expect(await s.balance(user.id)).toBe(0);
    expect(await tipsOf(user.id)).toEqual([{ bid: BOOK, zid, gift_id: 1, wealth: 100 }]);
  });

  // Each row changes one field of a gift that would otherwise go through, so the code it expects
  // is owed to that field. The row with chapter 1 holds only while that chapter is not in BOOK.
  it.each([
    ['an unknown gift', { gift_id: 5 }, 422],
    ['gift 0', { gift_id: 0 }, 422],
    ['a gift that is no number', { gift_id: '1 OR 1=1' }, 422],
    ['an unknown book', { bid: 99999 }, 410],
    ['no chapter (sent before the client knew one)', { novel_id: '' }, 422],
    ['an unknown chapter', { novel_id: 99999999 }, 422],
    ['a chapter of another book', { novel_id: 1 }, 422],
    ['a negative chapter', { novel_id: -3 }, 422],
    ['an unknown identity', { openid: 'nobody' }, 406],
    ['no identity', { openid: '' }, 406],
  ])('refuses %s and takes nothing', async (_case, change, code) => {
    // 1000 points would cover gift 1, which rules out a low balance as the reason for a refusal.
    const user = await s.newUser(1000);
    // The change is spread last so that it replaces the good value, the openid included.
    const res = await s.call('settips', { openid: user.openid, gift_id: 1, novel_id: await chapterOf(BOOK), bid: BOOK, ...change });
    expect(res.code).toBe(code);
    expect(await s.balance(user.id)).toBe(1000);
    expect(await tipsOf(user.id)).toEqual([]);
  });
});

describe("a gift from the reader's sheet", () => {
  it('is known by the session alone and answers the data on success', async () => {
    const user = await s.newUser(600);
    const zid = await chapterOf(BOOK);
    // The post has no openid, so the cookie is all that names the giver. The chapter goes as a
    // string here and as a number in other tests; both are accepted.
    const res = await s.json('settips', { gift_id: 3, novel_id: String(zid), bid: BOOK }, { cookie: user.cookie });
    // 600 less 588 leaves 12. The envelope may hold more than code and data, hence
    // objectContaining.
    expect(res).toEqual({ status: 200, envelope: expect.objectContaining({ code: 200, data: { wealth: 588, score: 12 } }) });
    expect(await tipsOf(user.id)).toEqual([{ bid: BOOK, zid, gift_id: 3, wealth: 588 }]);
  });

  it.each([
    ['no session cookie', undefined],
    ['an unknown session', 'qm_session=forged'],
    ['an over-long session', `qm_session=${'x'.repeat(5000)}`],
  ])('refuses %s with 401, code and message', async (_case, cookie) => {
    const res = await s.json('settips', { gift_id: 1, novel_id: await chapterOf(BOOK), bid: BOOK }, { cookie });
    expect(res.status).toBe(401);
    // toEqual allows no further defined field, so a refusal that also carried data would fail.
    expect(res.envelope).toEqual({ code: 401, message: expect.any(String) });
  });

  it('refuses an expired session', async () => {
    const user = await s.newUser(1000);
    // An expiry of 1 lies in the distant past whether it is read as seconds or as milliseconds, so
    // the test need not wait or move the clock.
    await s.store.run('UPDATE sessions SET expires_at = 1 WHERE user_id = ?', user.id);
    expect((await s.json('settips', { gift_id: 1, novel_id: await chapterOf(BOOK), bid: BOOK }, { cookie: user.cookie })).status).toBe(401);
    expect(await s.balance(user.id)).toBe(1000);
  });

  it('answers a low balance with a failure status and 9999 in the body, and takes nothing', async () => {
    // One point short of gift 2, which costs 388.
    const user = await s.newUser(387);
    const res = await s.json('settips', { gift_id: 2, novel_id: String(await chapterOf(BOOK)), bid: BOOK }, { cookie: user.cookie });
    // The HTTP status and the code in the body differ on purpose of the test: 402 tells that the
    // post failed, 9999 is the same code the openid form gives.
    expect(res.status).toBe(402);
    expect(res.envelope).toEqual({ code: 9999, message: '余额不足' });
    expect(await s.balance(user.id)).toBe(387);
  });

  // The last column holds request options, merged over the cookie of a user who could pay. The two
  // origin rows carry a good gift, so the origin alone must get them refused.
  it.each([
    ['a gift that is not a whole number', { gift_id: 1.5, novel_id: 'first', bid: BOOK }, {}],
    ['a list instead of an object', [1, 2, 3], {}],
    ['no fields', {}, {}],
    ['no chapter', { gift_id: 1, novel_id: '', bid: BOOK }, {}],
    ['a hostile chapter', { gift_id: 1, novel_id: '1; DROP TABLE tips', bid: BOOK }, {}],
    ['a post from another site', { gift_id: 1, novel_id: 'first', bid: BOOK }, { origin: 'https://evil.example' }],
    ['a post that names no page', { gift_id: 1, novel_id: 'first', bid: BOOK }, { origin: null }],
  ])('refuses %s with a failure status, code and message', async (_case, body, options) => {
    const user = await s.newUser(1000);
    // 'first' stands for the book's first chapter, which the table cannot know yet.
    const fields = JSON.parse(JSON.stringify(body).replace('"first"', JSON.stringify(String(await chapterOf(BOOK)))));
    // The swap of 'first' works on the JSON text, quotes included, so chapter 412 would arrive as
    // the string "412" while a number such as 1.5 stays a number.
    const res = await s.json('settips', fields, { cookie: user.cookie, ...options });
    // The rows fail for different reasons, so only the failure range is fixed and not one status.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.envelope).toEqual({ code: expect.any(Number), message: expect.any(String) });
    expect(await s.balance(user.id)).toBe(1000);
  });
});

describe('gifts too often', () => {
  it('are refused in either form once an account has given its limit, with the words the screens show, taking nothing', async () => {
    // A separate service, because the shared one allows 1000 gifts and would not refuse the third.
    const h = await serviceHarness({ limits: { gift: { count: 2, seconds: 60 } } });
    try {
      const user = await h.newUser(10_000);
      const other = await h.newUser(10_000);
      const zid = ((await h.store.get('SELECT id FROM chapters WHERE bid = ? ORDER BY idx LIMIT 1', BOOK)) as { id: number }).id;
      const gift = { gift_id: 1, novel_id: zid, bid: BOOK };
      // One gift in each form uses up the count of 2. That both forms are then refused shows that
      // they draw on one count; with a count for each, the third gift would pass.
      expect((await h.call('settips', { openid: user.openid, ...gift })).code).toBe(200);
      expect((await h.json('settips', gift, { cookie: user.cookie })).status).toBe(200);
      expect(await h.call('settips', { openid: user.openid, ...gift })).toEqual({ code: 429, message: '当前打赏过多，请稍后重试' });
      expect(await h.json('settips', gift, { cookie: user.cookie })).toEqual({
        status: 429,
        envelope: { code: 429, message: '当前打赏过多，请稍后重试' },
      });
      // Four gifts were sent and two were charged: 10,000 less 200 is 9,800.
      expect(await h.balance(user.id)).toBe(10_000 - 200);
      // The limit is the account's: another one gives as before.
      expect((await h.call('settips', { openid: other.openid, ...gift })).code).toBe(200);
    } finally {
      // In finally, so that a failed expectation does not leave this service open.
      await h.close();
    }
  });
});

describe('gifts racing at one account', () => {
  it('never spend more than the balance, and every point that left is a recorded tip', async () => {
    const start = 2000;
    const user = await s.newUser(start);
    const zid = await chapterOf(BOOK);
    // Ids run 1, 2, 3, 4 and round again, ten of each. Gifts 1 to 3 alone would cost 1000 + 3880 +
    // 5880 = 10,760, far above the 2000 in the account, so some must be refused.
    const gifts = Array.from({ length: 40 }, (_, i) => (i % 4) + 1);
    // All 40 requests are started before one is awaited, which is what makes them compete. Odd
    // places use the openid form and even ones the session, so both paths race for the same
    // balance.
    const answers = await Promise.all(
      gifts.map((gift_id, i) =>
        i % 2
          ? s.call('settips', { openid: user.openid, gift_id, novel_id: zid, bid: BOOK }).then((r) => r.code)
          : s.json('settips', { gift_id, novel_id: zid, bid: BOOK }, { cookie: user.cookie }).then((r) => r.envelope.code),
      ),
    );
    // Exactly these two codes may occur. A 429 would fail here, so the gift limit set at the top
    // has to stay above 40.
    expect(new Set(answers)).toEqual(new Set([200, 9999]));
    // SUM over no rows is NULL; COALESCE turns it into 0 so that the subtraction below still
    // works.
    const recorded = (await s.store.get('SELECT COALESCE(SUM(wealth), 0) AS sum, COUNT(*) AS n FROM tips WHERE user_id = ?', user.id)) as {
      sum: number;
      n: number;
    };
    // Each 200 must have its tip and each tip its 200; the next line then ties the points that
    // left to the recorded prices.
    expect(recorded.n).toBe(answers.filter((c) => c === 200).length);
    expect(await s.balance(user.id)).toBe(start - recorded.sum);
    expect(await s.balance(user.id)).toBeGreaterThanOrEqual(0);
  });
});

describe('the tip history', () => {
  it('pages newest first, ten to a page, and a page past the end carries no list', async () => {
    // The counts below need a book without other tips, so gifts in the tests above must not go to
    // this one, nor to 16.
    const bid = 15;
    const giver = await s.newUser();
    await s.store.run("UPDATE users SET nickname = '读者甲', avatar = '/media/a.png' WHERE id = ?", giver.id);
    // Times rise by one second with each row, so newest first has just one right order. Row 12 is
    // the newest, and its gift is 12 % 4 + 1 = 1, hence gift_1.jpg below.
    for (let i = 1; i <= 12; i++)
      await s.store.run(
        'INSERT INTO tips (user_id, bid, zid, gift_id, wealth, created_at) VALUES (?, ?, NULL, ?, 100, ?)',
        giver.id,
        bid,
        (i % 4) + 1,
        1_700_000_000 + i,
      );

    const page1 = await s.call('tips', { id: bid, page: 1 });
    expect(page1.data).toHaveLength(10);
    expect(page1.data[0]).toEqual({
      nickname: '读者甲',
      headimgurl: '/media/a.png',
      gift_img_url: '/public/static/cms/img/gift_1.jpg',
      created_at: 1_700_000_012,
    });
    // The first page runs from 1,700,000,012 down to 1,700,000,003, which leaves two of the twelve
    // for the second.
    expect(page1.data.map((t: { created_at: number }) => t.created_at)).toEqual(Array.from({ length: 10 }, (_, i) => 1_700_000_012 - i));
    expect((await s.call('tips', { id: bid, page: 2 })).data).toHaveLength(2);
    // Past the end data is null and not an empty list. The first page of a book without tips
    // answers the same way.
    expect(await s.call('tips', { id: bid, page: 3 })).toEqual({ code: 200, data: null });
    expect(await s.call('tips', { id: 16, page: 1 })).toEqual({ code: 200, data: null });
  });

  // '1e3' is 1000 to Number(), so converting the text and testing its range would not be enough to
  // refuse it.
  it.each(['0', '-1', 'x', '1e3'])('refuses the page %j', async (page) => {
    expect((await s.call('tips', { id: 15, page })).code).toBe(422);
  });
});
