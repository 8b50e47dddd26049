/*
 * Runs the notes words against one service harness and looks into its store where the answer alone
 * would not show what was written. The harness is started once and shared, so a test makes its own
 * readers and counts rows by their user id. A typical case draws a note number for a chapter view,
 * puts a marker with that number into the chapter's text, and sends note and snapshot together. It
 * then reads the chapter again to see what the service kept.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SqlValue } from '../../server/db/store.ts';
import { type Answer, type ServiceHarness, serviceHarness } from './service-harness.ts';

let service: ServiceHarness;
// The store exists once this hook has run. Code that needs it must therefore run inside a test or
// a function called from one, not while the tests are being collected.
beforeAll(async () => {
  service = await serviceHarness();
});
afterAll(() => service.close());

/**
 * Gives the first row, or undefined when nothing matches; callers that use ! rely on the row being
 * there.
 */
const one = async (sql: string, ...args: SqlValue[]) => (await service.store.get(sql, ...args)) as Answer | undefined;
/**
 * Chapters are found by book and title, so the tests do not depend on the ids the catalogue gives
 * them. A title that is not there makes the property access throw.
 */
const chapterId = async (book: string, title: string): Promise<number> =>
  (await one('SELECT ch.id FROM chapters ch JOIN books b ON b.id = ch.bid WHERE b.title = ? AND ch.title = ?', book, title))!.id;

const M = (n: number, inner: string) => `<i class="custom-underline" id="note${n}">${inner}</i>`;
/** The reader's alias line as it stands above a view and comes along in every snapshot. */
const ALIAS = '<div class="chapter-alias header-line"></div>';

/** A reader, and the notes words as that reader sends them. */
async function reader() {
  // Each call makes a new user, which keeps the numbers, notes and snapshots of one test out of
  // the others.
  const { openid, id } = await service.newUser();
  const call = (word: string, fields: Record<string, string | number>) => service.call(word, { openid, ...fields });
  return {
    openid,
    id,
    call,
    // Asking uses a number up: a second call for the same view answers the next one, so a test
    // must keep the number it was given.
    number: async (zid: number, type = 1) => (await call('getbijixuhao', { zid, type })).id as number,
    // Unlike call, post answers the HTTP status and the envelope separately, so the tests read the
    // code from envelope.code.
    add: (fields: Record<string, string | number>) => service.post('bijiadd', { openid, apicode: 'H'.repeat(32), type: 1, ...fields }),
    remove: (fields: Record<string, string | number>) =>
      service.post('getbijiwendangdel', { openid, apicode: 'H'.repeat(32), type: 1, ...fields }),
    // Answers what this reader sees in the chapter: the kept snapshot where there is one,
    // otherwise the catalogue's text. The tests use it before a note to get the original and
    // afterwards to see the change.
    text: async (zid: number) => (await call('getchapterinfo', { zid })).data.content as string,
  };
}

describe('note numbers', () => {
  it('count per user and chapter view, from 1', async () => {
    const a = await reader();
    const b = await reader();
    const zid = await chapterId('论语', '学而篇');
    // The calls in the array are awaited one after another. The first reader gets 1 and 2 in view
    // 1, then 1 again in view 2, and the second reader starts at 1 in the same chapter.
    expect([await a.number(zid), await a.number(zid), await a.number(zid, 2), await b.number(zid)]).toEqual([1, 2, 1, 1]);
  });

  const firstOfKind = async (ismanhua: number) =>
    (await one('SELECT ch.id FROM chapters ch JOIN books b ON b.id = ch.bid WHERE b.ismanhua = ? LIMIT 1', ismanhua))!.id as number;
  // The fields are functions because the table is built before the harness has started. They run
  // inside the test, where the chapter lookups can reach the store; await takes the plain objects
  // as well.
  it.each([
    ['no chapter', () => ({ type: 1 }), 422],
    ['a chapter that does not exist', () => ({ zid: 99999999, type: 1 }), 410],
    ['a view number beyond the study views', () => ({ zid: 1, type: 9 }), 422],
    ['a study view of a novel', async () => ({ zid: await firstOfKind(0), type: 3 }), 422],
    ['an audio episode', async () => ({ zid: await firstOfKind(2), type: 1 }), 422],
    ['the recitation of a classic, an audio address', async () => ({ zid: await chapterId('诗经', '关雎'), type: 5 }), 422],
  ])('are refused for %s', async (_case, fields, code) => {
    const a = await reader();
    expect(await a.call('getbijixuhao', await fields())).toMatchObject({ code });
  });
});

