import type { SeedBuilder } from '../builder.ts';
import { CATEGORY_COLORS } from './catalogue.ts';
import { type Collection, firstPhrase, fullWidthBrackets, paras, simplify } from './collection.ts';
import { escapeXml } from './media.ts';

type Category = '诗词歌赋' | '古文' | '蒙学';

interface Book {
  title: string;
  other_title?: string;
  desc: string;
  category: Category;
  cls: [string, string];
  /** The author entry, or the name to show when there is none. */
  author: number | string;
  dd?: string;
  dynasty: string;
  zhishu: number;
  coverLine: string;
}

/** A book record of the classics section, complete, with a cover in its category's colour. */
function classic(s: SeedBuilder, b: Book): number {
  const color = CATEGORY_COLORS[b.category]!;
  return s.book({
    title: b.title, other_title: b.other_title, desc: `<p>${escapeXml(b.desc)}</p>`, ismanhua: 4, fenlei: 4,
    cid: s.categoryNamed(4, b.category), ...s.filedUnder(4, ...b.cls), xstype: 1,
    ...(typeof b.author === 'number' ? { author: b.author } : { zuozhe: b.author }), dd: b.dd, dynasty: b.dynasty,
    zhishu: b.zhishu, colors: [color, color], coverLine: b.coverLine,
  });
}

/** A poet's introduction as the author record keeps it: one paragraph per line of text. */
const brief = (text: string): string =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => `<p>${escapeXml(line)}</p>`)
    .join('');

/** A ci as a chapter: its tune, the lines, its poet and, when the book has one, its volume. */
interface Ci {
  tune: string;
  /** Tune and subject as the source titles it, when it does; otherwise tune and opening words. */
  title?: string;
  lines: string[];
  aid: number;
  dynasty: string;
  cid?: number;
}

/** Adds ci to a book, each tagged with the book's collection and with its tune when the book has three of it. */
function addCi(s: SeedBuilder, bid: number, collectionTag: number, poems: readonly Ci[]): void {
  const tuneCount = new Map<string, number>();
  for (const ci of poems) tuneCount.set(ci.tune, (tuneCount.get(ci.tune) ?? 0) + 1);
  for (const ci of poems) {
    const tags = [collectionTag];
    if (tuneCount.get(ci.tune)! >= 3) tags.push(s.tag(ci.tune, 'tune'));
    s.chapter(bid, {
      title: ci.title ?? `${ci.tune}·${firstPhrase(ci.lines[0] ?? '')}`, content: paras(ci.lines), cid: ci.cid ?? null,
      aid: ci.aid, dynasty: ci.dynasty, other_title: s.row('authors', ci.aid).cname as string, tags,
    });
  }
}

/** A source line of verse without its closing mark (纳兰's lines end bare) gets a full stop. */
const closed = (line: string): string => (/[。？！；，、”’）)]$/.test(line) ? line : `${line}。`);

interface HuajianEntry {
  title: string;
  rhythmic: string;
  author: string;
  paragraphs: string[];
}

