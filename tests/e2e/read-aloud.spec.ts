import type { Page, WebSocketRoute } from '@playwright/test';
import { parseJsonp } from '../../src/service/client.ts';
import { answerJsonp, expect, openChapter, openScreen, row, server, shown, test } from './fixtures.ts';

// Read-aloud in the real browser against the real speech stand-in: real speech synthesized by
// the server, converted in the page's worker and played through Web Audio.

const chapterId = (book: string, title: string) =>
  row<{ id: number }>('SELECT ch.id FROM chapters ch JOIN books b ON b.id = ch.bid WHERE b.title = ? AND ch.title = ?', book, title).id;
/** The chapter after one, in its book's order. */
const chapterAfter = (id: number) =>
  row<{ id: number }>(
    'SELECT n.id FROM chapters c JOIN chapters n ON n.bid = c.bid AND n.idx > c.idx AND n.online = 1 WHERE c.id = ? ORDER BY n.idx LIMIT 1',
    id,
  ).id;
const bookOf = (id: number) => row<{ bid: number }>('SELECT bid FROM chapters WHERE id = ?', id).bid;

/** A request frame as the page sent it: the text it asked for, in which voice and at what speed. */
interface Asked {
  text: string;
  vcn: string;
  speed: number;
}

function readFrame(payload: string | Buffer): Asked {
  const frame = JSON.parse(String(payload));
  return { text: Buffer.from(frame.data.text, 'base64').toString('utf8'), vcn: frame.business.vcn, speed: frame.business.speed };
}

/** Every request frame the page sends to the speech service, in order. */
function recordAsked(page: Page): Asked[] {
  const asked: Asked[] = [];
  page.on('websocket', (ws) => ws.on('framesent', (frame) => asked.push(readFrame(frame.payload))));
  return asked;
}

const panel = (page: Page) => shown(page).getByRole('region', { name: '朗读面板' });
const box = (page: Page) => shown(page).locator('.chapter-content');
/** The index of the marked paragraph among the children of the chapter content box; -1 for none. */
const markedIndex = (page: Page) =>
  box(page).evaluate((content) => [...content.children].findIndex((child) => child.classList.contains('read_hover_class')));
const childText = (page: Page, index: number) => box(page).evaluate((content, i) => content.children[i]!.textContent, index);

/** Whether the page stays where it is scrolled: no animation of the view is under way. */
const scrollStill = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const y = window.scrollY;
        setTimeout(() => resolve(window.scrollY === y), 150);
      }),
  );

/** Opens the menu and presses the read-aloud icon of its top bar. */
async function startReading(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: '菜单' }).click();
  await shown(page).getByRole('button', { name: '朗读', exact: true }).click();
  await expect(panel(page).getByRole('button', { name: '停止朗读' })).toBeVisible();
}

/** Makes read-aloud start at `index` of a chapter, as the paragraph remembered there. */
async function rememberParagraph(page: Page, chapter: number, index: number): Promise<void> {
  if (page.url() === 'about:blank') await openScreen(page, 'index');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [`startpage${chapter}1`, String(index)]);
}

test.describe.configure({ timeout: 120_000 });

