/*
 * Exercises the study views and the recitation route through a running service with its own
 * database. One service is started for the whole file, and tests create their own readers, so a
 * purchase or snapshot made for one does not affect another. Expected texts are read from the same
 * store the service answers from, so the tests follow the seed's wording without repeating it.
 * Classics and famous works are asked for by different call words and number their views
 * differently.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SqlValue } from '../../server/db/store.ts';
import { serveRecitations } from '../../server/recitation/recitations.ts';
import { type Answer, type ServiceHarness, serviceHarness } from './service-harness.ts';

let service: ServiceHarness;
beforeAll(async () => {
  service = await serviceHarness();
  // The recitation route is added to the same app and shares its store and data directory. Its log
  // lines go to service.log, where the recitation test looks for the message that the speech
  // engine loaded.
  serveRecitations(service.app, { store: service.store, dataDir: service.config.dataDir, log: (line) => service.log.push(line) });
});
afterAll(() => service.close());

const one = async (sql: string, ...args: SqlValue[]) => (await service.store.get(sql, ...args)) as Answer;
/**
 * Both titles are needed to pick the chapter, since a chapter title by itself need not be unique
 * across books.
 */
const chapter = async (book: string, title: string): Promise<Answer> =>
  await one('SELECT ch.* FROM chapters ch JOIN books b ON b.id = ch.bid WHERE b.title = ? AND ch.title = ?', book, title);

/**
 * Creates a new user holding the given service classes. In the tests below class 2 opens the paid
 * views of classics and class 3 those of famous works; the NULL expiry is accepted as a service
 * still running.
 */
async function reader(...classes: (2 | 3)[]) {
  const user = await service.newUser();
  for (const c of classes)
    await service.store.run('INSERT INTO vip_services (user_id, type_class, expires_at) VALUES (?, ?, NULL)', user.id, c);
  return user;
}

describe('the study views of a classic', () => {
  // A function instead of a value, because the describe body runs before beforeAll has started the
  // service.
  const guanju = async () => await chapter('诗经', '关雎');
  const view = async (openid: string, typeid: number, id?: number) =>
    service.call('get_gx_info', { openid, typeid, id: id ?? (await guanju()).id });

  it('serve the free views to anyone, and the paid ones only to a holder of the service', async () => {
    const plain = await reader();
    const holder = await reader(2);
    const c = await guanju();
    for (const [typeid, field] of [
      [1, 'content'],
      [2, 'interpretation'],
    ] as const) {
      expect(await view(plain.openid, typeid)).toEqual({ code: 200, vip: 0, data: { typeid, content: c[field] } });
    }
    // The recitation view needs no service, and its content is an address built from the chapter
    // id, not markup.
    expect(await view(plain.openid, 5)).toEqual({ code: 200, vip: 0, data: { typeid: 5, content: `/recitation/${c.id}.wav` } });
    for (const [typeid, field] of [
      [3, 'translation'],
      [4, 'appreciate'],
    ] as const) {
      // A withheld view is no error: the code stays 200, and the empty content with vip 0 tells
      // the client that the service is missing.
      expect(await view(plain.openid, typeid)).toEqual({ code: 200, vip: 0, data: { typeid, content: '' } });
      expect(await view(holder.openid, typeid)).toEqual({ code: 200, vip: 1, data: { typeid, content: c[field] } });
    }
  });

  it('count the service of the other class for nothing', async () => {
    const famousOnly = await reader(3);
    expect(await view(famousOnly.openid, 3)).toMatchObject({ vip: 0, data: { content: '' } });
  });

  // The ids are given as functions because this table is built before the service exists. Code 410
  // covers a chapter that is absent, of the wrong kind or without that view; 422 means the view
  // number itself is out of range.
  it.each([
    [
      'a view the chapter does not have',
      2,
      async () =>
        (await one("SELECT ch.id FROM chapters ch JOIN books b ON b.id = ch.bid WHERE b.ismanhua = 4 AND ch.interpretation = '' LIMIT 1"))
          .id,
      410,
    ],
    ['a famous work asked as a classic', 1, async () => (await chapter('野草', '秋夜')).id, 410],
    ['a view number beyond the table', 6, async () => (await guanju()).id, 422],
    ['a chapter that does not exist', 1, async () => 99999999, 410],
  ])('refuse %s', async (_case, typeid, id, code) => {
    const plain = await reader();
    expect(await view(plain.openid, typeid, await id())).toMatchObject({ code });
  });

  it('refuse an unknown identity, and a paid chapter to a reader who has not bought it', async () => {
    expect(await view('nobody', 1)).toMatchObject({ code: 406 });
    const c = await guanju();
    // The chapter row is shared by the whole file. The finally block resets the price even when an
    // expectation fails; otherwise later tests asking for this poem would be answered 407.
    await service.store.run('UPDATE chapters SET isvip = 20 WHERE id = ?', c.id);
    try {
      const plain = await reader();
      expect(await view(plain.openid, 1)).toMatchObject({ code: 407 });
      await service.store.run('INSERT INTO chapter_purchases (user_id, zid, price, created_at) VALUES (?, ?, 20, 0)', plain.id, c.id);
      expect(await view(plain.openid, 1)).toMatchObject({ code: 200 });
    } finally {
      await service.store.run('UPDATE chapters SET isvip = 0 WHERE id = ?', c.id);
    }
  });

  it('serve a reader’s snapshot of a text view in place of its markup, never of the recitation', async () => {
    const holder = await reader(2);
    const c = await guanju();
    const snapshot = '<p>关关<i class="custom-underline" id="note1">雎鸠</i></p>';
    // A snapshot is stored for both views, so the recitation's unchanged address shows that its
    // snapshot is ignored, not merely absent.
    for (const type of [3, 5]) {
      await service.store.run(
        'INSERT INTO chapter_snapshots (user_id, zid, type, html, updated_at) VALUES (?, ?, ?, ?, 0)',
        holder.id,
        c.id,
        type,
        snapshot,
      );
    }
    expect((await view(holder.openid, 3)).data.content).toBe(snapshot);
    expect((await view(holder.openid, 5)).data.content).toBe(`/recitation/${c.id}.wav`);
    // A second holder gets the chapter's own translation, which shows that a snapshot belongs to
    // the reader who made it.
    expect((await view((await reader(2)).openid, 3)).data.content).toBe(c.translation);
  });
});

