import type { SeedBuilder } from '../builder.ts';
import { type Collection, firstPhrase, paras, simplify } from './collection.ts';
import { escapeXml } from './media.ts';

interface Categories {
  jing: number;
  shici: number;
  wen: number;
  mengxue: number;
}

/**
 * The classics taken from the chinese-poetry collection:
 * 论语, 孟子, 大学, 中庸, 诗经, 楚辞, 古文观止, 唐诗三百首, 宋词三百首 and the primers, in simplified
 * characters, with their authors, parts, volumes and tags.
 */
export function addClassics(s: SeedBuilder, collection: Collection): void {
  const readJson = <T>(rel: string): T => collection.read<T>(rel);
  const cat: Categories = {
    jing: s.category(4, '儒家经典'),
    shici: s.category(4, '诗词歌赋'),
    wen: s.category(4, '古文'),
    mengxue: s.category(4, '蒙学'),
  };
  const sishu = s.tag('四书', 'collection');
  const mengxueTag = s.tag('蒙学', 'collection');
  const cls = (main: string, sub: string) => s.filedUnder(4, main, sub);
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
      if (text) bios.set(simplify(a.name), `<p>${escapeXml(simplify(text))}</p>`);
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
      const opening = firstPhrase(simplify(c.paragraphs[0] ?? ''));
      const who = lostNames[opening] ?? simplify(c.author);
      const lines = c.paragraphs.map(simplify);
      const rhythmic = simplify(c.rhythmic);
      const tune = tuneOf(c.rhythmic);
      const first = firstPhrase(lines[0] ?? '');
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
