import { paragraphs as p, type SeedBuilder } from '../builder.ts';
import { type Collection, paras, simplify } from './collection.ts';
import { chooseXiaoling, MODES, songTitle, type YuanquEntry } from './yuanqu.ts';

/** The book a text is filled into: its id and its author entry, when it has one. */
export interface CuratedBook {
  bid: number;
  aid: number | null;
  dynasty: string;
}

/** The text the seed holds for a classic of the home screen's curated block. */
export interface CuratedText {
  /** Whether the whole book is there ("已上传完") or only part of it. */
  complete: boolean;
  fill(s: SeedBuilder, book: CuratedBook): void;
}

/** A text of a few chapters of plain paragraphs, by the book's own author. */
function chapters(complete: boolean, list: { title: string; lines: string[] }[]): CuratedText {
  return {
    complete,
    fill(s, { bid, aid, dynasty }) {
      for (const c of list) s.chapter(bid, { title: c.title, content: p(...c.lines), aid, dynasty });
    },
  };
}

/** The catalogue's own texts of three classics the collection lacks: 心经 whole, 道德经 and 孙子兵法 begun. */
const OWN_TEXTS: Record<string, CuratedText> = {
  心经: chapters(true, [
    {
      title: '般若波罗蜜多心经',
      lines: [
        '观自在菩萨，行深般若波罗蜜多时，照见五蕴皆空，度一切苦厄。',
        '舍利子，色不异空，空不异色，色即是空，空即是色，受想行识，亦复如是。',
        '舍利子，是诸法空相，不生不灭，不垢不净，不增不减。是故空中无色，无受想行识，无眼耳鼻舌身意，无色声香味触法，无眼界，乃至无意识界，无无明，亦无无明尽，乃至无老死，亦无老死尽。无苦集灭道，无智亦无得。',
        '以无所得故，菩提萨埵，依般若波罗蜜多故，心无挂碍。无挂碍故，无有恐怖，远离颠倒梦想，究竟涅槃。三世诸佛，依般若波罗蜜多故，得阿耨多罗三藐三菩提。',
        '故知般若波罗蜜多，是大神咒，是大明咒，是无上咒，是无等等咒，能除一切苦，真实不虚。',
        '故说般若波罗蜜多咒，即说咒曰：揭谛揭谛，波罗揭谛，波罗僧揭谛，菩提萨婆诃。',
      ],
    },
  ]),
  道德经: chapters(false, [
    {
      title: '第一章',
      lines: ['道可道，非常道；名可名，非常名。', '无名，天地之始；有名，万物之母。', '故常无欲，以观其妙；常有欲，以观其徼。', '此两者，同出而异名，同谓之玄。玄之又玄，众妙之门。'],
    },
    {
      title: '第二章',
      lines: [
        '天下皆知美之为美，斯恶已；皆知善之为善，斯不善已。',
        '故有无相生，难易相成，长短相形，高下相倾，音声相和，前后相随。',
        '是以圣人处无为之事，行不言之教；万物作焉而不辞，生而不有，为而不恃，功成而弗居。夫唯弗居，是以不去。',
      ],
    },
    {
      title: '第三章',
      lines: [
        '不尚贤，使民不争；不贵难得之货，使民不为盗；不见可欲，使民心不乱。',
        '是以圣人之治，虚其心，实其腹，弱其志，强其骨。常使民无知无欲，使夫智者不敢为也。为无为，则无不治。',
      ],
    },
  ]),
  孙子兵法: chapters(false, [
    {
      title: '始计第一',
      lines: [
        '孙子曰：兵者，国之大事，死生之地，存亡之道，不可不察也。',
        '故经之以五事，校之以计，而索其情：一曰道，二曰天，三曰地，四曰将，五曰法。',
        '道者，令民与上同意也，故可以与之死，可以与之生，而不畏危。天者，阴阳、寒暑、时制也。地者，远近、险易、广狭、死生也。将者，智、信、仁、勇、严也。法者，曲制、官道、主用也。凡此五者，将莫不闻，知之者胜，不知者不胜。',
        '兵者，诡道也。故能而示之不能，用而示之不用，近而示之远，远而示之近。利而诱之，乱而取之，实而备之，强而避之，怒而挠之，卑而骄之，佚而劳之，亲而离之。攻其无备，出其不意。此兵家之胜，不可先传也。',
      ],
    },
  ]),
};

