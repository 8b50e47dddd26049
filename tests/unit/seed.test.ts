/*
 * Seeds a new database from the shipped seed file and questions the result in SQL: which books
 * there are, how they are divided, what their chapters contain and whether every reference holds.
 * The tests of the first suite share that one database and only read it, until the last calls
 * seedIfEmpty again and expects it to do nothing. The second suite writes small seed files of its
 * own, each tried on a fresh database, to see that a bad row or column leaves no books behind. The
 * temporary directories of both are collected in one list and removed at the end.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Db, openDatabase } from '../../server/db/database.ts';
import { SEED_MEDIA_DIR, SEED_TABLES, seedIfEmpty } from '../../server/seed/seed.ts';

const dirs: string[] = [];
function freshDb(): Db {
  const dir = mkdtempSync(join(tmpdir(), 'quillmere-seed-'));
  // Noted before the database is opened, so the directory is removed even if opening throws.
  dirs.push(dir);
  return openDatabase(join(dir, 'service.db'));
}
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

type Row = Record<string, unknown>;

describe('the seeded catalogue', () => {
  let db: Db;
  // These helpers look up db when they are called, not when they are defined, which is why they
  // can stand here before beforeAll has assigned it.
  const all = (sql: string, ...args: unknown[]) => db.prepare(sql).all(...args) as Row[];
  const one = (sql: string, ...args: unknown[]) => db.prepare(sql).get(...args) as Row | undefined;
  const bookId = (title: string): number => {
    const row = one('SELECT id FROM books WHERE title = ?', title);
    // Names the missing book in the failure. Without it, a wrong title would end in a type error
    // on the next line.
    expect(row, `book ${title}`).toBeDefined();
    return row!.id as number;
  };

  beforeAll(() => {
    db = freshDb();
    expect(seedIfEmpty(db)).toBe(true);
  });

  it('holds every required classic, as classics, with chapters numbered 1..n in reading order', () => {
    const required = ['论语', '孟子', '大学', '中庸', '诗经', '楚辞', '古文观止', '唐诗三百首', '宋词三百首', '三字经', '千字文', '弟子规'];
    for (const title of required) {
      const b = one('SELECT id, ismanhua, fenlei FROM books WHERE title = ?', title);
      expect(b, title).toMatchObject({ ismanhua: 4, fenlei: 4 });
      const idx = all('SELECT idx FROM chapters WHERE bid = ? ORDER BY idx', b!.id).map((r) => r.idx);
      // An empty list would pass the numbering check below, since it equals its own mapping.
      expect(idx.length, title).toBeGreaterThan(0);
      // Each idx is compared with its position plus one, so a gap, a duplicate or a start at 0
      // fails: 1, 2, 4 is checked against 1, 2, 3.
      expect(idx, title).toEqual(idx.map((_, i) => i + 1));
    }
    const firstTitles = (title: string, n: number) =>
      all('SELECT title FROM chapters WHERE bid = ? ORDER BY idx LIMIT ?', bookId(title), n).map((r) => r.title);
    expect(firstTitles('论语', 2)).toEqual(['学而篇', '为政篇']);
    expect(firstTitles('孟子', 2)).toEqual(['梁惠王上', '梁惠王下']);
    expect(firstTitles('诗经', 2)).toEqual(['关雎', '葛覃']);
    expect(firstTitles('古文观止', 1)).toEqual(['郑伯克段于鄢']);
    expect(one('SELECT COUNT(*) n FROM chapters WHERE bid = ?', bookId('论语'))!.n).toBe(20);
    expect(one('SELECT COUNT(*) n FROM chapters WHERE bid = ?', bookId('诗经'))!.n).toBe(305);
    expect(one('SELECT COUNT(*) n FROM chapters WHERE bid = ?', bookId('古文观止'))!.n).toBe(222);
  });

  it('holds at least 1,500 readable classics chapters, in the collections readers look for', () => {
    // A chapter counts only if both it and its book are online.
    const readable = one(
      'SELECT COUNT(*) n FROM chapters c JOIN books b ON b.id = c.bid WHERE b.fenlei = 4 AND b.online = 1 AND c.online = 1',
    )!.n as number;
    expect(readable).toBeGreaterThanOrEqual(1500);
    // [book, dynasty, author (book record or text), at least so many chapters, a chapter, its poet]
    const cases: [string, string, string, number, string, string][] = [
      ['千家诗', '宋', '谢枋得', 200, '春眠', '孟浩然'],
      ['元曲三百首', '元', '关汉卿、马致远等', 100, '天净沙·秋思', '马致远'],
      ['花间集', '五代', '赵崇祚', 450, '菩萨蛮·小山重叠金明灭', '温庭筠'],
      ['南唐二主词', '五代', '李璟', 40, '虞美人·春花秋月何时了', '李煜'],
      ['纳兰性德词', '清', '纳兰性德', 200, '长相思·山一程', '纳兰性德'],
      ['曹操诗集', '汉', '曹操', 20, '短歌行·其一', '曹操'],
      ['幽梦影', '清', '张潮', 20, '读经宜冬', '张潮'],
      ['声律启蒙', '清', '车万育', 30, '一 东', '车万育'],
      ['幼学琼林', '明', '程登吉', 30, '天文', '程登吉'],
      ['增广贤文', '明', '佚名', 2, '上集', ''],
      ['朱子家训', '清', '朱柏庐', 1, '朱子家训', '朱柏庐'],
      ['百家姓', '宋', '佚名', 2, '百家姓', ''],
    ];
    for (const [title, dynasty, author, atLeast, chapter, poet] of cases) {
      // The author's record is preferred, and the free text in zuozhe is used where there is none.
      // The LEFT JOIN is needed for this, as an inner join would drop a book without an author
      // record.
      const book = one(
        `SELECT b.id, d.name AS dynasty, COALESCE(a.cname, b.zuozhe) AS author, b.xstype FROM books b
         JOIN dynasties d ON d.id = b.dynasty LEFT JOIN authors a ON a.id = b.author WHERE b.title = ?`,
        title,
      );
      expect(book, title).toMatchObject({ dynasty, author });
      expect(one('SELECT COUNT(*) n FROM chapters WHERE bid = ?', book!.id)!.n as number, title).toBeGreaterThanOrEqual(atLeast);
      // A chapter without an author gives an empty poet, which is what 增广贤文 and 百家姓 expect. A
      // chapter that does not exist gives no row at all and fails, so the two cases stay apart.
      const text = one(
        `SELECT COALESCE(a.cname, '') AS poet FROM chapters c LEFT JOIN authors a ON a.id = c.aid WHERE c.bid = ? AND c.title = ?`,
        book!.id,
        chapter,
      );
      expect(text, `${title}/${chapter}`).toMatchObject({ poet });
    }
    // The poems of the collections carry their collection as a tag, the ci their tune as well.
    const tags = (title: string, chapter: string) =>
      all(
        `SELECT t.name FROM chapters c JOIN books b ON b.id = c.bid JOIN chapter_tags ct ON ct.zid = c.id JOIN tags t ON t.id = ct.tid
         WHERE b.title = ? AND c.title = ? ORDER BY t.id`,
        title,
        chapter,
      ).map((r) => r.name);
    // Further tags are allowed; only the listed ones must be there, in whatever order.
    expect(tags('花间集', '菩萨蛮·小山重叠金明灭')).toEqual(expect.arrayContaining(['花间集', '菩萨蛮']));
    expect(tags('元曲三百首', '天净沙·秋思')).toEqual(expect.arrayContaining(['元曲', '天净沙']));
    expect(tags('千家诗', '春眠')).toEqual(expect.arrayContaining(['千家诗', '五言绝句']));
  });

  it('files 诗经 under the parts 国风, 雅, 颂 with their sections as volumes', () => {
    const bid = bookId('诗经');
    expect(all('SELECT title FROM parts WHERE bid = ? ORDER BY idx', bid).map((r) => r.title)).toEqual(['国风', '雅', '颂']);
    // The inner join leaves out a volume that belongs to no part, so such a volume would be
    // missing from the counts below.
    const vols = all(`SELECT v.title, p.title AS part FROM volumes v JOIN parts p ON p.id = v.pid WHERE v.bid = ? ORDER BY v.idx`, bid);
    expect(vols.slice(0, 2)).toEqual([
      { title: '周南', part: '国风' },
      { title: '召南', part: '国风' },
    ]);
    expect(vols.filter((v) => v.part === '国风')).toHaveLength(15);
    expect(
      one(
        `SELECT p.title AS part, v.title AS vol FROM chapters c JOIN parts p ON p.id = c.pid JOIN volumes v ON v.id = c.cid
       WHERE c.bid = ? AND c.title = '鹿鸣'`,
        bid,
      ),
    ).toEqual({ part: '雅', vol: '小雅·鹿鸣之什' });
  });

  it('files 古文观止 in its twelve 卷 as volumes, in order', () => {
    // Sorted by idx, because the titles would not sort into reading order as text.
    const vols = all('SELECT title, content FROM volumes WHERE bid = ? ORDER BY idx', bookId('古文观止'));
    expect(vols.map((v) => v.title)).toEqual([
      '卷一',
      '卷二',
      '卷三',
      '卷四',
      '卷五',
      '卷六',
      '卷七',
      '卷八',
      '卷九',
      '卷十',
      '卷十一',
      '卷十二',
    ]);
    expect(vols[0]!.content).toBe('周文');
    expect(one(`SELECT v.title FROM chapters c JOIN volumes v ON v.id = c.cid WHERE c.title = '岳阳楼记'`)).toEqual({ title: '卷九' });
  });

  it('keeps each part and volume in one unbroken run of chapters, in the order of their own idx', () => {
    // The chapter list puts a header before the first chapter of each part and volume; a part or
    // volume whose chapters were interleaved with another's would show up twice.
    for (const { id, title } of all('SELECT id, title FROM books')) {
      const rows = all('SELECT pid, cid FROM chapters WHERE bid = ? ORDER BY idx', id);
      for (const [key, table] of [
        ['pid', 'parts'],
        ['cid', 'volumes'],
      ] as const) {
        // Keeps an id only where it differs from the row before, so chapters with the ids 1, 1, 2,
        // 2, 1 give the runs 1, 2, 1. That is three runs but two distinct ids, and the next check
        // fails. Nulls are dropped, though a null between two equal ids still splits their run.
        const runs = rows.map((r) => r[key]).filter((v, i, a) => v !== null && v !== a[i - 1]);
        expect(new Set(runs).size, `${title} ${key}`).toBe(runs.length);
        // The table name comes from the fixed pairs above and is put into the text because SQL
        // cannot bind a name as a parameter. Comparing the full list also catches a part or volume
        // without any chapters.
        const order = all(`SELECT id FROM ${table} WHERE bid = ? ORDER BY idx`, id).map((r) => r.id);
        expect(runs, `${title} ${table}`).toEqual(order);
      }
    }
  });

  it('writes the classics in simplified characters', () => {
    const lunyu = one('SELECT content FROM chapters WHERE bid = ? AND idx = 1', bookId('论语'))!.content as string;
    expect(lunyu).toContain('学而时习之，不亦说乎');
    // Mainland quotation marks, not the corner brackets of the traditional sources.
    expect(one('SELECT content FROM chapters WHERE bid = ? AND idx = 1', bookId('孟子'))!.content).toMatch(/王曰：“叟不远千里而来/);
    expect(one('SELECT content FROM chapters WHERE bid = ? AND idx = 1', bookId('三字经'))!.content).toContain('苟不教');
    // Traditional forms common enough that any unconverted source file would show them. (Not 於:
    // simplified text keeps it where it is read wū or is part of a name, as in 於穆 and 樊於期.)
    const traditional = /[學說們這個來為與會國書見長門東車馬語後發經觀無實龍鳥魚風雲頭臨歲親開關處聽]/u;
    // The four columns are joined into one string for the test. A NULL turns into the word "null",
    // which contains none of the characters looked for.
    const offenders = all(
      `SELECT b.title AS book, c.title, c.content, c.other_title, c.yiwen_title FROM chapters c JOIN books b ON b.id = c.bid
       WHERE b.ismanhua = 4`,
    ).filter((r) => traditional.test(`${r.title}${r.content}${r.other_title}${r.yiwen_title}`));
    expect(offenders.map((r) => `${r.book}/${r.title}`)).toEqual([]);
    const names = all('SELECT cname FROM authors').filter((r) => traditional.test(r.cname as string));
    // Expects the offending rows themselves to be an empty list, so a failure prints the names at
    // fault.
    expect(names).toEqual([]);
    // Nor a name cut down to a bare surname (the source drops some rare characters).
    expect(all('SELECT cname FROM authors WHERE length(cname) < 2')).toEqual([]);
  });

  it('gives poems their author, dynasty and tags', () => {
    // Grouping by chapter folds its tags into one row. All joins are inner, so a poem that lacks
    // an author, a dynasty or tags is not found, and the test fails on an undefined row.
    const poem = (title: string) =>
      one(
        `SELECT a.cname, d.name AS dynasty, group_concat(t.name, ',') AS tags
         FROM chapters c JOIN authors a ON a.id = c.aid JOIN dynasties d ON d.id = c.dynasty
         JOIN chapter_tags ct ON ct.zid = c.id JOIN tags t ON t.id = ct.tid
         WHERE c.title = ? GROUP BY c.id`,
        title,
      );
    const cases: [string, string, string, string[]][] = [
      ['登鹳雀楼', '王之涣', '唐', ['唐诗三百首', '五言绝句']],
      ['登黄鹤楼', '崔颢', '唐', ['唐诗三百首', '七言律诗']],
      ['水调歌头·明月几时有', '苏轼', '宋', ['宋词三百首', '豪放']],
      ['离骚', '屈原', '先秦', ['楚辞']],
    ];
    for (const [title, author, dynasty, tags] of cases) {
      const p = poem(title);
      expect(p, title).toMatchObject({ cname: author, dynasty });
      // The tags come back as one text joined by commas, so this holds only as long as no tag name
      // contains a comma.
      expect((p!.tags as string).split(','), title).toEqual(expect.arrayContaining(tags));
    }
    // Every 唐诗三百首 and 宋词三百首 chapter names its author unless the poet is unknown.
    for (const book of ['唐诗三百首', '宋词三百首']) {
      // For chapters without an author record, other_title must hold one of the two usual words
      // for an unknown poet. If no such chapter exists, the check passes.
      const missing = all('SELECT title, other_title FROM chapters WHERE bid = ? AND aid IS NULL', bookId(book));
      expect(
        missing.every((r) => ['佚名', '无名氏'].includes(r.other_title as string)),
        book,
      ).toBe(true);
    }
  });

  it('uses option positions as ids: dynasties, tags, countries and languages count from 0 without gaps', () => {
    for (const table of ['dynasties', 'tags', 'countries', 'languages']) {
      const ids = all(`SELECT id FROM ${table} ORDER BY id`).map((r) => r.id);
      // Each id must equal its place in the sorted list. A removed or reordered option would shift
      // the meaning of ids that other rows already refer to.
      expect(ids, table).toEqual(ids.map((_, i) => i));
    }
    // The author directory's dynasty filter belongs to the first country; language 0 is what the
    // wire calls "no foreign language".
    expect(one('SELECT name FROM countries WHERE id = 0')).toEqual({ name: '中国' });
    expect(one('SELECT name FROM languages WHERE id = 0')).toEqual({ name: '中文' });
    expect(all('SELECT name FROM dynasties ORDER BY id LIMIT 2').map((r) => r.name)).toEqual(['先秦', '汉']);
  });

  it('resolves every reference and breaks no constraint', () => {
    // SQLite returns one row for each broken reference, so an empty list means none. It examines
    // the stored rows, whether or not foreign keys were enforced while they were written.
    expect(db.pragma('foreign_key_check')).toEqual([]);
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    // Nullable references that foreign_key_check cannot see as missing when they are NULL:
    // classics and famous-works chapters must still say who wrote them or when.
    const unplaced = all(
      `SELECT b.title, c.title AS chapter FROM chapters c JOIN books b ON b.id = c.bid
       WHERE b.ismanhua IN (4, 5) AND c.aid IS NULL AND c.dynasty IS NULL`,
    );
    expect(unplaced).toEqual([]);
    const chaptersWithoutBook = one('SELECT COUNT(*) n FROM chapters WHERE bid NOT IN (SELECT id FROM books)');
    expect(chaptersWithoutBook).toEqual({ n: 0 });
  });

  it('writes chapter markup from known elements only, with text escaped', () => {
    const allowed = new Set([
      'p',
      'br',
      'img',
      'h3',
      'pre',
      'blockquote',
      'table',
      'thead',
      'tbody',
      'tr',
      'th',
      'td',
      'span',
      'strong',
      'em',
      'a',
      'i',
    ]);
    // Kind 2 is left out because an audio chapter's content is the bare path of a sound file, not
    // markup.
    for (const r of all(`SELECT c.id, c.content FROM chapters c JOIN books b ON b.id = c.bid WHERE b.ismanhua <> 2`)) {
      const content = r.content as string;
      expect(content.startsWith('<'), `chapter ${r.id}`).toBe(true);
      // Opening and closing tags are both matched, and names are lowercased first, so neither a
      // stray closing tag nor capitals can slip past the list.
      const tags = [...content.matchAll(/<\/?([a-zA-Z0-9]+)/g)].map((m) => m[1]!.toLowerCase());
      expect(
        tags.filter((t) => !allowed.has(t)),
        `chapter ${r.id}`,
      ).toEqual([]);
      // A stray "<" or "&" in the text would be taken for markup by the reader.
      expect(content.replace(/<[^>]*>/g, '').match(/[<>]|&(?!amp;|lt;|gt;|quot;)/), `chapter ${r.id}`).toBeNull();
    }
  });

  it('gives classics and famous works their study views, and leaves chapters of both kinds without any', () => {
    // The condition is set in parentheses because some callers pass a chain of ORs. AND binds more
    // tightly, so without them the kind would limit only the first condition and chapters of other
    // books would be counted.
    const count = (kind: number, where: string) =>
      one(`SELECT COUNT(*) n FROM chapters c JOIN books b ON b.id = c.bid WHERE b.ismanhua = ? AND (${where})`, kind)!.n as number;
    const anyView = "c.interpretation <> '' OR c.translation <> '' OR c.appreciate <> '' OR c.read_aloud <> ''";
    expect(
      count(4, "c.interpretation LIKE '%data-value=%' AND c.interpretation LIKE '%cidian%' AND c.translation <> ''"),
    ).toBeGreaterThanOrEqual(170);
    expect(count(4, "c.appreciate <> ''")).toBeGreaterThanOrEqual(60);
    expect(count(4, "c.read_aloud LIKE '/recitation/%.wav'")).toBeGreaterThanOrEqual(30);
    // One sum over classics and famous works together; neither kind has to reach 200 alone.
    expect(count(4, anyView) + count(5, anyView)).toBeGreaterThanOrEqual(200);
    expect(count(5, "c.translation <> '' AND c.yiwen_title <> ''")).toBeGreaterThanOrEqual(30);
    // Each kind must also keep some chapters with all four views empty, so that a reader without
    // study views is covered by the catalogue too.
    for (const kind of [4, 5]) expect(count(kind, `NOT (${anyView})`), `kind ${kind}`).toBeGreaterThan(0);
    // Grouping by the comparison gives one group for language 0 and one for all higher ids. SQLite
    // may take the language shown from any row of a group, which does no harm here, as only its
    // being above 0 is read.
    const bilingual = all(
      `SELECT b.language, COUNT(*) n FROM chapters c JOIN books b ON b.id = c.bid
        WHERE b.ismanhua = 5 AND c.translation <> '' GROUP BY b.language > 0`,
    );
    expect(bilingual.map((r) => (Number(r.language) > 0 ? 'foreign original' : 'Chinese original')).sort()).toEqual([
      'Chinese original',
      'foreign original',
    ]);
  });

  it('refers only to media files the seed ships', () => {
    const refs = new Set<string>();
    // Both halves of a UNION need the same number of columns, so banners supply a NULL in place of
    // a banner. The typeof check then drops it together with empty strings.
    for (const r of all('SELECT image, banner FROM books UNION ALL SELECT image, NULL FROM banners'))
      for (const v of [r.image, r.banner]) if (typeof v === 'string' && v) refs.add(v);
    // The pattern stops at a quote, an angle bracket or a space. It therefore finds a path inside
    // a src attribute as well as an audio chapter that is nothing but a path.
    for (const r of all('SELECT content FROM chapters'))
      for (const m of (r.content as string).matchAll(/\/media\/[^"'<>\s]+/g)) refs.add(m[0]);
    // Guards the loop below, which would pass without checking anything if no reference had been
    // collected.
    expect(refs.size).toBeGreaterThan(0);
    for (const ref of refs) {
      expect(ref.startsWith('/media/'), ref).toBe(true);
      // The prefix is cut off and the rest is looked up in the seed's media directory:
      // /media/comic/a.svg becomes comic/a.svg there.
      expect(existsSync(join(SEED_MEDIA_DIR, ref.slice('/media/'.length))), ref).toBe(true);
    }
  });

  it('files every kind of book in its catalogue section', () => {
    // [content kind, section, how many books at least]
    const cases: [number, number, number][] = [
      [0, 0, 3],
      [1, 0, 1],
      [2, 0, 1],
      [4, 4, 12],
      [5, 5, 2],
    ];
    for (const [kind, section, atLeast] of cases) {
      const rows = all('SELECT fenlei, COUNT(*) n FROM books WHERE ismanhua = ? GROUP BY fenlei', kind);
      // Grouped by section, a kind must give exactly one row. A single book filed elsewhere would
      // add a second row and fail.
      expect(rows, `kind ${kind}`).toEqual([{ fenlei: section, n: expect.any(Number) }]);
      expect(rows[0]!.n as number, `kind ${kind}`).toBeGreaterThanOrEqual(atLeast);
    }
    expect(one("SELECT COUNT(*) n FROM chapters WHERE content = ''")).toEqual({ n: 0 });
  });

  it("sells some novel chapters for points, never a book's first chapter", () => {
    // The highest price in a book is above 0 as soon as one of its chapters costs points, so
    // dearest tells whether the novel sells anything.
    const novels = all(
      `SELECT b.id, b.title, c.name AS category, COUNT(z.id) AS chapters, MAX(z.isvip) AS dearest
       FROM books b JOIN categories c ON c.id = b.cid JOIN chapters z ON z.bid = b.id
       WHERE b.ismanhua = 0 GROUP BY b.id`,
    );
    for (const n of novels) expect(n.chapters as number, n.title as string).toBeGreaterThanOrEqual(3);
    expect(novels.some((n) => (n.dearest as number) > 0)).toBe(true);
    // Asked of all books, not only the novels selected above.
    expect(all('SELECT bid FROM chapters WHERE idx = 1 AND isvip > 0')).toEqual([]);
  });

  it('makes comic chapters out of pictures and audio chapters out of playable WAV files', () => {
    const comic = all('SELECT c.content FROM chapters c JOIN books b ON b.id = c.bid WHERE b.ismanhua = 1');
    expect(comic.length).toBeGreaterThanOrEqual(3);
    // Anchored at both ends, so the chapter may hold nothing besides pictures, each in its own
    // paragraph and with its width and height given.
    for (const r of comic) expect(r.content).toMatch(/^(<p><img src="\/media\/comic\/[^"]+" alt="[^"]*" width="\d+" height="\d+"><\/p>)+$/);

    const audio = all('SELECT c.content FROM chapters c JOIN books b ON b.id = c.bid WHERE b.ismanhua = 2 ORDER BY c.idx');
    expect(audio.length).toBeGreaterThanOrEqual(3);
    for (const r of audio) {
      const src = r.content as string;
      expect(src).toMatch(/^\/media\/audio\/[\w-]+\.wav$/);
      const wav = readFileSync(join(SEED_MEDIA_DIR, src.slice('/media/'.length)));
      // Bytes 0 to 3 and 8 to 11 of a WAV file spell RIFF and WAVE; the four bytes between them
      // hold a length and are skipped.
      expect(wav.toString('ascii', 0, 4) + wav.toString('ascii', 8, 12), src).toBe('RIFFWAVE');
      // Offset 20 is the format code of the fmt chunk, where 1 stands for uncompressed PCM.
      expect(wav.readUInt16LE(20), `${src} is PCM`).toBe(1);
      // Size of the sound data divided by bytes per second: 80,000 bytes at 16,000 a second are 5
      // seconds. Offset 40 holds that size only in the plain 44-byte header, where the data chunk
      // directly follows a 16-byte fmt chunk.
      const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
      expect(seconds, src).toBeGreaterThan(2);
      expect(seconds, src).toBeLessThan(15);
    }
  });

  it('has famous works in Chinese and in a foreign language, with country, language and names', () => {
    // The names of language and country get aliases because the author's original name is also a
    // column called name; without them the columns would overwrite each other in the row object.
    const works = all(
      `SELECT b.title, b.other_title, b.language, l.name AS lang, co.name AS country, a.cname, a.name
       FROM books b JOIN authors a ON a.id = b.author JOIN countries co ON co.id = b.country
       LEFT JOIN languages l ON l.id = b.language WHERE b.ismanhua = 5`,
    );
    expect(works.filter((w) => w.language === 0)).not.toEqual([]);
    const foreign = works.filter((w) => (w.language as number) > 0);
    expect(foreign).not.toEqual([]);
    for (const w of foreign) {
      expect(w.country, w.title as string).not.toBe('中国');
      // The reader labels a foreign work's author with the original-language name.
      expect(w.name, w.title as string).toMatch(/^[A-Z][a-z]+ /);
      expect(w.other_title, w.title as string).not.toBe('');
    }
  });

  it('links banners and recommendation slots to books of the right section', () => {
    // Selects the offenders, so a failure lists them. A banner without a section fits any book and
    // is passed over.
    const wrong = all(
      `SELECT b.title, n.fenlei FROM banners n JOIN books b ON b.id = n.bid
       WHERE n.place = 'home' AND n.fenlei IS NOT NULL AND n.fenlei <> b.fenlei`,
    );
    expect(wrong).toEqual([]);
    for (const section of [0, 4, 5])
      expect(
        one(`SELECT COUNT(*) n FROM banners WHERE place = 'home' AND (fenlei = ? OR fenlei IS NULL)`, section)!.n,
        `section ${section}`,
      ).toBeGreaterThan(0);
    // The classics and famous-works slots of the home screen list only their own section.
    const slotSections = all('SELECT t.tj, b.fenlei FROM book_tj t JOIN books b ON b.id = t.bid WHERE t.tj IN (7, 8, 9)');
    // Slot 7 belongs to section 4, slots 8 and 9 to section 5. The filter keeps the rows that
    // break this.
    expect(slotSections.filter((r) => r.fenlei !== (r.tj === 7 ? 4 : 5))).toEqual([]);
    // Without any rows the filter above would find nothing wrong, so the slots must be shown to be
    // filled.
    expect(slotSections.length).toBeGreaterThan(0);
    // The home screen asks for five recommended classics texts.
    const recommended = one('SELECT COUNT(*) n FROM chapters c JOIN books b ON b.id = c.bid WHERE c.tj = 1 AND b.fenlei = 4')!.n as number;
    expect(recommended).toBeGreaterThanOrEqual(5);
  });

  it('does nothing the second time', () => {
    const count = () => one('SELECT (SELECT COUNT(*) FROM books) b, (SELECT COUNT(*) FROM chapters) c');
    // Taken before the second call, so both tables can be compared with their own earlier size.
    const before = count();
    expect(seedIfEmpty(db)).toBe(false);
    expect(count()).toEqual(before);
  });
});

describe('seedIfEmpty with a damaged seed file', () => {
  // Writes a gzipped seed file in which every seed table is present. Tables the caller does not
  // name get no columns and no rows, so a test states only the data it is about.
  function seedFile(tables: Record<string, { columns: string[]; rows: unknown[][] }>): string {
    const dir = mkdtempSync(join(tmpdir(), 'quillmere-seedfile-'));
    dirs.push(dir);
    const file = join(dir, 'seed.json.gz');
    const empty = { columns: [], rows: [] };
    const full = Object.fromEntries(SEED_TABLES.map((n) => [n, tables[n] ?? empty]));
    writeFileSync(file, gzipSync(JSON.stringify({ format: 1, tables: full })));
    return file;
  }
  const category = { columns: ['id', 'fenlei', 'name'], rows: [[1, 0, '都市']] };
  // The row follows the order of the columns: cid is 1 and points to the one category above, so
  // this book is valid wherever that category is seeded with it.
  const book = {
    columns: ['id', 'title', 'ismanhua', 'fenlei', 'cid', 'create_time', 'update_time'],
    rows: [[1, '试读', 0, 0, 1, 0, 0]],
  };
  const books = (db: Db) => (db.prepare('SELECT COUNT(*) n FROM books').get() as { n: number }).n;

  it('rolls everything back when a late row fails, so the next start seeds again', () => {
    const db = freshDb();
    // The chapter refers to book 99, while the file holds only book 1, so the foreign key fails
    // although the category and the book are in order.
    const orphan = { columns: ['id', 'bid', 'idx', 'title', 'create_time'], rows: [[1, 99, 1, '无书之章', 0]] };
    expect(() => seedIfEmpty(db, seedFile({ categories: category, books: book, chapters: orphan }))).toThrow(/FOREIGN KEY/);
    // The valid book must be gone as well. If it stayed, the database would no longer be empty and
    // the next call would not seed it.
    expect(books(db)).toBe(0);
    expect(seedIfEmpty(db, seedFile({ categories: category, books: book }))).toBe(true);
    expect(books(db)).toBe(1);
  });

  it('refuses a column the schema does not have, before writing anything', () => {
    const db = freshDb();
    // The second column name contains SQL of its own. The error expected below is the one about
    // the schema, which shows that the name was compared with the known columns and did not reach
    // the database as a statement.
    const bad = { columns: ['id', 'title); DROP TABLE books; --'], rows: [[1, 'x']] };
    expect(() => seedIfEmpty(db, seedFile({ categories: category, books: book, tags: bad }))).toThrow(/not in the schema/);
    expect(books(db)).toBe(0);
  });

  it('refuses a money or state value the constraints rule out', () => {
    const db = freshDb();
    // A price of -5 is a proper number in an existing column, so only the CHECK constraint of the
    // table can refuse it.
    const chapter = { columns: ['id', 'bid', 'idx', 'title', 'isvip', 'create_time'], rows: [[1, 1, 1, '负价', -5, 0]] };
    expect(() => seedIfEmpty(db, seedFile({ categories: category, books: book, chapters: chapter }))).toThrow(/CHECK/);
    // The category and book in this file are valid, yet they go too: one refused row undoes the
    // whole seeding.
    expect(books(db)).toBe(0);
  });
});