describe('a note and its snapshot', () => {
  it('keeps the snapshot, without its alias line, and serves it back to its reader alone', async () => {
    const a = await reader();
    const b = await reader();
    const zid = await chapterId('论语', '学而篇');
    const original = await a.text(zid);
    const n = await a.number(zid);
    const marked = original.replace('学而时习之', M(n, '学而时习之'));
    // The alias line is sent in front of the text, yet the next reading must equal the marked text
    // without it.
    const added = await a.add({ zid, content: '温故而知新', xuanzhong: '学而时习之', kuaizhao: `${ALIAS}${marked}`, bijiid: n });
    expect(added).toEqual({ status: 200, envelope: { code: 200 } });
    expect(await a.text(zid)).toBe(marked);
    expect(await b.text(zid)).toBe(original);
    // The note is asked for by its number in the view, whereas the id in the answer is that of the
    // stored note. Editing and deleting from the list take this second id.
    expect(await a.call('getbijishow', { id: n, type: 1, zid })).toMatchObject({
      code: 200,
      content: '温故而知新',
      id: expect.any(Number),
    });
  });

  it('answers 405 when nothing was selected, and keeps nothing', async () => {
    const a = await reader();
    const zid = await chapterId('论语', '为政篇');
    const n = await a.number(zid);
    // White space alone counts as no selection, just like the empty string. The counts below show
    // that neither the note nor its snapshot was written.
    for (const xuanzhong of ['', '  \n']) {
      expect((await a.add({ zid, content: '空', xuanzhong, kuaizhao: `<p>${M(n, '')}</p>`, bijiid: n })).envelope.code).toBe(405);
    }
    expect((await one('SELECT COUNT(*) n FROM notes WHERE user_id = ?', a.id))!.n).toBe(0);
    expect((await one('SELECT COUNT(*) n FROM chapter_snapshots WHERE user_id = ?', a.id))!.n).toBe(0);
  });

  it('neutralizes a hostile snapshot: scripts, handlers, javascript: links and markers no note stands behind go', async () => {
    const a = await reader();
    const zid = await chapterId('论语', '八佾篇');
    const n = await a.number(zid);
    // The marker numbered n belongs to the note sent along and stays. The one numbered n + 7 has
    // no note, so its element goes while its text remains. Likewise the link and the span lose an
    // attribute but keep their words, whereas the script and the iframe vanish whole.
    const hostile = [
      `<p>${M(n, '八佾')}舞于庭<script>alert(1)</script></p>`,
      '<img src="/media/x.png" onerror="alert(2)">',
      '<p><a href="javascript:alert(3)">链接</a><span data-value="解" onclick="alert(4)">词</span></p>',
      `<p>${M(n + 7, '无主的标记')}</p><iframe src="https://evil.example"></iframe>`,
    ].join('');
    expect((await a.add({ zid, content: 'x', xuanzhong: '八佾', kuaizhao: hostile, bijiid: n })).envelope.code).toBe(200);
    expect(await a.text(zid)).toBe(
      `<p>${M(n, '八佾')}舞于庭</p><img src="/media/x.png"><p><a>链接</a><span data-value="解">词</span></p><p>无主的标记</p>`,
    );
  });

  // The first row has 716,800 characters, fewer than a million, but 2,150,400 bytes in UTF-8. It
  // is over the limit because bytes are counted, not characters.
  it.each([
    ['a snapshot over 1 MB', { kuaizhao: `<p>${'长'.repeat(700 * 1024)}</p>` }, 413],
    ['no snapshot', { kuaizhao: '' }, 422],
    ['a note number never handed out', { bijiid: 1000 }, 422],
    ['a note text of 10 kB', { content: '论'.repeat(10 * 1024) }, 422],
  ])('refuses %s with its code, writing nothing', async (_case, fields, code) => {
    const a = await reader();
    const zid = await chapterId('论语', '里仁篇');
    const n = await a.number(zid);
    // The row's fields are spread last and replace one value of a request that is otherwise in
    // order, so the refusal comes from that value.
    const sent = { zid, content: '笔记', xuanzhong: '里仁为美', kuaizhao: `<p>${M(n, '里仁为美')}</p>`, bijiid: n, ...fields };
    expect((await a.add(sent)).envelope.code).toBe(code);
    expect((await one('SELECT COUNT(*) n FROM notes WHERE user_id = ?', a.id))!.n).toBe(0);
    expect((await one('SELECT COUNT(*) n FROM chapter_snapshots WHERE user_id = ?', a.id))!.n).toBe(0);
  });

  it('refuses a snapshot beyond what one reader may keep in all, and keeps the note out with it', async () => {
    const a = await reader();
    const others = (
      (await service.store.all("SELECT id FROM chapters WHERE content <> '' ORDER BY id DESC LIMIT 16")) as { id: number }[]
    ).map((c) => c.id);
    // The rows go straight into the store, past the checks of the service. The two tags take 7
    // characters, so each row holds exactly 1,048,576 characters, and sixteen of them make
    // 16,777,216.
    for (const zid of others)
      await service.store.run(
        'INSERT INTO chapter_snapshots (user_id, zid, type, html, updated_at) VALUES (?, ?, 1, ?, 0)',
        a.id,
        zid,
        `<p>${'满'.repeat(1024 * 1024 - 7)}</p>`,
      );
    // A number is still handed out to a reader whose store is full; the refusal comes when the
    // snapshot is sent.
    const zid = await chapterId('论语', '述而篇');
    const n = await a.number(zid);
    const note = { zid, content: '多', xuanzhong: '述而', kuaizhao: `<p>${M(n, '述而')}不作</p>`, bijiid: n };
    expect((await a.add(note)).envelope.code).toBe(429);
    // Note and snapshot stand or fall together: a note kept without its snapshot would have no
    // marker in the text.
    expect((await one('SELECT COUNT(*) n FROM notes WHERE user_id = ?', a.id))!.n).toBe(0);
  });

  it('refuses a second note under one number', async () => {
    const a = await reader();
    const zid = await chapterId('论语', '公冶长篇');
    const n = await a.number(zid);
    // The same request is sent twice without drawing a new number, so the second one meets a
    // number already taken.
    const note = { zid, content: '一', xuanzhong: '公冶长', kuaizhao: `<p>${M(n, '公冶长')}</p>`, bijiid: n };
    expect((await a.add(note)).envelope.code).toBe(200);
    expect((await a.add(note)).envelope.code).toBe(422);
  });
});

