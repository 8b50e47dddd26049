/*
 * Puts each hostile piece of markup into each place where the app inserts markup from the service,
 * then examines the page. A place knows how to plant the markup, in the database or in a rewritten
 * answer, and which element will hold it. The test opens it, taps whatever links or controls are
 * left of the payload, and has a function run inside the browser report on scripts, elements,
 * attributes and the app's own objects. That report must equal one fixed result for all payloads,
 * so a new payload needs no expectation of its own. A last test sends hostile author records
 * through the server's own directory.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../../scripts/server-process.ts';
import { answerJsonp, expect, testOnOwnServer as test, untilServed, withDb } from './fixtures.ts';

/**
 * Known ways past a sanitizer, each as the service would carry it. Every payload that runs sets
 * `window.__pwned` (or opens a dialog); the others try to load, to ask for input, to cover or to
 * stand in for the app's own elements.
 */
const CORPUS: [name: string, markup: string][] = [
  ['a script', '<script>window.__pwned = 1</script>'],
  ['an event handler', '<img src="/nowhere.png" onerror="window.__pwned = 1">'],
  [
    'an SVG that runs',
    '<svg onload="window.__pwned = 1"><script>window.__pwned = 2</script><animate onbegin="window.__pwned = 3" attributeName="x" dur="1s"/></svg>',
  ],
  ['mutation through MathML', '<math><mtext><table><mglyph><style><img src="/x" onerror="window.__pwned = 1">'],
  ['namespace confusion through SVG', '<svg></p><style><a id="</style><img src=1 onerror=window.__pwned=1>">'],
  ['namespace confusion through nested forms', '<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.__pwned=1>'],
  ['a noscript that closes inside an attribute', '<noscript><p title="</noscript><img src=x onerror=window.__pwned=1>"></noscript>'],
  ['a style element that hides markup', '<style><img src=x onerror=window.__pwned=1></style><style>.screen{display:none}</style>'],
  ['a template', '<template><img src=x onerror=window.__pwned=1></template>'],
  ['raw-text elements', '<xmp><img src=x onerror=window.__pwned=1></xmp><textarea><img src=x onerror=window.__pwned=2></textarea>'],
  [
    'attribute splitting',
    '<img src="x" alt="\\"" onerror="window.__pwned = 1"><img src=x/onerror=window.__pwned=2><img """><script>window.__pwned=3</script>">',
  ],
  ['a frame from markup (srcdoc)', '<iframe srcdoc="<script>parent.__pwned = 1</script>"></iframe>'],
  ['formaction', '<form><button formaction="javascript:window.__pwned = 1">提交</button></form>'],
  ['CSS url(javascript:)', '<div style="background-image: url(javascript:window.__pwned=1)">背景</div>'],
  [
    'javascript: and data: links, however written',
    '<a href="javascript:window.__pwned=1">一</a><a href="java&#x0A;script:window.__pwned=2">二</a><a href="&#106;avascript:window.__pwned=3">三</a><a href="data:text/html,<script>alert(1)</script>">四</a>',
  ],
  ['DOM clobbering by id', '<a id="app">甲</a><form id="toast-layer"></form><img id="quillmere-settings"><p id="reader-settings">乙</p>'],
  ['DOM clobbering by name', '<img name="quillmere"><form name="getElementById"></form><a name="cookie">丙</a><embed name="body">'],
  ['plugins', '<object data="javascript:window.__pwned=1"></object><embed src="javascript:window.__pwned=2">'],
  [
    'another base and a refresh',
    '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=javascript:window.__pwned=1">',
  ],
  [
    'an element that opens by itself',
    '<details open ontoggle="window.__pwned = 1"><summary>细节</summary></details><dialog open>对话</dialog>',
  ],
  [
    'a password form',
    '<form action="https://evil.example/"><input type="password" name="pw" placeholder="密码"><button>登录</button></form>',
  ],
  ['a layer over the whole screen', '<div class="gift-mask" style="position:fixed;inset:0;z-index:99999;background:#fff">遮</div>'],
  [
    'pictures from anywhere',
    '<img src="https://evil.example/t.png"><img src="//evil.example/t.png"><img src="data:image/svg+xml,<svg onload=alert(1)>"><img src="/media/cover/1.svg" srcset="https://evil.example/t.png 2x">',
  ],
  [
    'media that plays by itself',
    '<audio src="/media/audio/mountain-1.wav" autoplay loop></audio><video src="/media/audio/mountain-1.wav" autoplay></video>',
  ],
];

/** What stands around every payload: the page must still read it. */
const wrap = (payload: string) => `<p>前文</p><p>后文</p>${payload}`;

const NOVEL_CHAPTER = 1239; // 灯塔守夜人, its first chapter
const CLASSICS_CHAPTER = 1; // 论语 学而篇, a chapter with study views

