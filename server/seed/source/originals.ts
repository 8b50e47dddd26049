/*
 * Fills the seed builder with the works made for this catalogue, then with the banners and the
 * things on sale. Everything goes through the one SeedBuilder passed in: categories, authors and
 * tags are made first, their ids go into the books, and each book's id goes into its chapters and
 * later into the banners. Pictures and sounds are generated in code, written out as media files,
 * and referred to by path from the chapter text. Some banners look up classics by title that are
 * not added here, so the source that adds those must have run on the same builder before. In turn
 * reader.ts looks up a category and a book made here, so it has to run after.
 */
import { paragraphs as p, type SeedBuilder } from '../builder.ts';
import { escapeXml, type Panel, panelSvg, toneWav } from './media.ts';
import { changanFood } from './novels/changan-food.ts';
import { lighthouseKeeper } from './novels/lighthouse-keeper.ts';
import type { NovelChapter } from './novels/novel-chapter.ts';

/** A novel's chapters, each paragraph of its plain text a paragraph of the chapter, at its price. */
function addNovel(s: SeedBuilder, bid: number, chapters: readonly NovelChapter[]): void {
  // Chapters are added in array order, so the arrays in the novel files have to be in reading
  // order. The price is passed even when it is 0, and the spread hands each string to the
  // paragraph helper as its own argument.
  for (const c of chapters) s.chapter(bid, { title: c.title, content: p(...c.paragraphs), isvip: c.isvip });
}

/**
 * The catalogue's own works, written for it: three serial novels (some chapters paid), a
 * comic whose panels are drawn by media.ts, an audio book of generated tone pieces, and three
 * famous works (public-domain excerpts), plus banners and the recharge products.
 */
