import { paragraphs as p, type SeedBuilder } from '../builder.ts';

/**
 * Books whose chapters show every way the reader lays a chapter out: a close-reading edition
 * of classical prose whose first chapter uses every element of chapter markup and whose others
 * have a part and a volume, a part only, or neither, with and without alias and tags; one
 * chapter and one whole book withdrawn; and a famous work filed under a part.
 */
export function addReaderShowcase(s: SeedBuilder): void {
  const jingdu = s.book({
    title: '古文精读', ismanhua: 4, fenlei: 4, cid: s.categoryNamed(4, '古文'),
    onelevel: s.classOf(4, '集部'), twolevel: s.classOf(4, '总集类', '集部'), zuozhe: '本站编辑部', dd: '注评',
    zhishu: 6100, colors: ['#3d4a6b', '#3d4a6b'],
    desc: '<p>名篇逐段精读：原文、字词、句式与诵读节奏一并列出，适合初学古文的读者。</p>',
  });
  const inscriptions = s.part(jingdu, '上编·铭记');
  const tang = s.volume(jingdu, inscriptions, '唐代');
  const prefaces = s.part(jingdu, '下编·序跋');
  const mingTag = s.tag('铭', 'form');

  s.chapter(jingdu, {
    title: '陋室铭', pid: inscriptions, cid: tang, aid: s.author('刘禹锡', '唐'), dynasty: '唐', tags: [mingTag],
    content:
      p(
        '山不在高，有仙则名。水不在深，有龙则灵。斯是陋室，惟吾德馨。',
        '苔痕上阶绿，草色入帘青。谈笑有鸿儒，往来无白丁。可以调素琴，阅金经。无丝竹之乱耳，无案牍之劳形。',
        '南阳诸葛庐，西蜀子云亭。孔子云：何陋之有？',
      ) +
      '<h3>解读</h3>' +
      '<p>全篇不过八十一字，借<span data-value="铭：古代刻在器物上用来警戒自己或者称述功德的文字，后来成为一种文体。">铭</span>' +
      '这种短小的文体，写一间简陋的屋子，落笔却在<i class="custom-underline" id="note1">“惟吾德馨”</i>四字。' +
      '<span data-value="德馨：品德高尚。馨，散布很远的香气。">德馨</span>一句是全文的眼目。结尾一问，语出《论语》：</p>' +
      '<blockquote><p>《论语·子罕》</p><p>子欲居九夷。或曰：“陋，如之何？”子曰：“君子居之，何陋之有？”</p></blockquote>' +
      '<h3>字词</h3>' +
      '<p><span class="cidian">馨</span>　<span class="ciyi">xīn，散布很远的香气，这里指品德高尚。</span></p>' +
      '<p><span class="cidian">鸿儒</span>　<span class="ciyi">博学的人。鸿，大。</span></p>' +
      '<p><span class="cidian">白丁</span>　<span class="ciyi">平民，这里指没有学问的人。</span></p>' +
      '<p><span class="cidian">案牍</span>　<span class="ciyi">官府的公文。</span></p>' +
      '<h3>句式</h3>' +
      '<table class="table-bordered"><thead><tr><th>句子</th><th>手法</th><th>作用</th></tr></thead><tbody>' +
      '<tr><td>山不在高，有仙则名</td><td>类比</td><td>以山水引出陋室</td></tr>' +
      '<tr><td>苔痕上阶绿，草色入帘青</td><td>对偶</td><td>写居室环境的清幽</td></tr>' +
      '<tr><td>南阳诸葛庐，西蜀子云亭</td><td>用典</td><td>以古贤自比</td></tr>' +
      '<tr><td>何陋之有</td><td>反问、宾语前置</td><td>点明主旨</td></tr>' +
      '</tbody></table>' +
      '<table><tbody><tr><td>作者</td><td>刘禹锡（772—842）</td></tr><tr><td>体裁</td><td>铭</td></tr></tbody></table>' +
      '<h3>诵读节奏</h3>' +
      '<pre>山／不在高，有仙／则名。\n水／不在深，有龙／则灵。\n斯是／陋室，惟吾／德馨。</pre>' +
      '<p>同一篇文章也收在<a href="/book?id=7">《古文观止》</a>卷七，可对照阅读。</p>',
  });

  s.chapter(jingdu, {
    title: '兰亭集序', yiwen_title: '兰亭序', pid: prefaces, aid: s.author('王羲之', '魏晋'), dynasty: '魏晋',
    content: p(
      '永和九年，岁在癸丑，暮春之初，会于会稽山阴之兰亭，修禊事也。群贤毕至，少长咸集。此地有崇山峻岭，茂林修竹，又有清流激湍，映带左右，引以为流觞曲水，列坐其次。虽无丝竹管弦之盛，一觞一咏，亦足以畅叙幽情。',
      '是日也，天朗气清，惠风和畅。仰观宇宙之大，俯察品类之盛，所以游目骋怀，足以极视听之娱，信可乐也。',
    ),
  });

  // Withdrawn while its notes are checked: its neighbours lead past it.
  const withdrawn = s.chapter(jingdu, {
    title: '爱莲说', aid: s.author('周敦颐', '宋'), dynasty: '宋',
    content: p(
      '水陆草木之花，可爱者甚蕃。晋陶渊明独爱菊。自李唐来，世人甚爱牡丹。予独爱莲之出淤泥而不染，濯清涟而不妖，中通外直，不蔓不枝，香远益清，亭亭净植，可远观而不可亵玩焉。',
      '予谓菊，花之隐逸者也；牡丹，花之富贵者也；莲，花之君子者也。噫！菊之爱，陶后鲜有闻；莲之爱，同予者何人？牡丹之爱，宜乎众矣。',
    ),
  });
  s.row('chapters', withdrawn).online = 0;

  s.chapter(jingdu, {
    title: '击壤歌', dynasty: '先秦',
    content: p('日出而作，日入而息。', '凿井而饮，耕田而食。', '帝力于我何有哉！'),
  });

  // A novel taken off the catalogue: every chapter of it answers "withdrawn book".
  const fog = s.book({
    title: '雾中来信', ismanhua: 0, fenlei: 0, cid: s.categoryNamed(0, '悬疑推理'), xstype: 0, zuozhe: '林听雨',
    zhishu: 1200, colors: ['#44505a', '#44505a'],
    desc: '<p>一封寄错了三十年的信，把两个素不相识的人引到同一座海边小城。</p>',
  });
  s.chapter(fog, {
    title: '第一章 错投',
    content: p('邮差把信塞进门缝的时候，雨刚停。信封泛黄，邮戳上的日期是三十年前。'),
  });
  s.chapter(fog, {
    title: '第二章 回信',
    content: p('她照着信封背面的地址写了一封回信，没有署名，只画了一座灯塔。'),
  });
  s.chapter(fog, {
    title: '第三章 海边小城',
    content: p('回信在第七天有了回音：一张车票，终点是一个地图上找不到的站名。'),
  });
  s.row('books', fog).online = 0;

  // The famous work's only chapter stands in its first volume, so its source line has a part.
  const pride = Number(s.bookByTitle('傲慢与偏见').id);
  const volumeOne = s.part(pride, 'Volume I');
  const chapterOne = s.tables.get('chapters')!.find((r) => r.bid === pride && r.idx === 1)!;
  chapterOne.pid = volumeOne;
}