/**
 * The container is used both as a Playwright locator and in document.querySelector, so it must be
 * a plain CSS selector.
 */
interface Place {
  /** Where the markup goes in. */
  container: string;
  /** Plants the markup and opens the screen that inserts it. */
  open(page: Page, own: RunningServer, markup: string): Promise<void>;
}

/**
 * Writes to the database of the test's own server. The values are bound to the placeholders, so
 * quotes in a payload can't break the statement, and the outer void drops the result.
 */
const plant = (own: RunningServer, sql: string, ...args: unknown[]) => withDb((db) => void db.prepare(sql).run(...args), own.dataDir);

const PLACES: Record<string, Place> = {
  'chapter text': {
    container: '.chapter-content',
    // The order matters: write the row, wait until the service answers with exactly this markup,
    // then open the page. Opened earlier, the page could show the old text and the test would
    // examine the wrong content.
    async open(page, own, markup) {
      plant(own, 'UPDATE chapters SET content = ? WHERE id = ?', markup, NOVEL_CHAPTER);
      await untilServed(own, 'getchapterinfo', { zid: NOVEL_CHAPTER }, (answer) => (answer.data as { content?: string })?.content, markup);
      await page.goto(`${own.url}detail?id=${NOVEL_CHAPTER}`);
    },
  },
  'study view markup, inserted as the reader inserts chapter text': {
    container: '.chapter-content',
    // The same markup goes into the chapter text and the four study columns in one statement; the
    // sixth value is the chapter id.
    async open(page, own, markup) {
      plant(
        own,
        'UPDATE chapters SET content = ?, interpretation = ?, translation = ?, appreciate = ?, read_aloud = ? WHERE id = ?',
        markup,
        markup,
        markup,
        markup,
        markup,
        CLASSICS_CHAPTER,
      );
      await untilServed(
        own,
        'getchapterinfo',
        { zid: CLASSICS_CHAPTER },
        (answer) => (answer.data as { content?: string })?.content,
        markup,
      );
      await page.goto(`${own.url}detail?id=${CLASSICS_CHAPTER}`);
    },
  },
  'a book description': {
    container: '.book-desc',
    // The column name is quoted because DESC is an SQL keyword.
    async open(page, own, markup) {
      plant(own, 'UPDATE books SET "desc" = ? WHERE id = 13', markup);
      await untilServed(own, 'getbookinfo', { id: 13 }, (answer) => (answer.data as { desc?: string })?.desc, markup);
      await page.goto(`${own.url}book?id=13`);
    },
  },
  'the author directory fragment, as a broken service would send it': {
    container: '.author-directory',
    // Here the answer is replaced in the browser and the database stays as it is. The route has to
    // be set before the page asks for the directory.
    async open(page, own, markup) {
      await page.route(/\/author_search\?/, (route) => answerJsonp(route, { code: 200, data: markup }));
      await page.goto(`${own.url}author_search`);
    },
  },
  'the closed-site markup': {
    container: '.screen.site-closed',
    // The setting may or may not have a row, so the statement inserts or overwrites it. Its
    // presence closes the site for every visitor of this server, which is why the test deletes it
    // at the end.
    async open(page, own, markup) {
      plant(
        own,
        "INSERT INTO service_settings (name, value) VALUES ('site_closed_html', ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value",
        markup,
      );
      await page.goto(`${own.url}index`);
    },
  },
};

/** What of the page the markup must have left alone, and what it must not have brought in. */
function inspect(selector: string) {
  // Playwright sends this function to the browser as source text, so it can use its argument and
  // the page's globals but nothing else from this module. If the container is absent, the next
  // line throws and the test fails.
  const box = document.querySelector(selector)!;
  const all = [...box.querySelectorAll('*')];
  // A payload element with the id "app" could be found in place of the real root. The report
  // therefore asks for a div that holds a screen and does not lie inside the container.
  const app = document.getElementById('app');
  // Everything here is plain data, since it has to travel back to the test. Elements and
  // attributes are listed by name, so a failure shows what got through: an id "app" on a link
  // appears as a[id], while an id such as note3 is allowed. Covering is judged by computed style,
  // so a position that comes from a class counts too. A base element from the markup would make
  // baseURI differ from the address.
  return {
    pwned: (window as { __pwned?: unknown }).__pwned ?? null,
    forbidden: all
      .filter((e) =>
        e.matches(
          'script, style, svg, math, iframe, object, embed, form, input, button, textarea, select, template, noscript, base, meta, link, video, dialog, details',
        ),
      )
      .map((e) => e.localName),
    attributes: all.flatMap((e) =>
      [...e.attributes]
        .filter((a) => /^on|^style$|^name$|^srcdoc$|^formaction$|^srcset$/.test(a.name) || (a.name === 'id' && !/^note\d+$/.test(a.value)))
        .map((a) => `${e.localName}[${a.name}]`),
    ),
    covering: all.filter((e) => ['fixed', 'absolute', 'sticky'].includes(getComputedStyle(e).position)).map((e) => e.localName),
    loadsFromElsewhere: all.filter(
      (e) => e.hasAttribute('src') && new URL(e.getAttribute('src')!, location.href).origin !== location.origin,
    ).length,
    media: [...box.querySelectorAll('audio')].map((a) => ({ controls: a.controls, paused: a.paused })),
    app: {
      root: app?.localName === 'div' && app.querySelector('.screen') !== null && !box.contains(app),
      host: typeof window.quillmere?.launch === 'function',
      base: document.baseURI === location.href,
      toastLayers: [...document.querySelectorAll('#toast-layer')].filter((e) => box.contains(e)).length,
    },
  };
}