export function addOriginals(s: SeedBuilder): void {
  // Holds category ids by a short key, so the books below name a key and not a number. reader.ts
  // finds the first of these again by its Chinese name, so renaming that category here means
  // changing the lookup there too.
  const novels = {
    xuanyi: s.category(0, '悬疑推理', 1),
    guyan: s.category(0, '古代言情', 3),
    kehuan: s.category(0, '科幻未来', 2),
    xuanhuan: s.category(0, '玄幻奇幻', 2),
    dushi: s.category(0, '现代言情', 3),
    manhua: s.category(0, '漫画', 1),
    youshen: s.category(0, '有声', 1),
  };

  // ── novels ──

  const lighthouse = s.book({
    title: '灯塔守夜人', ismanhua: 0, fenlei: 0, cid: novels.xuanyi, xstype: 0, zuozhe: '林听雨',
    protagonist: '沈潮、阿樱', zhishu: 7600, tj: [[1, 1], [2, 2]], colors: ['#1f3b4d', '#1f3b4d'],
    desc: '<p>雾港最后一座灯塔的守夜人失踪了，只留下一本写满潮汐时刻的笔记。新来的守夜人沈潮发现，每逢大雾，灯塔顶上都会多出一盏不属于任何人的灯。</p>',
  });
  addNovel(s, lighthouse, lighthouseKeeper);

  // In the tj pairs of this function, the second numbers run from 1 without gaps or repeats for
  // each first number: under 2 this novel has 1, the lighthouse novel 2, the space novel 3 and the
  // audio book 4. A book added here keeps the pattern by taking the next number.
  const changan = s.book({
    title: '长安小食记', ismanhua: 0, fenlei: 0, cid: novels.guyan, xstype: 1, zuozhe: '苏半夏',
    protagonist: '许青禾、裴时', zhishu: 6900, tj: [[1, 2], [2, 1]], colors: ['#8c3b2e', '#8c3b2e'],
    desc: '<p>开元年间，西市角落开了一家只有四张桌子的小食铺。掌柜许青禾相信，一碗好汤能让人说真话——直到一位总在打烊前来的年轻御史，点了一碗她从没做过的汤。</p>',
  });
  addNovel(s, changan, changanFood);

  const stars = s.book({
    title: '星海拾光', ismanhua: 0, fenlei: 0, cid: novels.kehuan, xstype: 1, zuozhe: '程远舟',
    protagonist: '林一帆、“萤”', zhishu: 5800, tj: [[2, 3]], colors: ['#1b1f4b', '#1b1f4b'],
    desc: '<p>拾荒飞船“萤火号”在柯伊伯带边缘打捞到一只三百年前的漂流瓶，里面装着一段来自地球的录音。船长林一帆决定，逆着航线，把它送回去。</p>',
  });
  // These chapters are written inline and leave isvip out, whereas addNovel passes a price for
  // each chapter.
  s.chapter(stars, {
    title: '第一章 漂流瓶',
    content: p(
      '“萤火号”的机械臂第四次伸出去的时候，终于夹住了那个东西。',
      '它比林一帆想象的要小，一个金属圆筒，表面结满了冰，上面用三种文字刻着同一句话：“致任何听到这段声音的人。”',
      '飞船的主控智能“萤”扫描了三遍，给出结论：制造年代约为公元二〇八〇年，材质为早期航天铝合金，内部有一块仍可读取的存储芯片。',
      '“三百年了。”林一帆说，“它漂了三百年。”',
      '“准确地说，是三百一十二年零四个月。”萤纠正道，“需要播放吗？”',
    ),
  });
  s.chapter(stars, {
    title: '第二章 录音',
    content: p(
      '录音里是一个小女孩的声音，背景有风声、海浪声，还有远远的狗叫。',
      '“你好。我叫小满，今年八岁。今天我们学校把这个瓶子送上天，老师说，它会一直飞，一直飞，飞到很远很远的地方。”',
      '“如果你收到了，能不能告诉我，那边的星星是什么颜色的？我们这里的星星是白色的，有时候有一点点蓝。”',
      '录音到这里停了几秒，然后小女孩很小声地补了一句：“还有，如果你路过地球，记得替我看看海。”',
      '驾驶舱里安静了很久。',
      '“萤，”林一帆说，“计算一条回地球的航线。”',
    ),
  });
  s.chapter(stars, {
    title: '第三章 星星的颜色',
    content: p(
      '回程用了十一个月。',
      '“萤火号”穿过土星环的时候，林一帆把观测窗的滤光片全部打开，让萤记录下每一种颜色：冰晶反射的银白，远处恒星的橘红，星云边缘那一圈说不清的紫。',
      '他们在地球轨道上停了三天。小满早已不在了，她当年的学校变成了一座海边的博物馆，门口立着一块碑，上面刻着那次发射的日期。',
      '林一帆把漂流瓶和一张存储卡一起放在碑前。存储卡里是他们一路录下的星空，还有一段他自己的声音：',
      '“你好，小满。那边的星星有很多颜色。我替你看过海了，它还是蓝的。”',
    ),
  });

  // ── comic: the panels are pictures made here ──

  const foxEpisodes: { title: string; panels: Panel[] }[] = [
    {
      title: '第一话 月亮不见了',
      panels: [
        { sky: 'night', moon: 'full', fox: { x: 150, mood: 'happy' }, caption: '每天晚上，小狐狸都要和月亮说晚安。' },
        { sky: 'night', moon: 'none', fox: { x: 260, mood: 'curious' }, caption: '可是今天，天上空空的。' },
        { sky: 'night', moon: 'none', fox: { x: 200, mood: 'sad' }, caption: '“月亮，你去哪儿了？”' },
      ],
    },
    {
      title: '第二话 池塘里的月亮',
      panels: [
        { sky: 'night', moon: 'none', fox: { x: 120, mood: 'curious' }, caption: '小狐狸走啊走，走到了池塘边。' },
        { sky: 'night', moon: 'water', fox: { x: 300, mood: 'happy' }, caption: '“找到了！月亮掉进水里了！”' },
        { sky: 'night', moon: 'water', fox: { x: 330, mood: 'sad' }, caption: '可是伸爪一捞，月亮就碎成了好多片。' },
      ],
    },
    {
      title: '第三话 月亮回来了',
      panels: [
        { sky: 'dusk', moon: 'none', fox: { x: 180, mood: 'sad' }, caption: '第二天傍晚，小狐狸坐在山坡上等。' },
        { sky: 'night', moon: 'crescent', fox: { x: 220, mood: 'curious' }, caption: '天边慢慢亮起一道细细的弯钩。' },
        { sky: 'night', moon: 'crescent', fox: { x: 160, mood: 'happy' }, caption: '“原来你只是睡着了。晚安，月亮！”' },
      ],
    },
  ];
  // The kind of work is told by ismanhua: 0 for the novels, 1 for this comic, 2 for the audio book
  // and 5 for the famous works. The first three kinds share fenlei 0, while the famous works have
  // fenlei 5 as well.
  const comic = s.book({
    title: '小狐狸找月亮', ismanhua: 1, fenlei: 0, cid: novels.manhua, xstype: 1, zuozhe: '青柠绘本',
    protagonist: '小狐狸', zhishu: 5200, tj: [[1, 3]], colors: ['#e8742c', '#e8742c'],
    desc: '<p>一只小狐狸发现月亮不见了，于是踏上了寻找月亮的小小旅程。写给孩子的三话短篇漫画。</p>',
  });
  // Each episode becomes one chapter made up of pictures alone. Both indexes start at 0 and are
  // raised by one in the file name, so the second panel of the third episode is comic/fox-3-2.svg.
  // Names depend on position, so moving a panel or an episode renames its files.
  foxEpisodes.forEach((ep, i) => {
    const imgs = ep.panels.map((panel, j) => {
      const rel = `comic/fox-${i + 1}-${j + 1}.svg`;
      // The file is written under the relative path, and the page asks for that same path with
      // /media/ in front. Using one variable for both keeps the picture and its link from drifting
      // apart.
      s.writeMedia(rel, panelSvg(panel));
      // The caption sits inside a double-quoted attribute, where a raw quote or ampersand would
      // break the markup, hence the escaping. The fixed width and height let a browser keep the
      // space free before the picture loads.
      return `<p><img src="/media/${rel}" alt="${escapeXml(panel.caption)}" width="600" height="400"></p>`;
    });
    // Only the third episode (index 2) is paid, at 10 points; the first two are free. The pictures
    // are joined with nothing between them because each already has a paragraph of its own.
    s.chapter(comic, { title: ep.title, content: imgs.join(''), isvip: i === 2 ? 10 : 0 });
  });

  // ── audio book: three short tone pieces on a pentatonic scale ──

  const hz = { C4: 261.63, D4: 293.66, E4: 329.63, G4: 392.0, A4: 440.0, C5: 523.25, D5: 587.33, E5: 659.25, rest: 0 };
  // A note is a pair of a frequency from hz and a length, and a rest is a note of frequency 0. The
  // lengths of the first tune add up to 12, which at a beat of 0.4 gives 4.8; the other two come
  // to 14 × 0.3 = 4.2 and 10 × 0.6 = 6, in keeping with the few seconds an episode that the book's
  // description promises.
  const tunes: { title: string; file: string; beat: number; notes: [number, number][] }[] = [
    {
      title: '第一集 晨雾', file: 'audio/mountain-1.wav', beat: 0.4,
      notes: [[hz.E4, 1], [hz.G4, 1], [hz.A4, 2], [hz.G4, 1], [hz.E4, 1], [hz.D4, 2], [hz.C4, 1], [hz.D4, 1], [hz.E4, 2]],
    },
    {
      title: '第二集 溪声', file: 'audio/mountain-2.wav', beat: 0.3,
      notes: [[hz.C5, 1], [hz.A4, 1], [hz.G4, 1], [hz.A4, 1], [hz.C5, 2], [hz.D5, 1], [hz.C5, 1], [hz.A4, 2], [hz.G4, 1], [hz.E4, 1], [hz.G4, 2]],
    },
    {
      title: '第三集 晚钟', file: 'audio/mountain-3.wav', beat: 0.6,
      notes: [[hz.C4, 2], [hz.rest, 1], [hz.G4, 2], [hz.rest, 1], [hz.E5, 1], [hz.D5, 1], [hz.C5, 2]],
    },
  ];
  const audio = s.book({
    title: '山间小调', ismanhua: 2, fenlei: 0, cid: novels.youshen, xstype: 1, zuozhe: '回声电台',
    zhishu: 4700, tj: [[2, 4]], colors: ['#4a6b3d', '#4a6b3d'],
    desc: '<p>三段用五声音阶写成的小调，从清晨的山雾听到傍晚的钟声。每集几秒钟，适合在翻页的间隙听一听。</p>',
  });
  tunes.forEach((t) => {
    s.writeMedia(t.file, toneWav(t.notes, t.beat));
    // An audio chapter's content is the bare path of its sound file, not paragraphs of HTML as in
    // the other books. It must name the file written just above.
    s.chapter(audio, { title: t.title, content: `/media/${t.file}` });
  });

  // ── famous works ──

  const zhong = s.category(5, '中国名著');
  const wai = s.category(5, '外国名著');
  const bilingual = s.tag('双语', 'collection');

  const luxun = s.author('鲁迅', '近现代');
  // The class and subclass names given to filedUnder, here and for the two books below, are among
  // those reference-lists.ts registers under 5, so a new name has to be added there as well.
  const yecao = s.book({
    title: '野草', other_title: 'Wild Grass', ismanhua: 5, fenlei: 5, cid: zhong, ...s.filedUnder(5, '散文', '散文诗'),
    author: luxun, dynasty: '近现代', country: '中国', language: '中文',
    zhishu: 8200, tj: [[8, 1]], colors: ['#3b3b3b', '#3b3b3b'],
    desc: '<p>鲁迅唯一的散文诗集，写于 1924 至 1926 年，1927 年出版。这里选录《秋夜》《雪》《风筝》三篇的开头部分。</p>',
  });
  // Without "as const" each row would be typed as an array mixing strings and string lists, and
  // title, en and lines could not be told apart. With it each row is a tuple, so lines can be
  // spread into paragraphs.
  for (const [title, en, lines] of [
    ['秋夜', 'Autumn Night', [
      '在我的后园，可以看见墙外有两株树，一株是枣树，还有一株也是枣树。',
      '这上面的夜的天空，奇怪而高，我生平没有见过这样奇怪而高的天空。他仿佛要离开人间而去，使人们仰面不再看见。然而现在却非常之蓝，闪闪地䀹着几十个星星的眼，冷眼。他的口角上现出微笑，似乎自以为大有深意，而将繁霜洒在我的园里的野花草上。',
    ]],
    ['雪', 'Snow', [
      '暖国的雨，向来没有变过冰冷的坚硬的灿烂的雪花。博识的人们觉得他单调，他自己也以为不幸否耶？江南的雪，可是滋润美艳之至了；那是还在隐约着的青春的消息，是极壮健的处子的皮肤。',
    ]],
    ['风筝', 'The Kite', [
      '北京的冬季，地上还有积雪，灰黑色的秃树枝丫叉于晴朗的天空中，而远处有一二风筝浮动，在我是一种惊异和悲哀。',
    ]],
  ] as const) {
    // yiwen_title holds the title in the other language: English for these Chinese pieces, Chinese
    // for the English works below. When study.ts extends a book of this title, it copies author,
    // dynasty and tags from the book's first chapter to the ones it adds, so what is set here
    // spreads to them.
    s.chapter(yecao, { title, yiwen_title: en, other_title: '节选', content: p(...lines), aid: luxun, dynasty: '近现代' });
  }

  const shakespeare = s.author('莎士比亚', null);
  const sonnets = s.book({
    title: '莎士比亚十四行诗', other_title: "Shakespeare's Sonnets", ismanhua: 5, fenlei: 5, cid: wai,
    ...s.filedUnder(5, '诗歌', '十四行诗'), author: shakespeare,
    country: '英国', language: '英语', zhishu: 8600, tj: [[8, 2], [9, 1]], colors: ['#5b2a4a', '#5b2a4a'],
    coverTitle: "Shakespeare's Sonnets", coverLine: 'William Shakespeare',
    desc: '<p>莎士比亚的十四行诗共一百五十四首，1609 年结集出版。这里收录第十八、一百一十六和一百三十首的英文原文。</p>',
  });
  // The written-out tuple type does the job "as const" does above. Each string is one line of
  // verse, fourteen to a sonnet.
  const sonnetTexts: [string, string, string[]][] = [
    ['Sonnet 18', '第十八首', [
      "Shall I compare thee to a summer's day?", 'Thou art more lovely and more temperate:',
      'Rough winds do shake the darling buds of May,', "And summer's lease hath all too short a date;",
      'Sometime too hot the eye of heaven shines,', "And often is his gold complexion dimm'd;",
      'And every fair from fair sometime declines,', "By chance or nature's changing course untrimm'd;",
      'But thy eternal summer shall not fade,', "Nor lose possession of that fair thou ow'st;",
      "Nor shall Death brag thou wander'st in his shade,", "When in eternal lines to time thou grow'st:",
      'So long as men can breathe or eyes can see,', 'So long lives this, and this gives life to thee.',
    ]],
    ['Sonnet 116', '第一百一十六首', [
      'Let me not to the marriage of true minds', 'Admit impediments. Love is not love',
      'Which alters when it alteration finds,', 'Or bends with the remover to remove:',
      'O no! it is an ever-fixed mark', 'That looks on tempests and is never shaken;',
      'It is the star to every wandering bark,', "Whose worth's unknown, although his height be taken.",
      "Love's not Time's fool, though rosy lips and cheeks", "Within his bending sickle's compass come:",
      'Love alters not with his brief hours and weeks,', 'But bears it out even to the edge of doom.',
      'If this be error and upon me proved,', 'I never writ, nor no man ever loved.',
    ]],
    ['Sonnet 130', '第一百三十首', [
      "My mistress' eyes are nothing like the sun;", "Coral is far more red than her lips' red;",
      'If snow be white, why then her breasts are dun;', 'If hairs be wires, black wires grow on her head.',
      "I have seen roses damask'd, red and white,", 'But no such roses see I in her cheeks;',
      'And in some perfumes is there more delight', 'Than in the breath that from my mistress reeks.',
      'I love to hear her speak, yet well I know', 'That music hath a far more pleasing sound;',
      'I grant I never saw a goddess go;', 'My mistress, when she walks, treads on the ground:',
      'And yet, by heaven, I think my love as rare', 'As any she belied with false compare.',
    ]],
  ];
  // Each line of verse becomes a paragraph of its own, which keeps the line breaks of the poem.
  for (const [title, zh, lines] of sonnetTexts)
    s.chapter(sonnets, { title, yiwen_title: zh, content: p(...lines), aid: shakespeare, tags: [bilingual] });

  const austen = s.author('简·奥斯汀', null);
  // reader.ts finds this book by its Chinese title and files its chapter of idx 1 under a volume,
  // so both the title and the presence of a first chapter matter outside this function.
  const pride = s.book({
    title: '傲慢与偏见', other_title: 'Pride and Prejudice', ismanhua: 5, fenlei: 5, cid: wai,
    ...s.filedUnder(5, '小说', '长篇小说'), author: austen,
    country: '英国', language: '英语', protagonist: 'Elizabeth Bennet, Fitzwilliam Darcy', zhishu: 9000,
    tj: [[8, 3], [9, 2]], colors: ['#2e4a62', '#2e4a62'], coverTitle: 'Pride and Prejudice', coverLine: 'Jane Austen',
    desc: '<p>简·奥斯汀 1813 年出版的长篇小说，讲述班纳特家二女儿伊丽莎白与达西先生从相互误解到彼此倾心的故事。这里收录第一章开头的英文原文。</p>',
  });
  s.chapter(pride, {
    title: 'Chapter 1', yiwen_title: '第一章', other_title: '节选', aid: austen, tags: [bilingual],
    content: p(
      'It is a truth universally acknowledged, that a single man in possession of a good fortune, must be in want of a wife.',
      'However little known the feelings or views of such a man may be on his first entering a neighbourhood, this truth is so well fixed in the minds of the surrounding families, that he is considered the rightful property of some one or other of their daughters.',
      '"My dear Mr. Bennet," said his lady to him one day, "have you heard that Netherfield Park is let at last?"',
      'Mr. Bennet replied that he had not.',
      '"But it is," returned she; "for Mrs. Long has just been here, and she told me all about it."',
      'Mr. Bennet made no answer.',
      '"Do you not want to know who has taken it?" cried his wife impatiently.',
      '"You want to tell me, and I have no objection to hearing it."',
      'This was invitation enough.',
    ),
  });

  // ── banners: home banners per section (NULL: all sections) and the bookshelf's ──

  const classic = (title: string) => Number(s.bookByTitle(title).id);
  // This book and the two other classics are found by title at this point, so they must already be
  // in the builder.
  s.banner('home', null, classic('唐诗三百首'), '三百首唐诗，一卷读尽盛唐', ['#2f5d50', '#6a8f5a']);
  // The second argument is the section, and it matches the fenlei of the book shown: 0 for the two
  // novels, 5 for the two famous works.
  s.banner('home', 0, lighthouse, '雾起的夜里，第十三盏灯亮了', ['#1f3b4d', '#4b7a8c']);
  s.banner('home', 0, changan, '一碗好汤，能让人说真话', ['#8c3b2e', '#c9823b']);
  s.banner('home', 4, classic('论语'), '学而时习之，不亦说乎', ['#7a2e21', '#b0563d']);
  s.banner('home', 4, classic('诗经'), '关关雎鸠，在河之洲', ['#2f5d50', '#8fae7b']);
  s.banner('home', 5, pride, 'It is a truth universally acknowledged', ['#2e4a62', '#7d9bb5']);
  s.banner('home', 5, sonnets, "Shall I compare thee to a summer's day?", ['#5b2a4a', '#a45d7f']);
  // The bookshelf banners pass one argument more than the home ones, a link with the book's id
  // built into it.
  s.banner('shelf', null, stars, '替我看看海', ['#1b1f4b', '#4a4f9b'], `book?id=${stars}`);
  s.banner('shelf', null, comic, '月亮去哪儿了？', ['#e8742c', '#f2b35e'], `book?id=${comic}`);

  // ── recharge products ──

  s.product({ type_class: 1, titilea: '600书币', titileb: '6元', titilec: '', money_fen: 600, score: 600, days: 0, once: 0 });
  // money_fen is the price in hundredths of a yuan and score the points granted, bonus included:
  // 30 yuan is 3000, and 3000 points plus 300 make 3300. The titles repeat these figures as plain
  // text, so a change to a number needs the same change in the wording.
  s.product({ type_class: 1, titilea: '3000书币', titileb: '30元', titilec: '加送300书币', money_fen: 3000, score: 3300, days: 0, once: 0 });
  s.product({ type_class: 1, titilea: '5000书币', titileb: '50元', titilec: '加送800书币', money_fen: 5000, score: 5800, days: 0, once: 0 });
  s.product({ type_class: 1, titilea: '10000书币', titileb: '100元', titilec: '加送2000书币', money_fen: 10000, score: 12000, days: 0, once: 0 });
  // The one product with once set to 1, matching the limit of one purchase in its text. It gives
  // 300 points for 1 yuan, where the 6 yuan product gives 100 points per yuan.
  s.product({ type_class: 1, titilea: '首充礼包', titileb: '1元', titilec: '300书币，限购一次', money_fen: 100, score: 300, days: 0, once: 1 });
  // From here on the products sell time, not points: score is 0 and days holds the length, whereas
  // the point products have days 0. Class 2 is the service for the classics and class 3 the one
  // for famous works, each offered for 30 and for 365 days at the same prices.
  s.product({ type_class: 2, titilea: '国学增值服务', titileb: '30元 / 30天', titilec: '译文、赏析全部开放', money_fen: 3000, score: 0, days: 30, once: 0 });
  s.product({ type_class: 2, titilea: '国学增值服务', titileb: '168元 / 365天', titilec: '译文、赏析全部开放', money_fen: 16800, score: 0, days: 365, once: 0 });
  s.product({ type_class: 3, titilea: '名著增值服务', titileb: '30元 / 30天', titilec: '译文、赏析全部开放', money_fen: 3000, score: 0, days: 30, once: 0 });
  s.product({ type_class: 3, titilea: '名著增值服务', titileb: '168元 / 365天', titilec: '译文、赏析全部开放', money_fen: 16800, score: 0, days: 365, once: 0 });
}
