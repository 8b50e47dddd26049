/**
 * Rebuilds the committed seed catalogue (server/seed/catalogue.json.gz and server/seed/media/)
 * from the chinese-poetry collection and the catalogue's own texts in server/seed/source/.
 *
 *   npx tsx scripts/build-seed.ts [path to chinese-poetry]
 *
 * The service never reads the collection itself: it only loads what this script wrote. The
 * output is deterministic (fixed times, no randomness), so a rebuild without source changes
 * leaves git clean.
 */
import * as OpenCC from 'opencc-js';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { curatedAuthors } from '../server/seed/source/authors.ts';
import { addCatalogue } from '../server/seed/source/catalogue.ts';
import { bannerSvg, coverSvg, escapeXml, panelSvg, toneWav } from '../server/seed/source/media.ts';
import { addOriginals } from '../server/seed/source/originals.ts';
import { addReaderShowcase } from '../server/seed/source/reader.ts';
import { SEED_TABLES } from '../server/seed/seed.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = process.argv[2] ?? '/work/shared/data/chinese-poetry';
const seedDir = join(root, 'server', 'seed');
const mediaDir = join(seedDir, 'media');

// ─────────────────────────────── text helpers ───────────────────────────────

const t2s = OpenCC.Converter({ from: 't', to: 'cn' });

/**
 * Traditional → simplified. A handful of rare characters simplify to code points outside the
 * BMP (輗 → 𫐐) that phone fonts rarely carry; those keep their traditional form, which reads
 * fine, rather than turn into boxes. 茍 is a frequent misprint of 苟 in the source. Corner
 * brackets become the quotation marks simplified text uses.
 */
const marks: Record<string, string> = { '「': '“', '」': '”', '『': '‘', '』': '’' };
export function simplify(s: string): string {
  const fixed = s.replace(/茍/g, '苟').replace(/[「」『』]/g, (m) => marks[m]!);
  const out = t2s(fixed);
  const a = [...fixed];
  const b = [...out];
  if (a.length !== b.length) return out;
  return b.map((ch, i) => (ch.codePointAt(0)! > 0xffff && a[i]!.codePointAt(0)! <= 0xffff ? a[i]! : ch)).join('');
}

const html = escapeXml;
const paras = (lines: string[]): string => lines.map((l) => `<p>${html(l.trim())}</p>`).join('');
/** Characters that count as words: CJK and Latin letters/digits. */
const wordCount = (markup: string): number =>
  (markup.replace(/<[^>]*>/g, '').match(/[\u3400-\u9fff\uf900-\ufaff]|[A-Za-z0-9]+/g) ?? []).length;

function readJson<T>(rel: string): T {
  return JSON.parse(readFileSync(join(dataDir, rel), 'utf8')) as T;
}

// ──────────────────────────────── the seed ──────────────────────────────────

type Value = string | number | null;
type Row = Record<string, Value>;

const BASE_TIME = 1735689600; // 2025-01-01 00:00 UTC: seed rows are dated from here on

export class SeedBuilder {
  readonly tables = new Map<string, Row[]>();
  private seq = new Map<string, number>();
  private idxInBook = new Map<string, number>();
  private clock = 0;

  private rows(table: string): Row[] {
    let r = this.tables.get(table);
    if (!r) this.tables.set(table, (r = []));
    return r;
  }
  add(table: string, row: Row): Row {
    this.rows(table).push(row);
    return row;
  }
  nextId(table: string): number {
    const n = (this.seq.get(table) ?? 0) + 1;
    this.seq.set(table, n);
    return n;
  }
  /** Each new book or chapter is an hour younger than the one before. */
  tick(): number {
    return BASE_TIME + 3600 * this.clock++;
  }
  private nextIdx(key: string): number {
    const n = (this.idxInBook.get(key) ?? 0) + 1;
    this.idxInBook.set(key, n);
    return n;
  }