describe('another reader’s notes', () => {
  it('answer like missing ones, and stay as they were', async () => {
    const owner = await reader();
    const other = await reader();
    const zid = await chapterId('论语', '雍也篇');
    const n = await owner.number(zid);
    await owner.add({ zid, content: '我的', xuanzhong: '雍也', kuaizhao: `<p>${M(n, '雍也')}</p>`, bijiid: n });
    // The owner fetches the stored id because the edit and delete words below take it. The other
    // reader then tries with a real id, and 410 cannot come from a wrong one.
    const { id } = await owner.call('getbijishow', { id: n, type: 1, zid });
    expect(await other.call('getbijishow', { id: n, type: 1, zid })).toMatchObject({ code: 410 });
    expect(await other.call('getbijiedit', { id, content: '改了' })).toMatchObject({ code: 410 });
    expect(await other.call('getbijidel', { id })).toMatchObject({ code: 410 });
    expect((await other.call('getbijilist', {})).data).toEqual([]);
    // The refused edit and deletion are checked from the owner's side too, since a code of 410
    // alone would not prove that nothing changed.
    expect(await owner.call('getbijishow', { id: n, type: 1, zid })).toMatchObject({ code: 200, content: '我的' });
    expect((await owner.call('getbijilist', {})).data).toHaveLength(1);
  });
});