/** 花间集: the preface, then ten 卷 of the late Tang and Five Dynasties poets. */
function huajianji(s: SeedBuilder, collection: Collection): void {
  const zhao = s.author('赵崇祚', '五代', {
    brief: '<p>字弘基，五代后蜀人，官卫尉少卿。广政三年编成《花间集》十卷，收晚唐五代十八家词五百首。</p>',
  });
  const bid = classic(s, {
    title: '花间集', category: '诗词歌赋', cls: ['集部', '总集类'], author: zhao, dd: '编', dynasty: '五代', zhishu: 7400,
    coverLine: '赵崇祚 编',
    desc: '五代后蜀赵崇祚编选的词集，收录温庭筠、韦庄、孙光宪、李珣等十八位晚唐五代词人的作品五百首，分为十卷。这是现存最早的文人词总集，词风香软绮丽，后世称这些词人为“花间派”。',
  });
  // The preface opens with its writer's office and name, and is cut in two mid-sentence.
  const [preface] = collection.read<{ paragraphs: string[] }[]>('wudaishici/huajianji/huajianji-0-preface.json');
  const prefaceText = simplify(preface!.paragraphs.join('')).replace(/\[\d+\]/g, '').replace(/^.*?撰/, '');
  const ouyang = s.author('欧阳炯', '五代');
  s.chapter(bid, { title: '花间集序', other_title: '欧阳炯', content: paras([prefaceText]), aid: ouyang, dynasty: '五代' });

  // Two of its poets, 温庭筠 and 皇甫松, wrote under the Tang; the rest under the Five Dynasties.
  const tang = new Set(['温庭筠', '皇甫松']);
  const collectionTag = s.tag('花间集', 'collection');
  // The source numbers its files 1 to 9, and x for the tenth.
  const juan = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'x'];
  const poems: Ci[] = [];
  juan.forEach((n, i) => {
    const entries = collection.read<HuajianEntry[]>(`wudaishici/huajianji/huajianji-${n}-juan.json`);
    const cid = s.volume(bid, null, `卷${'一二三四五六七八九十'[i]}`, `${entries.length} 首`);
    for (const e of entries) {
      // "尹鹗 六首": the source counts one poet's pieces into his name.
      const who = simplify(e.author).replace(/\s.*$/, '');
      const dynasty = tang.has(who) ? '唐' : '五代';
      poems.push({ tune: simplify(e.rhythmic), lines: e.paragraphs.map(simplify), aid: s.author(who, dynasty), dynasty, cid });
    }
  });
  addCi(s, bid, collectionTag, poems);
}

/** 南唐二主词: the ci of 李璟 and of 李煜, each poet a volume, with the collection's introductions of both. */
function nantang(s: SeedBuilder, collection: Collection): void {
  const intro = collection.read<{ desc: string[] }>('wudaishici/nantang/intro.json');
  const bios = new Map(collection.read<{ name: string; desc: string }[]>('wudaishici/nantang/authors.json').map((a) => [a.name, a.desc]));
  const poets = ['李璟', '李煜'].map((name) => s.author(name, '五代', { brief: brief(simplify(bios.get(name) ?? '')) }));
  const bid = classic(s, {
    title: '南唐二主词', category: '诗词歌赋', cls: ['集部', '词曲类'], author: poets[0]!, dd: '、李煜', dynasty: '五代', zhishu: 7350,
    coverLine: '李璟 李煜', desc: simplify(intro.desc[0] ?? ''),
  });
  const entries = collection.read<{ title: string; rhythmic: string; author: string; paragraphs: string[] }[]>('wudaishici/nantang/poetrys.json');
  const poems: Ci[] = [];
  for (const [i, name] of ['李璟', '李煜'].entries()) {
    const own = entries.filter((e) => simplify(e.author) === name);
    const cid = s.volume(bid, null, i === 0 ? '中主词' : '后主词', `${name}，${own.length} 首`);
    for (const e of own)
      poems.push({ tune: simplify(e.rhythmic), title: simplify(e.title), lines: e.paragraphs.map(simplify), aid: poets[i]!, dynasty: '五代', cid });
  }
  addCi(s, bid, s.tag('南唐二主词', 'collection'), poems);
}

/** 纳兰性德词: his ci as the collection titles them, tune and subject. */
function nalan(s: SeedBuilder, collection: Collection): void {
  const aid = s.author('纳兰性德', '清', {
    brief: '<p>原名成德，字容若，号楞伽山人，满洲正黄旗人，清代词人，大学士明珠长子。康熙十五年进士，官至一等侍卫。词以小令见长，真挚自然，哀感顽艳，有《饮水词》传世。</p>',
  });
  const bid = classic(s, {
    title: '纳兰性德词', other_title: '饮水词', category: '诗词歌赋', cls: ['集部', '词曲类'], author: aid, dynasty: '清', zhishu: 7300,
    coverLine: '纳兰性德',
    desc: '清代词人纳兰性德的词作。他的词以小令见长，写爱情、友情与塞上行役，情真意切，哀婉动人，“人生若只如初见”“当时只道是寻常”等句传诵至今，王国维称其“北宋以来，一人而已”。',
  });
  const poems = collection.read<{ title: string; para: string[] }[]>('nalanxingde/纳兰性德诗集.json').map((e) => {
    const title = simplify(e.title);
    const lines = e.para.map((l) => closed(fullWidthBrackets(simplify(l).trim())));
    return { tune: title.split('·')[0]!, title, lines, aid, dynasty: '清' };
  });
  addCi(s, bid, s.tag('纳兰词', 'collection'), poems);
}