describe('the study views of a famous work', () => {
  it('name the chapter in each view: its translated title in the translation', async () => {
    const holder = await reader(3);
    const sonnet = await chapter('莎士比亚十四行诗', 'Sonnet 18');
    // Here 2 is the translation, 3 the appreciation and 4 the recitation, unlike the classics,
    // where those are 3, 4 and 5.
    const view = (typeid: number) => service.call('get_mz_info', { openid: holder.openid, typeid, id: sonnet.id });
    expect(await view(1)).toEqual({ code: 200, vip: 1, data: { typeid: 1, content: sonnet.content, title: 'Sonnet 18' } });
    expect(await view(2)).toEqual({ code: 200, vip: 1, data: { typeid: 2, content: sonnet.translation, title: '第十八首' } });
    expect((await view(3)).data).toMatchObject({ content: sonnet.appreciate, title: 'Sonnet 18' });
    // The recitation arrives as player markup, where a classic's view gives the bare address.
    expect((await view(4)).data.content).toContain(`<audio controls preload="metadata" src="/recitation/${sonnet.id}.wav"></audio>`);
  });

  it('withhold the translation from a reader without the service', async () => {
    // The reader holds the classics' service, so this also shows that it does not open a famous
    // work. The translated title is still given although the text is withheld.
    const plain = await reader(2);
    const story = await chapter('呐喊', '故乡');
    expect(await service.call('get_mz_info', { openid: plain.openid, typeid: 2, id: story.id })).toEqual({
      code: 200,
      vip: 0,
      data: { typeid: 2, content: '', title: 'My Native Place' },
    });
  });
});

describe('recitations', () => {
  const fetchRecitation = (zid: number, headers: Record<string, string> = {}) =>
    service.app.inject({ method: 'GET', url: `/recitation/${zid}.wav`, headers });

  it('are spoken when first asked for, kept, and served in ranges afterwards', async () => {
    const poem = await chapter('唐诗三百首', '登鹳雀楼');
    const first = await fetchRecitation(poem.id);
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('audio/wav');
    const wav = first.rawPayload;
    // A WAV file has RIFF in its first four bytes and WAVE in bytes 8 to 11; the sample rate
    // stands at offset 24 in little-endian order.
    expect(wav.subarray(0, 4).toString('latin1')).toBe('RIFF');
    expect(wav.subarray(8, 12).toString('latin1')).toBe('WAVE');
    // Some seconds of 16-bit speech at 16 kHz, not a few bytes of silence.
    expect(wav.readUInt32LE(24)).toBe(16000);
    // Five seconds at 16000 samples of two bytes each come to 160000 bytes.
    expect(wav.length).toBeGreaterThan(5 * 16000 * 2);
    expect(wav.subarray(44).some((byte) => byte !== 0)).toBe(true);
    // Speech, not the tone pattern that stands in when the engine cannot load.
    expect(service.log).toContain('speech stand-in: eSpeak NG loaded');
    const kept = readdirSync(join(service.config.dataDir, 'recitations'));
    // One matching entry means that a single file was kept and nothing temporary was left beside
    // it. The name joins the chapter id and 16 hexadecimal digits.
    expect(kept).toEqual([expect.stringMatching(new RegExp(`^${poem.id}-[0-9a-f]{16}\\.wav$`))]);

    // A byte range includes its end, so 0-99 is 100 bytes, while subarray excludes its end, hence
    // 100 there.
    const part = await fetchRecitation(poem.id, { range: 'bytes=0-99' });
    expect(part.statusCode).toBe(206);
    expect(part.rawPayload).toEqual(wav.subarray(0, 100));
    // The same listing as before shows that the second request created no further file.
    expect(readdirSync(join(service.config.dataDir, 'recitations'))).toEqual(kept);
  }, 30_000);

  it.each([
    ['a chapter without a recitation', async () => (await one("SELECT id FROM chapters WHERE read_aloud = '' LIMIT 1")).id],
    ['a chapter that does not exist', async () => 99999999],
  ])('are not made for %s', async (_case, zid) => {
    expect((await fetchRecitation(await zid())).statusCode).toBe(404);
  });

  // Zero, a leading zero, another extension, an encoded path and a suffix after .wav are each
  // answered with 404.
  it.each(['0.wav', '01.wav', '1.mp3', '..%2Fquillmere.sqlite', '1.wav.part'])('answer no such recitation for %j', async (name) => {
    expect((await service.app.inject({ method: 'GET', url: `/recitation/${name}` })).statusCode).toBe(404);
  });
});