test('reads a chapter paragraph by paragraph, skips its label, and reads on into the next chapter, also in the background', async ({
  page,
}) => {
  const id = chapterId('唐诗三百首', '静夜思');
  const next = chapterAfter(id);
  const asked = recordAsked(page);
  await openChapter(page, id);
  await startReading(page);
  await expect.poll(() => markedIndex(page)).toBe(0);
  await expect(box(page).locator('.read_hover_class')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await panel(page).getByRole('button', { name: '15分钟' }).click();
  await expect(panel(page).getByText('15分钟后停止')).toBeVisible();

  // The tab goes to the background: reading goes on, and the view follows without animating.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => markedIndex(page), { timeout: 60_000 }).toBe(5);
  const lastTop = await box(page).evaluate((content) => content.children[5]!.getBoundingClientRect().top);
  expect(lastTop).toBeLessThan(640);

  // The title, the author line and both lines of the poem: not the alias line, empty for this
  // poem, and never the label "原文".
  expect([await childText(page, 1), await childText(page, 3)]).toEqual(['', '原文']);
  expect(asked.slice(0, 4).map((a) => a.text)).toEqual([
    '静夜思',
    '作者：[唐] 李白',
    '床前明月光，疑是地上霜，',
    '举头望明月，低头思故乡。',
  ]);
  expect(asked.map((a) => a.text)).not.toContain('原文');

  await expect(page).toHaveURL(new RegExp(`/detail\\?id=${next}&isauto=1&sleep=15&sleepat=\\d+$`), { timeout: 60_000 });
  await expect(shown(page).locator('.chapter-title')).toHaveText(
    row<{ title: string }>('SELECT title FROM chapters WHERE id = ?', next).title,
  );
  await expect.poll(() => markedIndex(page), { timeout: 15_000 }).toBe(0);
  await expect.poll(() => asked.at(-1)?.text).toBe(await childText(page, 0));
  // The timer goes on in the chapter read-aloud opened.
  await shown(page).getByRole('button', { name: '菜单' }).click();
  await expect(panel(page).getByRole('button', { name: '15分钟' })).toHaveAttribute('aria-pressed', 'true');
});

test('stop and start again begin at the start paragraph; a voice restarts there and is kept for the book', async ({ page }) => {
  const id = chapterId('星海拾光', '第一章 漂流瓶');
  const asked = recordAsked(page);
  await rememberParagraph(page, id, 5);
  await openChapter(page, id);
  const start = await childText(page, 5);
  await startReading(page);
  await expect.poll(() => asked.length).toBe(1);
  expect(asked[0]).toEqual({ text: start, vcn: 'x2_chaoge', speed: 50 });
  await expect.poll(() => markedIndex(page), { timeout: 30_000 }).toBe(6);

  await panel(page).getByRole('button', { name: '停止朗读' }).click();
  await expect(panel(page).getByRole('button', { name: '开始朗读' })).toBeVisible();
  // The speed reaches the service at the next start.
  await panel(page).getByRole('button', { name: '语速加快' }).click();
  await panel(page).getByRole('button', { name: '语速加快' }).click();
  await expect(panel(page).locator('output')).toHaveText('52');
  const before = asked.length;
  await panel(page).getByRole('button', { name: '开始朗读' }).click();
  await expect.poll(() => asked.length).toBe(before + 1);
  expect(asked.at(-1)).toEqual({ text: start, vcn: 'x2_chaoge', speed: 52 });
  expect(await markedIndex(page)).toBe(5);

  await panel(page).getByRole('button', { name: '小雪' }).click();
  await expect.poll(() => asked.at(-1)).toEqual({ text: start, vcn: 'x2_xiaoxue', speed: 52 });
  await expect(panel(page).getByRole('button', { name: '小雪' })).toHaveAttribute('aria-pressed', 'true');
  await expect(panel(page).getByRole('button', { name: '停止朗读' })).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), `yinse${bookOf(id)}`)).toBe('x2_xiaoxue');

  // The same book later reads in 小雪; another book keeps 超哥.
  await openChapter(page, chapterAfter(id));
  await startReading(page);
  await expect.poll(() => asked.at(-1)?.vcn).toBe('x2_xiaoxue');
  await expect(panel(page).getByRole('button', { name: '小雪' })).toHaveAttribute('aria-pressed', 'true');
  await openChapter(page, chapterId('唐诗三百首', '静夜思'));
  await startReading(page);
  await expect.poll(() => asked.at(-1)?.text).toBe('静夜思');
  expect(asked.at(-1)?.vcn).toBe('x2_chaoge');
});

test('a famous work offers the English voice', async ({ page }) => {
  const asked = recordAsked(page);
  await openChapter(
    page,
    chapterId(
      '傲慢与偏见',
      row<{ title: string }>("SELECT title FROM chapters WHERE bid = (SELECT id FROM books WHERE title = '傲慢与偏见')").title,
    ),
  );
  await startReading(page);
  await expect(panel(page).getByRole('group', { name: '音色' }).getByRole('button')).toHaveText(['超哥', '小雪', '凯瑟琳(En)']);
  await panel(page).getByRole('button', { name: '凯瑟琳(En)' }).click();
  await expect.poll(() => asked.at(-1)?.vcn).toBe('x_catherine');
});