describe('changing and deleting', () => {
  it('lists the notes with their books and chapters, changes a text as written, and deletes from the list until the view clears it', async () => {
    const a = await reader();
    const zid = await chapterId('诗经', '关雎');
    const n = await a.number(zid);
    const original = await a.text(zid);
    const marked = original.replace('窈窕淑女', M(n, '窈窕淑女'));
    await a.add({ zid, content: '初稿', xuanzhong: '窈窕淑女', kuaizhao: marked, bijiid: n });
    const [entry] = (await a.call('getbijilist', {})).data;
    // toEqual allows no further fields, so an entry that also carried the user or the number in
    // the view would fail here.
    expect(entry).toEqual({
      id: expect.any(Number),
      xuanzhong: '窈窕淑女',
      content: '初稿',
      bid: expect.any(Number),
      btitle: '诗经',
      zid,
      ztitle: '关雎',
    });

    // Markup, quotation marks and a line break must come back unchanged: the text is stored as
    // written, and escaping is left to whoever displays it.
    const written = '<b>粗</b> "引号"\n第二行';
    expect(await a.call('getbijiedit', { id: entry.id, content: written })).toMatchObject({ code: 200 });
    expect((await a.call('getbijilist', {})).data[0].content).toBe(written);

    expect(await a.call('getbijidel', { id: entry.id })).toMatchObject({ code: 200 });
    expect((await a.call('getbijilist', {})).data).toEqual([]);
    // The marker is still in the snapshot until the reader opens the view and clears it.
    expect(await a.text(zid)).toBe(marked);
    // The list holds numbers in the view, not stored ids, because the reader finds the marker to
    // clear by its number. The clearing word below takes the same number.
    expect(await a.call('getbijidellist', { type: 1, zid })).toEqual({ code: 200, data: [n] });
    expect(await a.call('getbijiautodel', { id: n, type: 1, zid })).toMatchObject({ code: 200 });
    expect(await a.call('getbijidellist', { type: 1, zid })).toEqual({ code: 200, data: [] });
    // Without notes the view reads from the catalogue again.
    expect(await a.text(zid)).toBe(original);
  });

  it('clears only notes deleted from the list: a live note keeps its marker', async () => {
    const a = await reader();
    const zid = await chapterId('诗经', '葛覃');
    const n = await a.number(zid);
    const marked = (await a.text(zid)).replace('葛之覃兮', M(n, '葛之覃兮'));
    await a.add({ zid, content: '留着', xuanzhong: '葛之覃兮', kuaizhao: marked, bijiid: n });
    // The note was never deleted from the list, so clearing answers as if there were nothing to
    // clear, and the marker stays in the text.
    expect(await a.call('getbijiautodel', { id: n, type: 1, zid })).toMatchObject({ code: 410 });
    expect(await a.text(zid)).toBe(marked);
  });

  it('deletes a note in the reader with the snapshot that no longer holds its marker, keeping the other notes', async () => {
    const a = await reader();
    const zid = await chapterId('诗经', '卷耳');
    const original = await a.text(zid);
    const [first, second] = [await a.number(zid), await a.number(zid)];
    // Both numbers are drawn before either note is sent, and each add sends the whole marked text,
    // not just the part that changed.
    const both = original.replace('采采卷耳', M(first, '采采卷耳')).replace('不盈顷筐', M(second, '不盈顷筐'));
    await a.add({ zid, content: '一', xuanzhong: '采采卷耳', kuaizhao: both, bijiid: first });
    await a.add({ zid, content: '二', xuanzhong: '不盈顷筐', kuaizhao: both, bijiid: second });
    const withoutFirst = original.replace('不盈顷筐', M(second, '不盈顷筐'));
    // The request carries the whole text as it stands after the deletion. That text replaces the
    // snapshot, so the marker of the second note has to be in it.
    expect((await a.remove({ zid, id: first, html: withoutFirst })).envelope.code).toBe(200);
    expect(await a.text(zid)).toBe(withoutFirst);
    expect(await a.call('getbijishow', { id: first, type: 1, zid })).toMatchObject({ code: 410 });
    // A deletion that would leave the other notes without any text is refused.
    expect((await a.remove({ zid, id: first, html: '' })).envelope.code).toBe(422);
    // With the last note gone the snapshot row goes as well, although the request sent a text. The
    // view has nothing of the reader's own left to keep.
    expect((await a.remove({ zid, id: second, html: original })).envelope.code).toBe(200);
    expect((await one('SELECT COUNT(*) n FROM chapter_snapshots WHERE user_id = ?', a.id))!.n).toBe(0);
  });
});