/** 曹操诗集: his poems without the editors' notes of variant readings. */
function caocao(s: SeedBuilder, collection: Collection): void {
  const aid = s.author('曹操', '汉', {
    brief: '<p>字孟德，沛国谯县人，东汉末年政治家、军事家、诗人，魏国的奠基者。其诗多借乐府旧题写时事、抒怀抱，慷慨悲凉，开建安文学之风，与曹丕、曹植并称“三曹”。</p>',
  });
  const bid = classic(s, {
    title: '曹操诗集', category: '诗词歌赋', cls: ['集部', '别集类'], author: aid, dynasty: '汉', zhishu: 7250, coverLine: '曹操',
    desc: '东汉末年曹操的诗歌二十余首，多用乐府旧题，《短歌行》《观沧海》《龟虽寿》等篇气韵沉雄、慷慨悲凉，是“建安风骨”的代表之作。',
  });
  const tag = s.tag('曹操诗', 'collection');
  for (const poem of collection.read<{ title: string; paragraphs: string[] }[]>('caocaoshiji/caocao.json')) {
    // "(明明 一作：佼佼)": a variant reading, for editors rather than readers.
    const lines = poem.paragraphs.map((l) => simplify(l).replace(/\s*[(（][^)）]*一作[^)）]*[)）]/g, ''));
    s.chapter(bid, { title: simplify(poem.title).replace(/\s+/g, '·'), content: paras(lines), aid, dynasty: '汉', tags: [tag] });
  }
}

/** Sayings of 幽梦影 per chapter. */
const SAYINGS_PER_CHAPTER = 10;

/** 幽梦影: the sayings ten to a chapter, each chapter named by the opening words of its first. */
function youmengying(s: SeedBuilder, collection: Collection): void {
  const aid = s.author('张潮', '清', {
    brief: '<p>字山来，号心斋，歙县人，清初文学家、刻书家，编有《虞初新志》《昭代丛书》，所著《幽梦影》是清言小品的名作。</p>',
  });
  const bid = classic(s, {
    title: '幽梦影', category: '古文', cls: ['子部', '杂家类'], author: aid, dynasty: '清', zhishu: 7200, coverLine: '张潮',
    desc: '清初张潮所著的清言小品集，以格言、警句的笔法谈读书、交友、山水、花木、四时与人生，语短意长，共二百一十九则。',
  });
  const sayings = collection.read<{ content: string }[]>('youmengying/youmengying.json');
  for (let i = 0; i < sayings.length; i += SAYINGS_PER_CHAPTER) {
    const group = sayings.slice(i, i + SAYINGS_PER_CHAPTER);
    // "##" parts a saying into paragraphs.
    const lines = group.flatMap((saying) => fullWidthBrackets(simplify(saying.content)).split('##'));
    const last = i + group.length;
    s.chapter(bid, { title: firstPhrase(lines[0]!), other_title: `第${i + 1}—${last}则`, content: paras(lines), aid, dynasty: '清' });
  }
}

/** A primer of the collection in volumes (卷) of chapters. */
interface VolumedPrimer {
  content: { title: string; content: { chapter: string; paragraphs: string[] }[] }[];
}

