import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { SEED_TABLES, type SeedFile, type SeedValue } from './seed.ts';
import type { CuratedAuthor } from './source/authors.ts';
import { bannerSvg, coverSvg, escapeXml } from './source/media.ts';

/** Paragraph markup of plain lines, each escaped. */
export function paragraphs(...lines: string[]): string {
  return lines.map((l) => `<p>${escapeXml(l)}</p>`).join('');
}

/** Characters that count as words: CJK and Latin letters/digits. */
const wordCount = (markup: string): number =>
  (markup.replace(/<[^>]*>/g, '').match(/[\u3400-\u9fff\uf900-\ufaff]|[A-Za-z0-9]+/g) ?? []).length;

type Row = Record<string, SeedValue>;

const BASE_TIME = 1735689600; // 2025-01-01 00:00 UTC: seed rows are dated from here on

export interface BuilderOptions {
  /** Where covers, banners and the sources' own media files are written. */
  mediaDir: string;
  /** Authors introduced in the catalogue's own words, by Chinese name. */
  curatedAuthors: Readonly<Record<string, CuratedAuthor>>;
}

/**
 * Collects the seed catalogue's rows table by table, numbering ids and chapter positions and
 * dating rows deterministically, and writes the media files the rows refer to.
 */
export class SeedBuilder {
  readonly tables = new Map<string, Row[]>();
  private seq = new Map<string, number>();
  private idxInBook = new Map<string, number>();
  private clock = 0;
  private written = new Set<string>();

  constructor(private readonly o: BuilderOptions) {}

  private rows(table: string): Row[] {
    const found = this.tables.get(table);
    if (found) return found;
    const rows: Row[] = [];
    this.tables.set(table, rows);
    return rows;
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
    const m = this.named.get(table) ?? new Map<string, number>();
    this.named.set(table, m);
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
    const curated = this.o.curatedAuthors[cname];
    const id = this.nextId('authors');
    const dyn = curated?.dynasty ?? dynasty;
    const row = this.add('authors', {
      id,
      cname,
      name: curated?.name ?? '',
      alias: curated?.alias ?? '',
      avatar: '',
      brief: curated ? `<p>${escapeXml(curated.brief)}</p>` : (extra.brief ?? ''),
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
    this.writeMedia(`cover/${id}.svg`, coverSvg(b.coverTitle ?? b.title, b.coverLine ?? b.zuozhe ?? '', ground, ink));
    for (const [tj, sort] of b.tj ?? []) this.add('book_tj', { tj, bid: id, sort });
    return id;
  }

  bookByTitle(title: string): Row {
    const row = this.rows('books').find((r) => r.title === title);
    if (!row) throw new Error(`no book ${title}`);
    return row;
  }

  /** The row of a table with an id, to change after it was added. */
  row(table: string, id: number): Row {
    const row = this.tables.get(table)?.find((r) => r.id === id);
    if (!row) throw new Error(`no ${table} row ${id}`);
    return row;
  }

  /** A category of a section added before. */
  categoryNamed(fenlei: number, name: string): number {
    const row = this.findCategory(fenlei, name);
    if (!row) throw new Error(`no category ${name}`);
    return Number(row.id);
  }

  findCategory(fenlei: number, name: string): Row | undefined {
    return this.tables.get('categories')?.find((r) => r.fenlei === fenlei && r.name === name);
  }

  /** The main class and sub-class of a section a book is filed under. */
  filedUnder(fenlei: number, main: string, sub: string): { onelevel: number; twolevel: number } {
    return { onelevel: this.classOf(fenlei, main), twolevel: this.classOf(fenlei, sub, main) };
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
    const book = this.row('books', bid);
    book.zishu = Number(book.zishu) + zishu;
    for (const tid of new Set(c.tags ?? [])) this.add('chapter_tags', { zid: id, tid });
    return id;
  }

  /** The one chapter of a book with this title; study texts are keyed by titles. */
  chapterNamed(bid: number, title: string): Row {
    const found = this.rows('chapters').filter((r) => r.bid === bid && r.title === title);
    if (found.length !== 1) throw new Error(`book ${bid} has ${found.length} chapters titled ${title}`);
    return found[0]!;
  }

  chaptersOf(bid: number): Row[] {
    return this.rows('chapters').filter((r) => r.bid === bid);
  }

  /** Changes the texts of a chapter added before; its word count and its book's follow the text. */
  reviseChapter(id: number, texts: ChapterTexts): void {
    const row = this.row('chapters', id);
    Object.assign(row, texts);
    if (texts.content === undefined) return;
    const book = this.row('books', Number(row.bid));
    const zishu = wordCount(texts.content);
    book.zishu = Number(book.zishu) - Number(row.zishu) + zishu;
    row.zishu = zishu;
  }

  /** Puts a book's chapters in this reading order; their ids stay as they are. */
  reorderChapters(bid: number, ids: readonly number[]): void {
    const chapters = this.chaptersOf(bid);
    if (ids.length !== chapters.length || chapters.some((c) => !ids.includes(Number(c.id)))) {
      throw new Error(`the order of book ${bid} must name each of its chapters once`);
    }
    ids.forEach((id, i) => {
      this.row('chapters', id).idx = i + 1;
    });
  }

  banner(place: 'home' | 'shelf', fenlei: number | null, bid: number, line: string, colors: [string, string], url = ''): void {
    const id = this.nextId('banners');
    const book = this.row('books', bid);
    const image = `/media/banner/${id}.svg`;
    this.writeMedia(`banner/${id}.svg`, bannerSvg(String(book.title), line, colors[0], colors[1]));
    this.add('banners', { id, place, fenlei, bid, image, url, sort: id, online: 1 });
    if (place === 'home' && !book.banner) book.banner = image;
  }

  product(p: Row): void {
    this.add('products', { id: this.nextId('products'), sort: this.seq.get('products')!, online: 1, ...p });
  }

  /** Writes a media file under the media directory, served as `/media/<rel>`. */
  writeMedia(rel: string, data: string | Buffer): void {
    const file = join(this.o.mediaDir, rel);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    this.written.add(rel);
  }

  get mediaFiles(): number {
    return this.written.size;
  }

  /** The rows as the seed file holds them: per table, its columns once and the rows as value lists. */
  seedFile(): SeedFile {
    const tables: SeedFile['tables'] = {};
    for (const name of SEED_TABLES) {
      const rows = this.tables.get(name) ?? [];
      const columns = rows.length ? Object.keys(rows[0]!) : [];
      for (const r of rows) if (Object.keys(r).join() !== columns.join()) throw new Error(`${name}: rows with different columns`);
      tables[name] = { columns, rows: rows.map((r) => columns.map((c) => r[c] ?? null)) };
    }
    for (const name of this.tables.keys())
      if (!(SEED_TABLES as readonly string[]).includes(name)) throw new Error(`table ${name} is not in SEED_TABLES`);
    return { format: 1, tables };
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

/** The texts of a chapter that a later source may fill in or replace. */
export interface ChapterTexts {
  content?: string;
  other_title?: string;
  yiwen_title?: string;
  interpretation?: string;
  translation?: string;
  appreciate?: string;
  read_aloud?: string;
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