  // Position-keyed option lists: the id is the position.
  private named = new Map<string, Map<string, number>>();
  listed(table: string, name: string, extra: Row = {}): number {
    let m = this.named.get(table);
    if (!m) this.named.set(table, (m = new Map()));
    const known = m.get(name);
    if (known !== undefined) return known;
    const id = m.size;
    m.set(name, id);
    this.add(table, { id, name, ...extra });
    return id;
  }
  idOf(table: string, name: string): number {
    const id = this.named.get(table)?.get(name);
    if (id === undefined) throw new Error(`unknown ${table} entry ${name}`);
    return id;
  }
  dynasty = (name: string): number => this.idOf('dynasties', name);
  tag = (name: string, kind = ''): number => this.listed('tags', name, { kind });

  category(fenlei: number, name: string, sex = 1): number {
    const id = this.nextId('categories');
    this.add('categories', { id, fenlei, name, sex, sort: id });
    return id;
  }
  private classIds = new Map<string, number>();
  klass(fenlei: number, name: string, parent?: string): number {
    const id = this.nextId('classes');
    const pid = parent === undefined ? null : this.classOf(fenlei, parent);
    this.add('classes', { id, fenlei, pid, name, sort: id });
    this.classIds.set(`${fenlei}/${parent ?? ''}/${name}`, id);
    return id;
  }
  classOf(fenlei: number, name: string, parent?: string): number {
    const id = this.classIds.get(`${fenlei}/${parent ?? ''}/${name}`);
    if (id === undefined) throw new Error(`unknown class ${name}`);
    return id;
  }

  // Authors are one entry per name: the same poet writes in several anthologies.
  private authorIds = new Map<string, number>();
  private authorRows = new Map<string, Row>();
  author(cname: string, dynasty: string | null, extra: { brief?: string } = {}): number {
    const known = this.authorIds.get(cname);
    if (known !== undefined) {
      const row = this.authorRows.get(cname)!;
      if (!row.brief && extra.brief) row.brief = extra.brief;
      return known;
    }
    const curated = curatedAuthors[cname];
    const id = this.nextId('authors');
    const dyn = curated?.dynasty ?? dynasty;
    const row = this.add('authors', {
      id,
      cname,
      name: curated?.name ?? '',
      alias: curated?.alias ?? '',
      avatar: '',
      brief: curated ? `<p>${html(curated.brief)}</p>` : extra.brief ?? '',
      achievement: '',
      anecdote: '',
      history: '',
      family: '',
      d: '',
      dynasty: dyn ? this.dynasty(dyn) : null,
      country: this.idOf('countries', curated?.country ?? '中国'),
      zhishu: curated ? 500 : 100,
      create_time: BASE_TIME,
    });
    this.authorIds.set(cname, id);
    this.authorRows.set(cname, row);
    return id;
  }

  book(b: BookInput): number {
    const id = this.nextId('books');
    const t = this.tick();
    this.add('books', {
      id,
      title: b.title,
      other_title: b.other_title ?? '',
      image: `/media/cover/${id}.svg`,
      banner: '',
      desc: b.desc,
      ismanhua: b.ismanhua,
      fenlei: b.fenlei,
      cid: b.cid,
      onelevel: b.onelevel ?? null,
      twolevel: b.twolevel ?? null,
      xstype: b.xstype ?? 1,
      zuozhe: b.zuozhe ?? '',
      author: b.author ?? null,
      dd: b.dd ?? '',
      dynasty: b.dynasty === undefined ? null : this.dynasty(b.dynasty),
      country: this.idOf('countries', b.country ?? '中国'),
      language: b.language === undefined ? null : this.idOf('languages', b.language),
      protagonist: b.protagonist ?? '',
      zishu: 0,
      editor: b.editor ?? '',
      xianmian: b.xianmian ?? 0,
      free_start: null,
      free_end: null,
      zhishu: b.zhishu,
      online: 1,
      create_time: t,
      update_time: t,
    });
    const [ground, ink] = b.colors;
    writeMedia(`cover/${id}.svg`, coverSvg(b.coverTitle ?? b.title, b.coverLine ?? b.zuozhe ?? '', ground, ink));
    for (const [tj, sort] of b.tj ?? []) this.add('book_tj', { tj, bid: id, sort });
    return id;
  }

  bookByTitle(title: string): Row {
    const row = this.rows('books').find((r) => r.title === title);
    if (!row) throw new Error(`no book ${title}`);
    return row;
  }