/** The primers: 声律启蒙 and 幼学琼林 in their volumes, 增广贤文 in its two halves, 朱子家训 whole. */
function primers(s: SeedBuilder, collection: Collection): void {
  const tag = s.tag('蒙学', 'collection');
  const volumed = (bid: number, file: string, aid: number, dynasty: string) => {
    for (const vol of collection.read<VolumedPrimer>(file).content) {
      const cid = s.volume(bid, null, simplify(vol.title), `${vol.content.length} 篇`);
      for (const c of vol.content)
        s.chapter(bid, { title: simplify(c.chapter), content: paras(c.paragraphs.map(simplify)), cid, aid, dynasty, tags: [tag] });
    }
  };

  const che = s.author('车万育', '清', {
    brief: '<p>字双亭，号鹤田，湖南邵阳人，清初官员，康熙三年进士，官至兵科给事中，善书法，著《声律启蒙》。</p>',
  });
  volumed(
    classic(s, {
      title: '声律启蒙', category: '蒙学', cls: ['蒙学', '启蒙读物'], author: che, dynasty: '清', zhishu: 7150, coverLine: '车万育',
      desc: '清代车万育编写的训练儿童对仗与声韵的读物，按平声三十韵分编，从单字对到双字对、三字对，直至十一字对，天文地理、花木鸟兽无所不包，声韵协调，琅琅上口。',
    }),
    'mengxue/shenglvqimeng.json',
    che,
    '清',
  );

  const cheng = s.author('程登吉', '明', {
    brief: '<p>字允升，江西西昌人，明末学者，编有蒙学读本《幼学须知》，清人邹圣脉增补后改名《幼学琼林》。</p>',
  });
  volumed(
    classic(s, {
      title: '幼学琼林', category: '蒙学', cls: ['蒙学', '启蒙读物'], author: cheng, dd: '编，邹圣脉 增补', dynasty: '明', zhishu: 7100,
      coverLine: '程登吉 编',
      desc: '明末程登吉编、清人邹圣脉增补的蒙学读本，分天文、地舆、岁时、朝廷等三十余类，以对偶的骈句讲述典故、成语与各类常识，旧时有“读了《幼学》走天下”之说。',
    }),
    'mengxue/youxueqionglin.json',
    cheng,
    '明',
  );

  const zgBid = classic(s, {
    title: '增广贤文', other_title: '昔时贤文', category: '蒙学', cls: ['蒙学', '启蒙读物'], author: '佚名', dynasty: '明', zhishu: 7050,
    coverLine: '佚名',
    desc: '明代以来流传的蒙学读本，又名《昔时贤文》《古今贤文》，汇集古今格言与民间谚语，讲人情世故与处世之道，经明清两代不断增补而成。',
  });
  for (const c of collection.read<{ content: { chapter: string; paragraphs: string[] }[] }>('mengxue/zengguangxianwen.json').content)
    s.chapter(zgBid, { title: simplify(c.chapter), content: paras(c.paragraphs.map(simplify)), dynasty: '明', tags: [tag] });

  const zhu = s.author('朱柏庐', '清', {
    brief: '<p>名用纯，字致一，号柏庐，江苏昆山人，明末清初理学家、教育家。明亡后不仕，居乡教授，所著《治家格言》世称《朱子家训》。</p>',
  });
  const zzBid = classic(s, {
    title: '朱子家训', other_title: '朱子治家格言', category: '蒙学', cls: ['蒙学', '家训'], author: zhu, dynasty: '清', zhishu: 7000,
    coverLine: '朱柏庐',
    desc: '明末清初朱柏庐所著的治家格言，五百余字，讲勤俭持家、安分守己、待人以诚，“一粥一饭，当思来处不易；半丝半缕，恒念物力维艰”等句家喻户晓。',
  });
  const text = collection.read<{ paragraphs: string[] }>('mengxue/zhuzijiaxun.json');
  s.chapter(zzBid, { title: '朱子家训', content: paras(text.paragraphs.map(simplify)), aid: zhu, dynasty: '清', tags: [tag] });
}

/**
 * Classics the curated block does not list and readers of classics look for, from the
 * collection: 花间集, 南唐二主词, 纳兰性德词, 曹操诗集, 幽梦影 and four primers. Added after
 * every other book, so that the ids before them stay.
 */
export function addMoreClassics(s: SeedBuilder, collection: Collection): void {
  huajianji(s, collection);
  nantang(s, collection);
  nalan(s, collection);
  caocao(s, collection);
  youmengying(s, collection);
  primers(s, collection);
}