/** 百家姓: the text four surnames to a line, then each surname with the commandery its clan is named by. */
function baijiaxing(collection: Collection): CuratedText {
  const src = collection.read<{ paragraphs: string[]; origin: { surname: string; place: string }[] }>('mengxue/baijiaxing.json');
  return {
    complete: true,
    fill(s, { bid, dynasty }) {
      s.chapter(bid, { title: '百家姓', content: paras(src.paragraphs.map(simplify)), dynasty });
      const origins = src.origin.map((o) => `${simplify(o.surname)}（${simplify(o.place)}）`);
      const lines: string[] = [];
      for (let i = 0; i < origins.length; i += 8) lines.push(origins.slice(i, i + 8).join('　'));
      s.chapter(bid, { title: '姓氏郡望', other_title: '每姓之后为其郡望', content: paras(lines), dynasty });
    },
  };
}

/** A poem of 千家诗; a set of poems under one title ("秋兴八首") holds each as a subchapter. */
interface QianjiaPoem {
  chapter: string;
  author: string;
  paragraphs: string[] | { subchapter: string; paragraphs: string[] }[];
}

/** The poems under a title: one, or each of a set as "title·其一". */
function poemsOf(poem: QianjiaPoem): { title: string; lines: string[] }[] {
  const parts = poem.paragraphs;
  if (parts.every((part) => typeof part === 'string')) return [{ title: poem.chapter, lines: parts }];
  return parts.map((part) => (typeof part === 'string' ? { title: poem.chapter, lines: [part] } : { title: `${poem.chapter}·${part.subchapter}`, lines: part.paragraphs }));
}

/**
 * 千家诗: four volumes by form, each poem a chapter (each poem of a set its own) with its poet,
 * named in the source as "（唐）孟浩然".
 */
function qianjiashi(collection: Collection): CuratedText {
  const src = collection.read<{ content: { type: string; content: QianjiaPoem[] }[] }>('mengxue/qianjiashi.json');
  return {
    complete: true,
    fill(s, { bid }) {
      const collectionTag = s.tag('千家诗', 'collection');
      for (const group of src.content) {
        const form = simplify(group.type);
        const poems = group.content.flatMap((poem) => poemsOf(poem).map((one) => ({ ...one, author: poem.author })));
        const cid = s.volume(bid, null, form, `${poems.length} 首`);
        for (const poem of poems) {
          const [, period, name] = /^(?:（(.)）)?(.+)$/.exec(simplify(poem.author))!;
          const who = name!.trim();
          // The one poem the source gives no period, 题壁, is a Song poem.
          const dynasty = period ?? '宋';
          s.chapter(bid, {
            title: simplify(poem.title), content: paras(poem.lines.map(simplify)), cid,
            aid: who === '无名氏' ? null : s.author(who, dynasty), dynasty, other_title: who,
            tags: [collectionTag, s.tag(form, 'form')],
          });
        }
      }
    },
  };
}

/** Poets the collection files under 元 who lived and wrote under the 金. */
const JIN_POETS = new Set(['元好问']);

/** 元曲三百首: the 小令 the collection holds whole, in volumes by mode; a selection, not yet three hundred. */
function yuanqu(collection: Collection): CuratedText {
  const songs = chooseXiaoling(collection.read<YuanquEntry[]>('yuanqu/yuanqu.json'));
  return {
    complete: false,
    fill(s, { bid }) {
      const collectionTag = s.tag('元曲', 'collection');
      const tuneCount = new Map<string, number>();
      for (const song of songs) tuneCount.set(song.tune, (tuneCount.get(song.tune) ?? 0) + 1);
      for (const mode of MODES) {
        const inMode = songs.filter((song) => song.mode === mode);
        if (inMode.length === 0) continue;
        const cid = s.volume(bid, null, mode, `${inMode.length} 首`);
        for (const song of inMode) {
          const who = simplify(song.author);
          const dynasty = JIN_POETS.has(who) ? '金' : '元';
          const tags = [collectionTag];
          if (tuneCount.get(song.tune)! >= 3) tags.push(s.tag(simplify(song.tune), 'tune'));
          s.chapter(bid, {
            title: songTitle(song), content: paras(song.lines.map(simplify)), cid, aid: s.author(who, dynasty), dynasty,
            other_title: who, tags,
          });
        }
      }
    },
  };
}

/** The texts of the curated block's classics, by title: the catalogue's own and those the collection holds. */
export function curatedTexts(collection: Collection): Record<string, CuratedText> {
  return { ...OWN_TEXTS, 百家姓: baijiaxing(collection), 千家诗: qianjiashi(collection), 元曲三百首: yuanqu(collection) };
}