  bookRow(id: number): Row {
    const row = this.rows('books').find((r) => r.id === id);
    if (!row) throw new Error(`no book ${id}`);
    return row;
  }

  part(bid: number, title: string, content = ''): number {
    const id = this.nextId('parts');
    this.add('parts', { id, bid, idx: this.nextIdx(`p${bid}`), title, content });
    return id;
  }
  volume(bid: number, pid: number | null, title: string, content = ''): number {
    const id = this.nextId('volumes');
    this.add('volumes', { id, bid, pid, idx: this.nextIdx(`v${bid}`), title, content });
    return id;
  }

  chapter(bid: number, c: ChapterInput): number {
    const id = this.nextId('chapters');
    const zishu = wordCount(c.content);
    this.add('chapters', {
      id,
      bid,
      idx: this.nextIdx(`c${bid}`),
      title: c.title,
      other_title: c.other_title ?? '',
      yiwen_title: c.yiwen_title ?? '',
      content: c.content,
      interpretation: '',
      translation: '',
      appreciate: '',
      read_aloud: '',
      pid: c.pid ?? null,
      cid: c.cid ?? null,
      aid: c.aid ?? null,
      dynasty: c.dynasty === undefined || c.dynasty === null ? null : this.dynasty(c.dynasty),
      isvip: c.isvip ?? 0,
      zishu,
      zhishu: c.zhishu ?? popularity(c.title),
      tj: c.tj ? 1 : 0,
      online: 1,
      create_time: this.tick(),
    });
    const book = this.bookRow(bid);
    book.zishu = Number(book.zishu) + zishu;
    for (const tid of new Set(c.tags ?? [])) this.add('chapter_tags', { zid: id, tid });
    return id;
  }

  banner(place: 'home' | 'shelf', fenlei: number | null, bid: number, line: string, colors: [string, string], url = ''): void {
    const id = this.nextId('banners');
    const book = this.bookRow(bid);
    const image = `/media/banner/${id}.svg`;
    writeMedia(`banner/${id}.svg`, bannerSvg(String(book.title), line, colors[0], colors[1]));
    this.add('banners', { id, place, fenlei, bid, image, url, sort: id, online: 1 });
    if (place === 'home' && !book.banner) book.banner = image;
  }

  product(p: Row): void {
    this.add('products', { id: this.nextId('products'), sort: this.seq.get('products')!, online: 1, ...p });
  }
}

export interface BookInput {
  title: string;
  other_title?: string;
  desc: string;
  ismanhua: 0 | 1 | 2 | 4 | 5;
  fenlei: 0 | 4 | 5;
  cid: number;
  onelevel?: number;
  twolevel?: number;
  xstype?: 0 | 1;
  zuozhe?: string;
  author?: number;
  dd?: string;
  dynasty?: string;
  country?: string;
  language?: string;
  protagonist?: string;
  editor?: string;
  xianmian?: 0 | 1;
  zhishu: number;
  tj?: [number, number][];
  colors: [string, string];
  coverTitle?: string;
  coverLine?: string;
}

export interface ChapterInput {
  title: string;
  content: string;
  other_title?: string;
  yiwen_title?: string;
  pid?: number | null;
  cid?: number | null;
  aid?: number | null;
  dynasty?: string | null;
  isvip?: number;
  tags?: number[];
  tj?: boolean;
  zhishu?: number;
}

/** A stable stand-in popularity for texts nobody has read yet: 100 to 999 from the title. */
function popularity(title: string): number {
  let h = 2166136261;
  for (const ch of title) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619) >>> 0;
  return 100 + (h % 900);
}