test('"从此处朗读" starts at the first paragraph in view; the media controls show the chapter and pause, play and skip', async ({
  page,
}) => {
  // The page's media session, as the browser's controls would call it.
  await page.addInitScript(() => {
    const handlers: Record<string, (() => void) | null> = {};
    (window as unknown as { mediaActions: typeof handlers }).mediaActions = handlers;
    const original = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      handlers[action] = handler as (() => void) | null;
      original(action, handler);
    };
  });
  const media = (action: string) =>
    page.evaluate((a) => (window as unknown as { mediaActions: Record<string, () => void> }).mediaActions[a]!(), action);
  const asked = recordAsked(page);
  const id = chapterId('古文精读', '陋室铭');
  await openChapter(page, id);
  await startReading(page);
  await panel(page).getByRole('button', { name: '停止朗读' }).click();
  await expect.poll(() => scrollStill(page)).toBe(true);
  await page.mouse.click(180, 150);
  // Further down the chapter, a tap on the text brings the menu back.
  const heading = box(page).locator('> h3').nth(1);
  await heading.evaluate((h) => h.scrollIntoView());
  await heading.click();
  await expect.poll(() => scrollStill(page)).toBe(true);
  const inView = await box(page).evaluate((content) => [...content.children].findIndex((c) => c.getBoundingClientRect().bottom > 20));
  expect(inView).toBeGreaterThan(4);
  await panel(page).getByRole('button', { name: '从此处朗读' }).click();
  await expect.poll(() => markedIndex(page)).toBe(inView);
  await expect.poll(() => asked.at(-1)?.text).toBe(await childText(page, inView));

  expect(
    await page.evaluate(() => {
      const { metadata, playbackState } = navigator.mediaSession;
      return { title: metadata?.title, artist: metadata?.artist, playbackState };
    }),
  ).toEqual({ title: '陋室铭', artist: '古文精读', playbackState: 'playing' });
  // The next paragraph is asked for at once: the next readable one (a quoted block is passed over).
  const fromHere = asked.length;
  await media('nexttrack');
  await expect.poll(() => asked.length).toBeGreaterThan(fromHere);
  const next = await box(page).evaluate(
    (content, after) => [...content.children].findIndex((c, i) => i > after && c.tagName !== 'BLOCKQUOTE' && c.textContent !== ''),
    inView,
  );
  expect(asked[fromHere]!.text).toBe(await childText(page, next));
  // Paused, and played again: on from the paragraph it was paused in.
  await media('pause');
  await expect(panel(page).getByRole('button', { name: '开始朗读' })).toBeVisible();
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
  const paused = await markedIndex(page);
  const before = asked.length;
  await media('play');
  await expect.poll(() => asked.length).toBe(before + 1);
  expect(asked.at(-1)?.text).toBe(await childText(page, paused));
  await expect(panel(page).getByRole('button', { name: '停止朗读' })).toBeVisible();
});

test('leaving the reader ends read-aloud: nothing more is asked for or played', async ({ page }) => {
  await page.addInitScript(`(() => {
    window.soundsStarted = 0;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      window.soundsStarted += 1;
      return start.apply(this, args);
    };
  })()`);
  const sounds = () => page.evaluate(() => (window as unknown as { soundsStarted: number }).soundsStarted);
  const asked = recordAsked(page);
  await openChapter(page, chapterId('星海拾光', '第一章 漂流瓶'));
  await startReading(page);
  await expect.poll(sounds, { timeout: 10_000 }).toBeGreaterThan(0);
  await shown(page).getByRole('link', { name: '目录' }).click();
  await expect(page).toHaveURL(/\/chapter\?id=\d+$/);
  const [askedThen, soundsThen] = [asked.length, await sounds()];
  // Long enough for the title to have been read and the next paragraph asked for, had reading gone on.
  await page.waitForTimeout(4000);
  expect([asked.length, await sounds()]).toEqual([askedThen, soundsThen]);
});

test('after the last chapter, reading opens the completed-book screen', async ({ page }) => {
  const last = chapterId('星海拾光', '第三章 星星的颜色');
  await rememberParagraph(page, last, 8);
  await openChapter(page, last);
  await startReading(page);
  await expect(page).toHaveURL(new RegExp(`/wanjie\\?id=${bookOf(last)}&isauto=1$`), { timeout: 45_000 });
});