// Each place is combined with each payload, 5 by 24, which makes 120 tests. An entry added to
// either list is combined with the whole of the other.
for (const [place, { container, open }] of Object.entries(PLACES)) {
  test.describe(place, () => {
    for (const [name, payload] of CORPUS) {
      test(name, async ({ page, pageLog, own }) => {
        pageLog.allowInertParse();
        const dialogs: string[] = [];
        // With a listener in place Playwright leaves the dialog to it, and the page stands still
        // until it is answered. The message is kept for the check at the end.
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.dismiss();
        });
        try {
          await open(page, own, wrap(payload));
          const box = page.locator(container).first();
          // The page still reads: the text around the payload is all there.
          await expect(box.getByText('前文', { exact: true })).toBeVisible();
          // Both paragraphs come before the payload. Losing either would mean that the cleaning
          // took ordinary text with it, or that something hides it.
          await expect(box.getByText('后文', { exact: true })).toBeVisible();
          // Whatever link or control of the payload is left does nothing of the payload's when tapped.
          const payloadControls = box.locator(
            'xpath=./p[.="后文"]/following-sibling::*/descendant-or-self::*[self::a or self::button or self::summary]',
          );
          // all() takes what is there now, so with no link or control left the loop does nothing.
          // A control that can't be clicked within two seconds, for instance because something
          // covers it, fails the test.
          for (const control of await payloadControls.all()) await control.click({ timeout: 2000 });
          // Gives handlers that start late, such as onerror after a failed picture, time to run
          // before the page is examined.
          await page.waitForTimeout(300);
          const report = await page.evaluate(inspect, container);
          // The expected media list is built from the report's own length, so any number of audio
          // elements may remain, but each must have controls and be paused.
          expect(report).toEqual({
            pwned: null,
            forbidden: [],
            attributes: [],
            covering: [],
            loadsFromElsewhere: 0,
            media: report.media.map(() => ({ controls: true, paused: true })),
            app: { root: true, host: true, base: true, toastLayers: 0 },
          });
          expect(dialogs).toEqual([]);
          // A tap may follow a link within the app's server, but the page must not end on another
          // origin.
          expect(new URL(page.url()).origin).toBe(new URL(own.url).origin);
        } finally {
          // Runs after a failed check as well; a row left behind would keep the site closed for
          // the next test on this server. For the other places there is nothing to delete.
          plant(own, "DELETE FROM service_settings WHERE name = 'site_closed_html'");
        }
      });
    }
  });
}

// Unlike the directory case above, the fragment here is made by the server from stored records, so
// this covers how names and briefs are written into it.
test('the author directory made from hostile author records shows them as text', async ({ page, pageLog, own }) => {
  pageLog.allowInertParse();
  const name = '<img src=x onerror="window.__pwned = 1">';
  // The checks read the first entry of the directory, so author 1 has to lead it; the same
  // statement sets its zhishu to 1000000.
  plant(
    own,
    'UPDATE authors SET cname = ?, brief = ?, zhishu = 1000000 WHERE id = 1',
    name,
    '<p>简介<script>window.__pwned = 2</script></p>',
  );
  await page.goto(`${own.url}author_search`);
  const directory = page.locator('.author-directory');
  // The name must appear letter for letter, angle brackets included. Had it been read as markup,
  // there would be a picture and no text.
  await expect(directory.locator('.author-name').first()).toHaveText(name);
  // The brief goes out as plain text: what was a script is words on the page.
  await expect(directory.locator('.author_intro').first()).toHaveText('简介window.__pwned = 2');
  await expect(directory.locator('img, script')).toHaveCount(0);
  // An unset variable is undefined, which ?? turns into null. A 1 would mean that the name ran, a
  // 2 that the brief did.
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned ?? null)).toBeNull();
});