const written = new Set<string>();
export function writeMedia(rel: string, data: string | Buffer): void {
  const file = join(mediaDir, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  written.add(rel);
}

// ─────────────────────────── reference lists ────────────────────────────────

function addReferenceLists(s: SeedBuilder): void {
  for (const d of ['先秦', '汉', '魏晋', '南北朝', '隋', '唐', '五代', '宋', '金', '元', '明', '清', '近现代'])
    s.listed('dynasties', d);
  for (const c of ['中国', '英国', '法国', '美国', '俄罗斯', '德国', '日本', '意大利', '西班牙', '印度'])
    s.listed('countries', c);
  for (const l of ['中文', '英语', '法语', '德语', '俄语', '日语', '西班牙语', '意大利语']) s.listed('languages', l);

  // Classics: the four traditional divisions, plus primers.
  for (const [main, subs] of [
    ['经部', ['四书类', '诗类', '礼类', '易类']],
    ['史部', ['正史类', '杂史类']],
    ['子部', ['儒家类', '道家类', '兵家类']],
    ['集部', ['楚辞类', '别集类', '总集类', '词曲类']],
    ['蒙学', ['启蒙读物', '家训']],
  ] as const) {
    s.klass(4, main);
    for (const sub of subs) s.klass(4, sub, main);
  }
  for (const [main, subs] of [
    ['小说', ['长篇小说', '中短篇小说']],
    ['诗歌', ['十四行诗', '现代诗']],
    ['散文', ['散文诗', '随笔']],
    ['戏剧', ['悲剧', '喜剧']],
  ] as const) {
    s.klass(5, main);
    for (const sub of subs) s.klass(5, sub, main);
  }
}

// ──────────────────────────────── classics ──────────────────────────────────

interface Categories {
  jing: number;
  shici: number;
  wen: number;
  mengxue: number;
}

function addClassics(s: SeedBuilder): void {
  const cat: Categories = {
    jing: s.category(4, '儒家经典'),
    shici: s.category(4, '诗词歌赋'),
    wen: s.category(4, '古文'),
    mengxue: s.category(4, '蒙学'),
  };
  const sishu = s.tag('四书', 'collection');
  const mengxueTag = s.tag('蒙学', 'collection');
  const cls = (main: string, sub: string) => ({ onelevel: s.classOf(4, main), twolevel: s.classOf(4, sub, main) });
  const colors = {
    ru: ['#7a2e21', '#7a2e21'] as [string, string],
    shi: ['#2f5d50', '#2f5d50'] as [string, string],
    wen: ['#3d4a6b', '#3d4a6b'] as [string, string],
    meng: ['#8a6d1f', '#8a6d1f'] as [string, string],
  };

  // 论语: twenty books, one chapter each, every saying its own paragraph.
  {
    const kongzi = s.author('孔子', '先秦');
    const bid = s.book({
      title: '论语', desc: '<p>孔子弟子及再传弟子记录孔子及其弟子言行的语录体著作，共二十篇，是儒家最重要的经典之一。</p>',
      ismanhua: 4, fenlei: 4, cid: cat.jing, ...cls('经部', '四书类'), author: kongzi, dd: '及其弟子',
      dynasty: '先秦', zhishu: 9800, tj: [[1, 1], [7, 1]], colors: colors.ru, coverLine: '孔子及其弟子',
    });
    for (const c of readJson<{ chapter: string; paragraphs: string[] }[]>('lunyu/lunyu.json')) {
      const title = simplify(c.chapter);
      s.chapter(bid, {
        title, content: paras(c.paragraphs.map(simplify)), aid: kongzi, dynasty: '先秦', tags: [sishu],
        tj: title === '学而篇',
      });
    }
  }

  // 孟子: fourteen half-books.
  {
    const mengzi = s.author('孟子', '先秦');
    const bid = s.book({
      title: '孟子', desc: '<p>记录孟子与诸侯、弟子问答的著作，共七篇十四卷，阐述仁政、王道与性善之说。</p>',
      ismanhua: 4, fenlei: 4, cid: cat.jing, ...cls('经部', '四书类'), author: mengzi, dd: '及其弟子',
      dynasty: '先秦', zhishu: 9200, tj: [[7, 2]], colors: colors.ru,
    });
    for (const c of readJson<{ chapter: string; paragraphs: string[] }[]>('sishuwujing/mengzi.json'))
      s.chapter(bid, { title: simplify(c.chapter), content: paras(c.paragraphs.map(simplify)), aid: mengzi, dynasty: '先秦', tags: [sishu] });
  }

  // 大学 and 中庸: one chapter each, as the source keeps them.
  for (const [file, title, who, desc] of [
    ['sishuwujing/daxue.json', '大学', '曾子', '<p>原为《礼记》中的一篇，宋代朱熹将其与《中庸》《论语》《孟子》合为“四书”。提出明明德、亲民、止于至善三纲领与格物、致知、诚意、正心、修身、齐家、治国、平天下八条目。</p>'],
    ['sishuwujing/zhongyong.json', '中庸', '子思', '<p>原为《礼记》中的一篇，相传为子思所作，阐发中和之道与“诚”的思想，是“四书”之一。</p>'],
  ] as const) {
    const aid = s.author(who, '先秦');
    const src = readJson<{ chapter: string; paragraphs: string[] }>(file);
    const bid = s.book({
      title, desc, ismanhua: 4, fenlei: 4, cid: cat.jing, ...cls('经部', '四书类'), author: aid,
      dynasty: '先秦', zhishu: title === '大学' ? 8600 : 8400, colors: colors.ru,
    });
    s.chapter(bid, { title, content: paras(src.paragraphs.map(simplify)), aid, dynasty: '先秦', tags: [sishu] });
  }

  // 诗经: parts 风 / 雅 / 颂, the sections (周南, 召南, 鹿鸣之什 ...) as volumes.
  {
    const shijingTag = s.tag('诗经', 'collection');
    const bid = s.book({
      title: '诗经', desc: '<p>中国最早的诗歌总集，收录西周初年至春秋中叶的诗歌三百零五篇，分为风、雅、颂三部分。</p>',
      ismanhua: 4, fenlei: 4, cid: cat.shici, ...cls('经部', '诗类'), dynasty: '先秦', zuozhe: '佚名',
      zhishu: 9500, tj: [[1, 2], [7, 3]], colors: colors.shi,
    });
    const poems = readJson<{ title: string; chapter: string; section: string; content: string[] }[]>('shijing/shijing.json');
    const partOf = (chapter: string) => (chapter === '国风' ? '国风' : chapter.endsWith('雅') ? '雅' : '颂');
    const partIds = new Map<string, number>();
    const volIds = new Map<string, number>();
    const counts = new Map<string, number>();
    for (const p of poems) counts.set(p.chapter + p.section, (counts.get(p.chapter + p.section) ?? 0) + 1);
    const partNotes: Record<string, string> = { 国风: '十五国风', 雅: '小雅、大雅', 颂: '周颂、鲁颂、商颂' };
    for (const p of poems) {
      const part = partOf(p.chapter);
      if (!partIds.has(part)) partIds.set(part, s.part(bid, part, partNotes[part]));
      const pid = partIds.get(part)!;
      const key = p.chapter + p.section;
      if (!volIds.has(key)) {
        const title = part === '国风' ? p.section : `${p.chapter}·${p.section}`;
        volIds.set(key, s.volume(bid, pid, title, `${counts.get(key)} 篇`));
      }
      const title = simplify(p.title);
      s.chapter(bid, {
        title, content: paras(p.content.map(simplify)), pid, cid: volIds.get(key)!, dynasty: '先秦',
        other_title: `${p.chapter}·${p.section}`, tags: [shijingTag, s.tag(p.chapter, 'collection')],
        tj: title === '关雎' || title === '蒹葭',
      });
    }
  }

  // 楚辞: each section (离骚, 九歌 ...) is a volume of its pieces.
  {
    const chuciTag = s.tag('楚辞', 'collection');
    const quyuan = s.author('屈原', '先秦');
    const bid = s.book({
      title: '楚辞', desc: '<p>战国时屈原、宋玉等人创作的诗歌总集，西汉刘向辑录成书。句式参差，多用“兮”字，富于楚地色彩与浪漫想象。</p>',
      ismanhua: 4, fenlei: 4, cid: cat.shici, ...cls('集部', '楚辞类'), author: quyuan, dd: '等',
      dynasty: '先秦', editor: '刘向', zhishu: 8800, tj: [[7, 4]], colors: colors.shi,
    });
    const han = new Set(['贾谊', '淮南小山', '东方朔', '庄忌', '王褒', '刘向', '王逸']);
    const volIds = new Map<string, number>();
    for (const p of readJson<{ title: string; section: string; author: string; content: string[] }[]>('chuci/chuci.json')) {
      const section = simplify(p.section);
      if (!volIds.has(section)) volIds.set(section, s.volume(bid, null, section));
      const who = simplify(p.author);
      const dyn = han.has(who) ? '汉' : '先秦';
      const title = simplify(p.title);
      s.chapter(bid, {
        title, content: paras(p.content.map(simplify)), cid: volIds.get(section)!, aid: s.author(who, dyn),
        dynasty: dyn, tags: [chuciTag], tj: title === '离骚',
      });
    }
  }

  // 古文观止: twelve 卷 as volumes; the source names each piece's origin and author.
  {
    const gwTag = s.tag('古文观止', 'collection');
    const wu = s.author('吴楚材', '清');
    const src = readJson<{ content: { title: string; content: { chapter: string; source: string; author: string; paragraphs: string[] }[] }[] }>(
      'mengxue/guwenguanzhi.json',
    );
    const bid = s.book({
      title: '古文观止', desc: '<p>清代吴楚材、吴调侯选编的古代散文选本，收录自东周至明代的文章二百二十二篇，分十二卷。“观止”意为所选皆是至善之文。</p>',
      ismanhua: 4, fenlei: 4, cid: cat.wen, ...cls('集部', '总集类'), author: wu, dd: '、吴调侯 选编',
      dynasty: '清', zhishu: 9000, tj: [[1, 3], [7, 5]], colors: colors.wen,
    });
    const dynastyNames: Record<string, string> = { 先秦: '先秦', 两汉: '汉', 魏晋: '魏晋', 南北朝: '南北朝', 唐代: '唐', 宋代: '宋', 明代: '明' };
    // The source files 刘向 once under 先秦; he is a Western Han scholar.
    const fixedDynasty: Record<string, string> = { 刘向: '汉' };
    for (const vol of src.content) {
      const [juan, note] = simplify(vol.title).split(/[・·]/);
      const cid = s.volume(bid, null, juan!.trim(), (note ?? '').trim());
      for (const piece of vol.content) {
        const [period, rawWho] = simplify(piece.author).split('：').map((x) => x.trim());
        const who = rawWho!.replace(/\s*撰$/, '').replace(/^.*·/, '');
        const dyn = fixedDynasty[who] ?? dynastyNames[period!] ?? null;
        const aid = who === '佚名' ? null : s.author(who, dyn);
        const source = simplify(piece.source);
        const title = simplify(piece.chapter);
        s.chapter(bid, {
          title, content: paras(piece.paragraphs.map(simplify)), cid, aid, dynasty: dyn,
          other_title: [source, who].filter(Boolean).join(' · '), tags: [gwTag],
          tj: ['岳阳楼记', '出师表', '桃花源记', '陋室铭', '醉翁亭记'].includes(title),
        });
      }
    }
  }

  // 唐诗三百首: volumes by form, each poem a chapter tagged with its form.
  {
    const tsTag = s.tag('唐诗三百首', 'collection');
    const src = readJson<{ content: { type: string; content: { chapter: string; subchapter: string | null; author: string; paragraphs: string[] }[] }[] }>(
      'mengxue/tangshisanbaishou.json',
    );
    const bid = s.book({
      title: '唐诗三百首', desc: '<p>清代孙洙（蘅塘退士）编选的唐诗选本，按五言、七言的古诗、律诗、绝句与乐府分类，是流传最广的唐诗读本。</p>',
      ismanhua: 4, fenlei: 4, cid: cat.shici, ...cls('集部', '总集类'), zuozhe: '蘅塘退士', dd: '编选',
      dynasty: '唐', editor: '蘅塘退士', zhishu: 9900, tj: [[1, 4], [2, 1], [7, 6]], colors: colors.shi,
    });
    const favourites = new Set(['登鹳雀楼', '春晓', '夜思', '静夜思', '相思', '江雪', '黄鹤楼', '春望']);
    for (const group of src.content) {
      const form = simplify(group.type);
      const formTag = s.tag(form, 'form');
      const cid = s.volume(bid, null, form, `${group.content.length} 首`);
      for (const poem of group.content) {
        const who = simplify(poem.author);
        const title = simplify(poem.chapter);
        // The source's subchapter is a fuller or alternative title ("杂诗三首·其二", "送别 / 山中送别").
        const alias = poem.subchapter
          ? simplify(poem.subchapter).split(' / ').map((x) => x.trim()).find((x) => x !== title) ?? ''
          : '';
        s.chapter(bid, {
          title, yiwen_title: alias, content: paras(poem.paragraphs.map(simplify)),
          cid, aid: who === '佚名' ? null : s.author(who, '唐'), dynasty: '唐', other_title: who,
          tags: [tsTag, formTag], tj: favourites.has(title),
        });
      }
    }
  }

  // 宋词三百首: one chapter per ci, titled 词牌·first phrase, tagged by tune and school.
  {
    const scTag = s.tag('宋词三百首', 'collection');
    const haofang = s.tag('豪放', 'style');
    const wanyue = s.tag('婉约', 'style');
    const school: Record<string, number> = {};
    for (const n of ['苏轼', '辛弃疾', '张孝祥', '张元干', '陈亮', '刘过', '岳飞', '陆游', '刘克庄', '刘辰翁', '陈与义', '叶梦得'])
      school[n] = haofang;
    for (const n of ['柳永', '晏殊', '晏几道', '欧阳修', '秦观', '周邦彦', '李清照', '张先', '贺铸', '姜夔', '吴文英', '史达祖', '王沂孙', '张炎', '周密', '蒋捷', '李之仪'])
      school[n] = wanyue;
    const bios = new Map<string, string>();
    for (const a of readJson<{ name: string; short_description?: string; description?: string }[]>('songci/author.song.json')) {
      const text = (a.short_description || a.description || '').trim();
      if (text) bios.set(simplify(a.name), `<p>${html(simplify(text))}</p>`);
    }
    const ci = readJson<{ author: string; paragraphs: string[]; rhythmic: string }[]>('songci/宋词三百首.json');
    const tuneOf = (r: string) => simplify(r).split(/[・·]/)[0]!.trim();
    const tuneCount = new Map<string, number>();
    for (const c of ci) tuneCount.set(tuneOf(c.rhythmic), (tuneCount.get(tuneOf(c.rhythmic)) ?? 0) + 1);
    const bid = s.book({
      title: '宋词三百首', desc: '<p>清末词学家朱祖谋（上彊村民）编选的宋词选本，以浑成为宗，兼收婉约、豪放各家，是宋词的经典读本。</p>',
      ismanhua: 4, fenlei: 4, cid: cat.shici, ...cls('集部', '词曲类'), zuozhe: '上彊村民', dd: '编选',
      dynasty: '宋', editor: '上彊村民', zhishu: 9700, tj: [[1, 5], [2, 2], [7, 7]], colors: colors.shi,
    });
    // The source lost the rare second character of three poets' names, leaving a bare
    // surname; these are the poets of those three ci, known by their opening phrase.
    const lostNames: Record<string, string> = { 频听银签: '韩疁', 幽梦初回: '张㭏', 月洗高梧: '张镃' };
    for (const c of ci) {
      const opening = simplify(c.paragraphs[0] ?? '').split(/[，。、？！；：]/)[0]!.trim();
      const who = lostNames[opening] ?? simplify(c.author);
      const lines = c.paragraphs.map(simplify);
      const rhythmic = simplify(c.rhythmic);
      const tune = tuneOf(c.rhythmic);
      const first = (lines[0] ?? '').split(/[，。、？！；：]/)[0]!.trim();
      const title = `${rhythmic}·${first}`;
      const tags = [scTag];
      if (tuneCount.get(tune)! >= 3) tags.push(s.tag(tune, 'tune'));
      if (school[who] !== undefined) tags.push(school[who]);
      s.chapter(bid, {
        title, content: paras(lines), aid: who === '无名氏' ? null : s.author(who, '宋', { brief: bios.get(who) }),
        dynasty: '宋', other_title: who, tags,
        tj: title.startsWith('水调歌头·明月几时有') || title.startsWith('念奴娇·大江东去') || title.startsWith('雨霖铃·寒蝉凄切'),
      });
    }
  }

  // Primers.
  {
    const aid = s.author('王应麟', '宋');
    const src = readJson<{ paragraphs: string[] }>('mengxue/sanzijing-traditional.json');
    const bid = s.book({
      title: '三字经', desc: '<p>传统蒙学读本，三字一句、隔句押韵，讲述伦理、历史、天文、地理常识。此为传统版。</p>',
      ismanhua: 4, fenlei: 4, cid: cat.mengxue, ...cls('蒙学', '启蒙读物'), author: aid, dynasty: '宋',
      zhishu: 9300, tj: [[7, 8]], colors: colors.meng,
    });
    s.chapter(bid, { title: '三字经', content: paras(src.paragraphs.map(simplify)), aid, dynasty: '宋', tags: [mengxueTag] });
  }
  {
    const aid = s.author('周兴嗣', '南北朝');
    const src = readJson<{ paragraphs: string[] }>('mengxue/qianziwen.json');
    const bid = s.book({
      title: '千字文', desc: '<p>南朝梁周兴嗣编次的韵文，一千字无一重复，四字一句，从天地开辟讲到修身处世，历代用作识字课本与习字范本。</p>',
      ismanhua: 4, fenlei: 4, cid: cat.mengxue, ...cls('蒙学', '启蒙读物'), author: aid, dynasty: '南北朝',
      zhishu: 9100, colors: colors.meng,
    });
    // The source lists four-character phrases; eight of them make a stanza of four couplets.
    const phrases = src.paragraphs.map(simplify);
    const stanzas: string[] = [];
    for (let i = 0; i < phrases.length; i += 8) {
      const group = phrases.slice(i, i + 8);
      stanzas.push(group.map((p, j) => p + (j % 2 === 0 ? '，' : '。')).join(''));
    }
    s.chapter(bid, { title: '千字文', content: paras(stanzas), aid, dynasty: '南北朝', tags: [mengxueTag] });
  }
  {
    const aid = s.author('李毓秀', '清');
    const src = readJson<{ content: { chapter: string; paragraphs: string[] }[] }>('mengxue/dizigui.json');
    const bid = s.book({
      title: '弟子规', desc: '<p>清代李毓秀依据《论语·学而》“弟子入则孝，出则弟，谨而信，泛爱众，而亲仁，行有余力，则以学文”编成的蒙学读本，三字一句。</p>',
      ismanhua: 4, fenlei: 4, cid: cat.mengxue, ...cls('蒙学', '家训'), author: aid, dynasty: '清',
      zhishu: 8900, colors: colors.meng,
    });
    for (const c of src.content)
      s.chapter(bid, { title: simplify(c.chapter), content: paras(c.paragraphs.map(simplify)), aid, dynasty: '清', tags: [mengxueTag] });
  }
}

// ──────────────────────────────── main ──────────────────────────────────────


function main(): void {
  rmSync(mediaDir, { recursive: true, force: true });
  const s = new SeedBuilder();
  addReferenceLists(s);
  addClassics(s);
  addOriginals(s, { writeMedia, panelSvg, toneWav });
  addReaderShowcase(s);
  addCatalogue(s);

  const tables: Record<string, { columns: string[]; rows: Value[][] }> = {};
  for (const name of SEED_TABLES) {
    const rows = s.tables.get(name) ?? [];
    const columns = rows.length ? Object.keys(rows[0]!) : [];
    for (const r of rows)
      if (Object.keys(r).join() !== columns.join()) throw new Error(`${name}: rows with different columns`);
    tables[name] = { columns, rows: rows.map((r) => columns.map((c) => r[c] ?? null)) };
  }
  for (const name of s.tables.keys())
    if (!(SEED_TABLES as readonly string[]).includes(name)) throw new Error(`table ${name} is not in SEED_TABLES`);

  const json = JSON.stringify({ format: 1, tables });
  // mtime 0 in the gzip header keeps the file byte-identical across rebuilds.
  writeFileSync(join(seedDir, 'catalogue.json.gz'), gzipSync(json, { level: 9 }));
  writeFileSync(join(seedDir, 'LICENSE-chinese-poetry'), readFileSync(join(dataDir, 'LICENSE')));
  const counts = SEED_TABLES.map((t) => `${t} ${tables[t]!.rows.length}`).join(', ');
  console.log(`seed: ${counts}; ${written.size} media files; ${(json.length / 1e6).toFixed(2)} MB of JSON`);
}

main();