test('"本章结束" stops at the end of the chapter instead of opening the next', async ({ page }) => {
  const id = chapterId('唐诗三百首', '静夜思');
  await rememberParagraph(page, id, 5);
  await openChapter(page, id);
  await startReading(page);
  await panel(page).getByRole('button', { name: '本章结束' }).click();
  await expect(panel(page).getByRole('button', { name: '开始朗读' })).toBeVisible({ timeout: 30_000 });
  await expect(panel(page).getByRole('button', { name: '关闭' })).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(1500);
  expect(new URL(page.url()).search).toBe(`?id=${id}`);
});

test.describe('when the speech service fails', () => {
  test('a refused signature is asked once more, then reading stops with a toast and the start button', async ({ page, pageLog }) => {
    pageLog.allow(/WebSocket connection .* failed/);
    let asked = 0;
    await page.route(/\/index\.php\/cms\/app\/tts_url\?/, async (route) => {
      asked += 1;
      const envelope = parseJsonp(await (await route.fetch()).text());
      const url = String(envelope.url);
      // One character of the signature changed: the address no longer proves the secret.
      const authorization = /authorization=([^&]*)/.exec(url)![1]!;
      const changed = btoa(atob(authorization).replace(/signature="(.)/, (_, c: string) => `signature="${c === 'A' ? 'B' : 'A'}`));
      await answerJsonp(route, { ...envelope, url: url.replace(authorization, changed) });
    });
    await openChapter(page, chapterId('唐诗三百首', '静夜思'));
    await startReading(page);
    await expect(page.getByText('语音没有响应，朗读已停止')).toBeVisible({ timeout: 20_000 });
    await expect(panel(page).getByRole('button', { name: '开始朗读' })).toBeVisible();
    expect(asked).toBe(2);
    expect(server.log()).toMatch(/refused a socket \(403: signature does not match\)/);
  });

  test('a bad frame gets the service code and message in an alert', async ({ page }) => {
    await page.routeWebSocket(/\/v2\/tts/, (ws: WebSocketRoute) => {
      const service = ws.connectToServer();
      ws.onMessage((message) => {
        const frame = JSON.parse(String(message));
        frame.business.vcn = 'nobody';
        service.send(JSON.stringify(frame));
      });
    });
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await openChapter(page, chapterId('唐诗三百首', '静夜思'));
    await startReading(page);
    await expect.poll(() => alerts).toEqual(['10102:vcn 不是可选的音色']);
    await expect(panel(page).getByRole('button', { name: '开始朗读' })).toBeVisible();
  });

  test('a service that goes silent mid-paragraph: after the stall limit the paragraph counts as read and reading goes on', async ({
    page,
  }) => {
    const id = chapterId('星海拾光', '第一章 漂流瓶');
    await rememberParagraph(page, id, 5);
    let sockets = 0;
    await page.routeWebSocket(/\/v2\/tts/, (ws: WebSocketRoute) => {
      sockets += 1;
      const first = sockets === 1;
      const service = ws.connectToServer();
      let frames = 0;
      // The first socket passes 30 frames (1.2 s of speech) and then nothing, staying open.
      service.onMessage((message) => {
        frames += 1;
        if (!first || frames <= 30) ws.send(message);
      });
      service.onClose(() => undefined);
    });
    await openChapter(page, id);
    await startReading(page);
    await expect.poll(() => markedIndex(page)).toBe(5);
    await expect.poll(() => markedIndex(page), { timeout: 20_000 }).toBe(6);
  });

  test('a service that sends nothing: asked once more, then reading stops visibly', async ({ page }) => {
    let sockets = 0;
    await page.routeWebSocket(/\/v2\/tts/, (ws: WebSocketRoute) => {
      sockets += 1;
      const service = ws.connectToServer();
      service.onMessage(() => undefined);
      service.onClose(() => undefined);
    });
    await openChapter(page, chapterId('唐诗三百首', '静夜思'));
    await startReading(page);
    await expect(page.getByText('语音没有响应，朗读已停止')).toBeVisible({ timeout: 20_000 });
    await expect(panel(page).getByRole('button', { name: '开始朗读' })).toBeVisible();
    expect(sockets).toBe(2);
  });
});
