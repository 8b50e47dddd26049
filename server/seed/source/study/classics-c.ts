/** Study texts written for the catalogue, keyed by the seed's book and chapter titles. */
export interface StudyText {
  /**
   * Title of the collection the piece belongs to, and one half of the key. It is the bare title
   * without the 《》 marks, as in '宋词三百首'. Many entries share one value, so the book alone never
   * picks out a text and has to be read together with the chapter. The type is a plain string, so
   * the compiler accepts a misspelt title, and the entry would then carry a key that differs from
   * the seed's.
   */
  book: string;
  /**
   * The other half of the key. For a ci it is the tune name, a middle dot and the opening words,
   * as in '水调歌头·明月几时有'. The opening words are needed because tunes repeat: 水龙吟 occurs with both
   * 似花还似非花 and 楚天千里清秋, and 永遇乐 with 千古江山 and 落日熔金. A piece with two tune names joins them with a
   * different, wider dot, as in '江神子・江城子·十年生死两茫茫', so copy titles character for character, because
   * the two dots are unequal in a string comparison.
   */
  chapter: string;
  /**
   * HTML in two parts split by an h3 reading 注释. First comes the original, with explained words in
   * spans whose data-value holds the word, a full-width colon and its gloss; then one paragraph
   * per glossary entry, word in cidian, gloss in ciyi. A gloss is thus usually stored twice, and
   * an edit must change both copies. The glossary may also explain unmarked words, such as 今夕是何年.
   * Quote inside glosses with 「」, since an ASCII double quote would end the attribute and a single
   * one the string literal. Variant readings belong in the gloss: 枫落吴江冷 stays in the text while
   * its gloss mentions 寂寞沙洲冷.
   */
  interpretation: string;
  /**
   * HTML made of plain p elements, without glossary spans or headings. Paragraphs follow the line
   * division of the original in interpretation, so the two can be read side by side: 水龙吟·似花还似非花
   * has eight paragraphs of verse and eight of translation. A sentence may therefore run across
   * paragraphs and end one with a comma, as in 定风波·莫听穿林打叶声. Nothing in the type ties the two
   * strings together, so splitting or merging a line in one calls for the same change in the
   * other.
   */
  translation: string;
  /**
   * Appreciation as HTML paragraphs, the only part an entry may leave out. 八声甘州·对潇潇, for instance,
   * has no such key, so reading it yields undefined and a consumer has to handle that before using
   * the string. Longer essays are divided by h3 subheadings, as in 水调歌头·明月几时有 with 问月与怀人 and 以理化情,
   * while others such as 水龙吟·似花还似非花 are paragraphs alone, so code must not count on a heading
   * being present.
   */
  appreciate?: string;
}

/**
 * Annotations and modern Chinese translations for the best-known ci of 宋词三百首 and pieces of
 * 古文观止, with appreciations for many of them. Each annotation repeats the original exactly as
 * the catalogue holds it, with explained words marked, then a glossary.
 */
export const studyTextsc: readonly StudyText[] = [
  {
    book: '宋词三百首',
    chapter: '水龙吟·似花还似非花',
    interpretation:
      '<p><span data-value="似花还似非花：杨花像花又不像花。杨花即柳絮，细小无瓣，不大被人当作花。">似花还似非花</span>，也无人惜<span data-value="从教坠：任凭它坠落。从教，任凭、听任。">从教坠</span>。</p>' +
      '<p><span data-value="抛家傍路：杨花离开枝头，飘落在路旁。">抛家傍路</span>，思量却是，<span data-value="无情有思：看似无情，却又有它的情思。思，读sì，情思。">无情有思</span>。</p>' +
      '<p><span data-value="萦损柔肠：愁思缠绕，伤透了柔肠。柳枝柔细，故以柔肠相比。">萦损柔肠</span>，<span data-value="困酣娇眼：困倦得睁不开娇美的眼睛。古人把初生的柳叶比作美人的睡眼。">困酣娇眼</span>，欲开还闭。</p>' +
      '<p>梦随风万里，寻郎去处，又还被、<span data-value="莺呼起：被黄莺的啼声唤醒。化用唐人「打起黄莺儿，莫教枝上啼。啼时惊妾梦，不得到辽西」的诗意。">莺呼起</span>。</p>' +
      '<p>不恨此花飞尽，恨西园、<span data-value="落红难缀：落花难以重新缀上枝头。">落红难缀</span>。</p>' +
      '<p>晓来雨过，遗踪何在，一池<span data-value="萍碎：相传杨花落水会化为浮萍，这里说一池浮萍碎散。">萍碎</span>。</p>' +
      '<p>春色三分，二分尘土，一分流水。</p>' +
      '<p>细看来，不是杨花点点，是离人泪。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">似花还似非花</span>　<span class="ciyi">杨花像花又不像花。杨花即柳絮，细小无瓣，不大被人当作花。</span></p>' +
      '<p><span class="cidian">从教坠</span>　<span class="ciyi">任凭它坠落。从教，任凭、听任。</span></p>' +
      '<p><span class="cidian">抛家傍路</span>　<span class="ciyi">杨花离开枝头，飘落在路旁。</span></p>' +
      '<p><span class="cidian">无情有思</span>　<span class="ciyi">看似无情，却又有它的情思。思，读sì，情思。</span></p>' +
      '<p><span class="cidian">萦损柔肠</span>　<span class="ciyi">愁思缠绕，伤透了柔肠。柳枝柔细，故以柔肠相比。</span></p>' +
      '<p><span class="cidian">困酣娇眼</span>　<span class="ciyi">困倦得睁不开娇美的眼睛。古人把初生的柳叶比作美人的睡眼。</span></p>' +
      '<p><span class="cidian">莺呼起</span>　<span class="ciyi">被黄莺的啼声唤醒。化用唐人「打起黄莺儿，莫教枝上啼。啼时惊妾梦，不得到辽西」的诗意。</span></p>' +
      '<p><span class="cidian">落红难缀</span>　<span class="ciyi">落花难以重新缀上枝头。</span></p>' +
      '<p><span class="cidian">萍碎</span>　<span class="ciyi">相传杨花落水会化为浮萍，这里说一池浮萍碎散。</span></p>',
    translation:
      '<p>它像花，又好像不是花，也没有人怜惜，任凭它飘零坠落。</p>' +
      '<p>离开枝头，飘落在路旁，细细想来，它看似无情，却自有一番情思。</p>' +
      '<p>愁思萦绕，伤透了柔肠，困倦得像美人娇慵的睡眼，想要睁开却又闭上。</p>' +
      '<p>梦魂随着春风飘出万里，去寻找情郎的去处，却又被黄莺的啼声唤醒。</p>' +
      '<p>我不恨这杨花飞尽，只恨西园里满地的落花，再也难以缀回枝头。</p>' +
      '<p>清晨一场雨过后，杨花的踪迹在哪里？只剩下一池细碎的浮萍。</p>' +
      '<p>如果把春色分成三分，两分化作了尘土，一分随着流水而去。</p>' +
      '<p>仔细看来，那不是点点杨花，而是离人的眼泪。</p>',
    appreciate:
      '<p>这是一首和韵之作，原题「次韵章质夫杨花词」。章质夫的杨花词传诵一时，苏轼依原韵和作，却后来居上，被王国维称为「和韵而似原唱，章质夫词原唱而似和韵」。</p>' +
      '<p>咏物之难，在于「不离不即」：既要写出物的形貌，又不能粘滞于物。起句「似花还似非花」便抓住了杨花的特点：说它是花，它无色无香；说它不是花，它又名为花。「也无人惜从教坠」，为杨花的命运定下了惋惜的基调。</p>' +
      '<p>接下来作者把杨花写成一位思妇：「萦损柔肠，困酣娇眼」，是柳枝柳叶，也是美人的愁态；「梦随风万里，寻郎去处，又还被、莺呼起」，是杨花随风飘荡，也是思妇梦中寻夫，物与人浑然一体，难分彼此。</p>' +
      '<p>下片由杨花写到春归。「春色三分，二分尘土，一分流水」，用数字作比，把抽象的春色变得可以计量，新奇而又沉痛。结句「细看来，不是杨花点点，是离人泪」，点破全篇，把眼前飘飞的杨花直认作离人的泪水，余韵悠长，是咏物词中的名句。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '水调歌头·明月几时有',
    interpretation:
      '<p>明月几时有，<span data-value="把酒：端起酒杯。把，握、持。">把酒</span>问青天。</p>' +
      '<p>不知天上<span data-value="宫阙：宫殿。阙（què），宫门两旁的望楼，借指宫殿。">宫阙</span>，今夕是何年。</p>' +
      '<p>我欲<span data-value="乘风归去：驾着风回到天上。作者自比从天上谪落人间的仙人，所以说「归去」。">乘风归去</span>，又恐<span data-value="琼楼玉宇：美玉砌成的楼宇，指传说中的月宫。">琼楼玉宇</span>，高处<span data-value="不胜：经受不住。胜，读shēng，承受。">不胜</span>寒。</p>' +
      '<p>起舞<span data-value="弄清影：在月下起舞，身影也随之舞动。弄，玩赏、摆弄。">弄清影</span>，<span data-value="何似：哪里比得上。">何似</span>在人间。</p>' +
      '<p>转<span data-value="朱阁：朱红色的华美楼阁。">朱阁</span>，低<span data-value="绮户：雕饰华丽的门窗。绮（qǐ），有花纹的丝织品，这里形容雕花精美。">绮户</span>，照<span data-value="无眠：指因心事而睡不着觉的人。">无眠</span>。</p>' +
      '<p>不应有恨，何事长向别时圆。</p>' +
      '<p>人有悲欢离合，月有阴晴圆缺，此事古难全。</p>' +
      '<p>但愿人长久，千里共<span data-value="婵娟：美好的样子，这里指月亮。婵，读chán。">婵娟</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">把酒</span>　<span class="ciyi">端起酒杯。把，握、持。</span></p>' +
      '<p><span class="cidian">宫阙</span>　<span class="ciyi">宫殿。阙（què），宫门两旁的望楼，借指宫殿。</span></p>' +
      '<p><span class="cidian">今夕是何年</span>　<span class="ciyi">天上的今夜又是哪一年。古人传说天上的时间与人间不同。</span></p>' +
      '<p><span class="cidian">乘风归去</span>　<span class="ciyi">驾着风回到天上。作者自比从天上谪落人间的仙人，所以说「归去」。</span></p>' +
      '<p><span class="cidian">琼楼玉宇</span>　<span class="ciyi">美玉砌成的楼宇，指传说中的月宫。</span></p>' +
      '<p><span class="cidian">不胜</span>　<span class="ciyi">经受不住。胜，读shēng，承受。</span></p>' +
      '<p><span class="cidian">弄清影</span>　<span class="ciyi">在月下起舞，身影也随之舞动。弄，玩赏、摆弄。</span></p>' +
      '<p><span class="cidian">何似</span>　<span class="ciyi">哪里比得上。</span></p>' +
      '<p><span class="cidian">朱阁</span>　<span class="ciyi">朱红色的华美楼阁。</span></p>' +
      '<p><span class="cidian">绮户</span>　<span class="ciyi">雕饰华丽的门窗。绮（qǐ），有花纹的丝织品，这里形容雕花精美。</span></p>' +
      '<p><span class="cidian">无眠</span>　<span class="ciyi">指因心事而睡不着觉的人。</span></p>' +
      '<p><span class="cidian">此事古难全</span>　<span class="ciyi">人的团聚与月的圆满，自古就难以两全。</span></p>' +
      '<p><span class="cidian">婵娟</span>　<span class="ciyi">美好的样子，这里指月亮。婵，读chán。</span></p>',
    translation:
      '<p>明月从什么时候开始有的？我端起酒杯遥问青天。</p>' +
      '<p>不知道天上的宫殿里，今夜是哪一年。</p>' +
      '<p>我想驾着长风回到天上去，又怕那美玉砌成的楼宇太高，经受不住那里的寒冷。</p>' +
      '<p>在月下起舞，与清朗的身影一同嬉戏，天上哪里比得上人间。</p>' +
      '<p>月光转过朱红的楼阁，低低地照进雕花的门窗，照着那难以入睡的人。</p>' +
      '<p>月亮不该对人有什么怨恨吧，为什么偏在人们离别的时候圆？</p>' +
      '<p>人有悲伤、欢乐、离别、团聚，月有阴暗、晴明、圆满、残缺，这种事自古就难以周全。</p>' +
      '<p>只愿我所思念的人平安长久，相隔千里也能共赏这一轮明月。</p>',
    appreciate:
      '<h3>问月与怀人</h3>' +
      '<p>这首词作于宋神宗熙宁九年（1076）中秋，苏轼在密州任上，与弟弟苏辙已多年未能相聚。词前原有小序：「丙辰中秋，欢饮达旦，大醉，作此篇，兼怀子由。」全词围绕一轮明月展开，上片写对天上的向往与对人间的眷恋，下片由月及人，写离别之思，最后归于旷达的祝愿。</p>' +
      '<p>开篇「明月几时有，把酒问青天」化用李白「青天有月来几时，我今停杯一问之」，以问起笔，气象阔大。「我欲乘风归去」三句写出仕与退隐之间的矛盾：天上虽好，却「高处不胜寒」；「起舞弄清影，何似在人间」一转，作者终究选择了人间，这正是苏轼在失意中仍热爱生活的本色。</p>' +
      '<h3>以理化情</h3>' +
      '<p>下片「转朱阁，低绮户，照无眠」三个短句，写月光缓缓移动，由远及近，落到不眠之人身上，笔致细密。接着以无理之问责月：「何事长向别时圆？」随即又以理自解：「人有悲欢离合，月有阴晴圆缺，此事古难全。」把个人的离愁放进宇宙人生的常理之中，悲而不伤。结句「但愿人长久，千里共婵娟」化用谢庄《月赋》「隔千里兮共明月」，把思念化为祝福，千百年来成为中秋怀人的共同心声。</p>' +
      '<p>前人说「中秋词，自东坡《水调歌头》一出，余词尽废」，可见其地位之高。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '临江仙·夜饮东坡醒复醉',
    interpretation:
      '<p>夜饮<span data-value="东坡：黄州城东的一块坡地，苏轼贬居黄州时在此开荒耕种，并以此自号「东坡居士」。">东坡</span><span data-value="醒复醉：醒了又醉，形容饮酒之久。">醒复醉</span>，归来仿佛<span data-value="三更：半夜十一点到一点。">三更</span>。</p>' +
      '<p>家童<span data-value="鼻息：鼾声。">鼻息</span>已雷鸣。</p>' +
      '<p>敲门都不应，倚杖听江声。</p>' +
      '<p>长恨<span data-value="此身非我有：语出《庄子·知北游》「汝身非汝有也」，意思是身不由己，受制于外物。">此身非我有</span>，何时忘却<span data-value="营营：奔走钻营、忙碌追逐的样子。">营营</span>。</p>' +
      '<p><span data-value="夜阑：夜深。">夜阑</span>风静<span data-value="縠纹：像绉纱一样的细小水波。縠（hú），有皱纹的纱。">縠纹</span>平。</p>' +
      '<p>小舟从此<span data-value="逝：离去。">逝</span>，江海<span data-value="寄馀生：寄托余下的生命。馀，同「余」。">寄馀生</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">东坡</span>　<span class="ciyi">黄州城东的一块坡地，苏轼贬居黄州时在此开荒耕种，并以此自号「东坡居士」。</span></p>' +
      '<p><span class="cidian">醒复醉</span>　<span class="ciyi">醒了又醉，形容饮酒之久。</span></p>' +
      '<p><span class="cidian">三更</span>　<span class="ciyi">半夜十一点到一点。</span></p>' +
      '<p><span class="cidian">鼻息</span>　<span class="ciyi">鼾声。</span></p>' +
      '<p><span class="cidian">此身非我有</span>　<span class="ciyi">语出《庄子·知北游》「汝身非汝有也」，意思是身不由己，受制于外物。</span></p>' +
      '<p><span class="cidian">营营</span>　<span class="ciyi">奔走钻营、忙碌追逐的样子。</span></p>' +
      '<p><span class="cidian">夜阑</span>　<span class="ciyi">夜深。</span></p>' +
      '<p><span class="cidian">縠纹</span>　<span class="ciyi">像绉纱一样的细小水波。縠（hú），有皱纹的纱。</span></p>' +
      '<p><span class="cidian">逝</span>　<span class="ciyi">离去。</span></p>' +
      '<p><span class="cidian">寄馀生</span>　<span class="ciyi">寄托余下的生命。馀，同「余」。</span></p>',
    translation:
      '<p>夜里在东坡饮酒，醒了又醉，回来时好像已是三更时分。</p>' +
      '<p>家里的童仆早已睡熟，鼾声如雷。</p>' +
      '<p>敲门也没人答应，我只好拄着手杖，倾听江水的声音。</p>' +
      '<p>常常遗憾这身子不归自己所有，什么时候才能忘掉那为功名奔走的忙碌？</p>' +
      '<p>夜深了，风停了，江面的波纹平静如纱。</p>' +
      '<p>我真想从此驾一叶小舟离去，在江湖之上寄托我的余生。</p>',
    appreciate:
      '<p>这首词作于苏轼贬居黄州的第三年。相传词成之后，次日传言苏轼作了此词，「挂冠服江边，拏舟长啸去矣」，郡守大惊，以为走失了罪人，急忙去找，却见他鼻鼾如雷，还在酣睡。这则轶事正好说明，词中的「江海寄馀生」只是一种心灵的向往。</p>' +
      '<p>上片叙事，写夜饮归来的情景。「家童鼻息已雷鸣」一句诙谐，「敲门都不应」本是扫兴之事，作者却不急不恼，「倚杖听江声」，一个人静静地站在门外，听长江的涛声。这一个「听」字，使全词由叙事转入沉思，境界顿时开阔。</p>' +
      '<p>下片抒情。「长恨此身非我有，何时忘却营营」，化用《庄子》语意，说出了身陷官场、不得自由的苦闷，这是贬谪生活中真实的心声。「夜阑风静縠纹平」写眼前江景，风平浪静，正与心境的澄明相映照。结尾「小舟从此逝，江海寄馀生」，以想象中的远逝收束，飘然有出尘之思。</p>' +
      '<p>全词由醉而醒，由事而理，由景而情，层层推进，语言自然，意境旷远，表现了苏轼在困顿中寻求精神解脱的努力。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '定风波·莫听穿林打叶声',
    interpretation:
      '<p>莫听<span data-value="穿林打叶声：雨点穿过树林、打在叶子上的声音。">穿林打叶声</span>。</p>' +
      '<p>何妨<span data-value="吟啸：放声吟咏长啸，表示意态闲放。">吟啸</span>且徐行。</p>' +
      '<p>竹杖<span data-value="芒鞋：草鞋。">芒鞋</span>轻胜马。</p>' +
      '<p>谁怕。</p>' +
      '<p><span data-value="一蓑烟雨：披着一件蓑衣在风雨中。蓑（suō），用草或棕编成的雨衣。">一蓑烟雨</span><span data-value="任平生：任凭一生风雨，泰然处之。">任平生</span>。</p>' +
      '<p><span data-value="料峭：形容春天微带寒意。料，读liào；峭，读qiào。">料峭</span>春风吹酒醒。</p>' +
      '<p>微冷。</p>' +
      '<p>山头<span data-value="斜照：偏西的阳光。">斜照</span>却相迎。</p>' +
      '<p>回首<span data-value="向来：刚才。">向来</span><span data-value="萧瑟：风雨吹打树木的声音，这里指刚才遇雨的地方。">萧瑟</span>处。</p>' +
      '<p>归去。</p>' +
      '<p>也无风雨也无晴。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">穿林打叶声</span>　<span class="ciyi">雨点穿过树林、打在叶子上的声音。</span></p>' +
      '<p><span class="cidian">吟啸</span>　<span class="ciyi">放声吟咏长啸，表示意态闲放。</span></p>' +
      '<p><span class="cidian">芒鞋</span>　<span class="ciyi">草鞋。</span></p>' +
      '<p><span class="cidian">一蓑烟雨</span>　<span class="ciyi">披着一件蓑衣在风雨中。蓑（suō），用草或棕编成的雨衣。</span></p>' +
      '<p><span class="cidian">任平生</span>　<span class="ciyi">任凭一生风雨，泰然处之。</span></p>' +
      '<p><span class="cidian">料峭</span>　<span class="ciyi">形容春天微带寒意。料，读liào；峭，读qiào。</span></p>' +
      '<p><span class="cidian">斜照</span>　<span class="ciyi">偏西的阳光。</span></p>' +
      '<p><span class="cidian">向来</span>　<span class="ciyi">刚才。</span></p>' +
      '<p><span class="cidian">萧瑟</span>　<span class="ciyi">风雨吹打树木的声音，这里指刚才遇雨的地方。</span></p>',
    translation:
      '<p>不必去理会那穿过树林、打在叶子上的雨声，</p>' +
      '<p>何妨一边放声吟啸，一边从容地慢慢走着。</p>' +
      '<p>拄着竹杖、穿着草鞋，轻便胜过骑马，</p>' +
      '<p>有什么可怕的？</p>' +
      '<p>披一身蓑衣在烟雨中，任凭它风吹雨打，我照样过我的一生。</p>' +
      '<p>略带寒意的春风把我的酒意吹醒，</p>' +
      '<p>身上微微有些冷，</p>' +
      '<p>山头初晴的斜阳却迎面照来。</p>' +
      '<p>回头望一望刚才风雨萧瑟的地方，</p>' +
      '<p>我信步归去，</p>' +
      '<p>对我来说，既无所谓风雨，也无所谓晴天。</p>',
    appreciate:
      '<h3>一场春雨里的人生态度</h3>' +
      '<p>此词作于宋神宗元丰五年（1082），苏轼因「乌台诗案」贬居黄州已是第三年。词前小序说：三月七日在沙湖道中遇雨，雨具先被带走了，同行的人都很狼狈，只有自己不觉得，不久天就晴了，因而作此词。一件途中遇雨的小事，被写成了一篇人生的宣言。</p>' +
      '<p>上片写雨中。「莫听」「何妨」两个词，写出不为外物所扰的定力；「竹杖芒鞋轻胜马」，以贬谪后的简朴生活与往日的车马仕途相比，反说「轻胜」，自有一种洒脱。「谁怕」两字独立成句，斩钉截铁；「一蓑烟雨任平生」由眼前的风雨推及一生的风雨，全词精神在此。</p>' +
      '<h3>也无风雨也无晴</h3>' +
      '<p>下片写雨后。春风吹醒酒意，微冷之中，山头斜阳「却相迎」，一个「却」字写出意外的温暖，也暗示困境之后自有转机。结句「回首向来萧瑟处，归去，也无风雨也无晴」最耐咀嚼：既然风雨不足惧，晴天也不必喜，得失荣辱都已看淡，这是一种超越顺逆的宁静心境。</p>' +
      '<p>全词即景生情，以小见大，语言平易如话，而胸襟开阔，最能见出苏轼在逆境中的旷达与坚韧。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '卜算子·缺月挂疏桐',
    interpretation:
      '<p>缺月挂<span data-value="疏桐：枝叶稀疏的梧桐树。">疏桐</span>，<span data-value="漏断：漏壶里的水滴尽了，指夜已深。漏，古代滴水计时的器具。">漏断</span>人初静。</p>' +
      '<p>时见<span data-value="幽人：幽居独处的人，这里是作者自指。">幽人</span>独往来，<span data-value="缥缈：隐隐约约、若有若无的样子。">缥缈</span><span data-value="孤鸿：失群的孤雁。鸿，大雁。">孤鸿</span>影。</p>' +
      '<p>惊起却回头，有恨无人<span data-value="省：读xǐng，理解、明白。">省</span>。</p>' +
      '<p><span data-value="拣尽寒枝不肯栖：挑遍了寒冷的树枝也不肯栖息。喻指不肯随俗依附。">拣尽寒枝不肯栖</span>，<span data-value="枫落吴江冷：枫叶飘落，吴江一片清冷。借用唐人崔信明的诗句，通行本此句作「寂寞沙洲冷」。">枫落吴江冷</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">疏桐</span>　<span class="ciyi">枝叶稀疏的梧桐树。</span></p>' +
      '<p><span class="cidian">漏断</span>　<span class="ciyi">漏壶里的水滴尽了，指夜已深。漏，古代滴水计时的器具。</span></p>' +
      '<p><span class="cidian">幽人</span>　<span class="ciyi">幽居独处的人，这里是作者自指。</span></p>' +
      '<p><span class="cidian">缥缈</span>　<span class="ciyi">隐隐约约、若有若无的样子。</span></p>' +
      '<p><span class="cidian">孤鸿</span>　<span class="ciyi">失群的孤雁。鸿，大雁。</span></p>' +
      '<p><span class="cidian">省</span>　<span class="ciyi">读xǐng，理解、明白。</span></p>' +
      '<p><span class="cidian">拣尽寒枝不肯栖</span>　<span class="ciyi">挑遍了寒冷的树枝也不肯栖息。喻指不肯随俗依附。</span></p>' +
      '<p><span class="cidian">枫落吴江冷</span>　<span class="ciyi">枫叶飘落，吴江一片清冷。借用唐人崔信明的诗句，通行本此句作「寂寞沙洲冷」。</span></p>',
    translation:
      '<p>一弯残月挂在稀疏的梧桐枝上，漏壶水尽，夜深人静。</p>' +
      '<p>时时看见幽居的人独自往来，像那隐约缥缈的孤雁的身影。</p>' +
      '<p>孤雁受惊飞起，又频频回头，心中有怨恨却没有人能够理解。</p>' +
      '<p>它挑遍了寒冷的树枝，始终不肯栖息，只见枫叶飘落，吴江上一片清冷。</p>',
    appreciate:
      '<p>这首词作于苏轼初到黄州时，寓居定惠院。经历「乌台诗案」的生死劫难之后，作者惊魂未定，孤独寂寞，借一只夜半孤鸿写出了自己的心境。</p>' +
      '<p>上片写夜深人静时的景象。「缺月」「疏桐」「漏断」，几个意象都清冷寂寥，营造出一片幽静的氛围。「时见幽人独往来，缥缈孤鸿影」，幽人与孤鸿叠印在一起，人如鸿，鸿如人，分不清哪是作者，哪是孤雁。</p>' +
      '<p>下片专写孤鸿，实则句句写人。「惊起却回头」，写出惊魂未定、心有余悸的神态；「有恨无人省」，道出满腹委屈无人理解的孤独；「拣尽寒枝不肯栖」，则写出宁可寂寞也不肯随波逐流、攀附权贵的高洁品格；「枫落吴江冷」借唐人成句收尾，以满江寒意衬托孤鸿的无所依傍。这是一只有性格的孤鸿，也是苏轼的自画像。</p>' +
      '<p>黄庭坚评此词「语意高妙，似非吃烟火食人语」。全词托物言志，物我交融，不直说一句自己的处境，而孤高落寞之情自见，是苏轼咏物词中寄托最深的一首。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '江神子・江城子·十年生死两茫茫',
    interpretation:
      '<p><span data-value="十年：苏轼之妻王弗于宋英宗治平二年（1065）去世，到作此词的熙宁八年（1075）正好十年。">十年</span>生死<span data-value="两茫茫：生者与死者彼此都渺茫不知，音讯全无。">两茫茫</span>。</p>' +
      '<p>不<span data-value="思量：想念。量，读liáng。">思量</span>。</p>' +
      '<p>自难忘。</p>' +
      '<p><span data-value="千里孤坟：王弗葬在四川眉山故乡，与作者所在的密州相隔遥远，所以说千里。">千里孤坟</span>，无处<span data-value="话凄凉：诉说心中的悲凉。">话凄凉</span>。</p>' +
      '<p>纵使相逢应不识，尘满面，鬓如霜。</p>' +
      '<p>夜来<span data-value="幽梦：隐约迷离的梦境。">幽梦</span>忽还乡。</p>' +
      '<p><span data-value="小轩窗：小屋的窗前。轩，有窗的小室。">小轩窗</span>。</p>' +
      '<p>正梳妆。</p>' +
      '<p>相顾无言，惟有泪千行。</p>' +
      '<p><span data-value="料得：料想。">料得</span>年年断肠处，明月夜，<span data-value="短松冈：种着矮小松树的山冈，指亡妻的墓地。">短松冈</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">十年</span>　<span class="ciyi">苏轼之妻王弗于宋英宗治平二年（1065）去世，到作此词的熙宁八年（1075）正好十年。</span></p>' +
      '<p><span class="cidian">两茫茫</span>　<span class="ciyi">生者与死者彼此都渺茫不知，音讯全无。</span></p>' +
      '<p><span class="cidian">思量</span>　<span class="ciyi">想念。量，读liáng。</span></p>' +
      '<p><span class="cidian">千里孤坟</span>　<span class="ciyi">王弗葬在四川眉山故乡，与作者所在的密州相隔遥远，所以说千里。</span></p>' +
      '<p><span class="cidian">话凄凉</span>　<span class="ciyi">诉说心中的悲凉。</span></p>' +
      '<p><span class="cidian">尘满面，鬓如霜</span>　<span class="ciyi">满面风尘，两鬓如霜，写作者十年间宦海奔波、容颜衰老。</span></p>' +
      '<p><span class="cidian">幽梦</span>　<span class="ciyi">隐约迷离的梦境。</span></p>' +
      '<p><span class="cidian">小轩窗</span>　<span class="ciyi">小屋的窗前。轩，有窗的小室。</span></p>' +
      '<p><span class="cidian">料得</span>　<span class="ciyi">料想。</span></p>' +
      '<p><span class="cidian">短松冈</span>　<span class="ciyi">种着矮小松树的山冈，指亡妻的墓地。</span></p>',
    translation:
      '<p>你我一生一死相隔十年，彼此音讯渺茫。</p>' +
      '<p>我不刻意去想念，</p>' +
      '<p>却自然难以忘怀。</p>' +
      '<p>你的孤坟远在千里之外，我无处向你诉说心中的凄凉。</p>' +
      '<p>即使我们相逢，你也该认不出我了：我满面风尘，两鬓已如秋霜。</p>' +
      '<p>夜里我在迷离的梦中忽然回到了故乡，</p>' +
      '<p>看见你坐在小屋的窗前，</p>' +
      '<p>正在梳妆打扮。</p>' +
      '<p>我们相对而望，说不出一句话，只有泪水千行流淌。</p>' +
      '<p>料想那年年令我肝肠寸断的地方，就是明月照耀的夜晚、长着矮松的那座山冈。</p>',
    appreciate:
      '<h3>记梦的悼亡词</h3>' +
      '<p>这首词题为「乙卯正月二十日夜记梦」，是苏轼悼念亡妻王弗之作。王弗十六岁嫁给苏轼，聪慧贤淑，二十七岁病逝。十年后，四十岁的苏轼在密州梦见亡妻，醒来写下这首词，开了以词悼亡的先河。</p>' +
      '<p>上片写梦前的思念。「十年生死两茫茫」起句沉痛，一个「生」，一个「死」，把阴阳两隔写得分明。「不思量，自难忘」六个字最见深情：并非时时刻意去想，而是根本无法忘记。「纵使相逢应不识，尘满面，鬓如霜」是设想之辞，把自己十年来仕途坎坷、未老先衰的辛酸也一并写了进去，思念之中又有身世之感。</p>' +
      '<h3>以平淡写至痛</h3>' +
      '<p>下片写梦境与梦醒。「小轩窗，正梳妆」是最寻常的家居画面，却因为是梦中所见而格外动人；「相顾无言，惟有泪千行」与柳永「执手相看泪眼，竟无语凝噎」同一机杼，千言万语尽在无言之中。结尾「明月夜，短松冈」以景作结，把无尽的哀思寄托在凄清的月色与坟前的矮松上，余味不尽。</p>' +
      '<p>全词语言朴素，几乎不用典故和藻饰，纯以真情取胜，短句与长句交错，节奏如泣如诉。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '永遇乐·千古江山',
    interpretation:
      '<p>千古江山，英雄无觅，<span data-value="孙仲谋：三国时吴国国君孙权，字仲谋，曾建都京口（今江苏镇江）。">孙仲谋</span>处。</p>' +
      '<p><span data-value="舞榭歌台：歌舞的楼台，这里代指孙权当年的繁华事业。榭（xiè），建在台上的房屋。">舞榭歌台</span>，风流总被，雨打风吹去。</p>' +
      '<p>斜阳草树，寻常巷陌，人道<span data-value="寄奴：南朝宋武帝刘裕的小名。刘裕出生在京口，曾两次北伐，收复洛阳、长安。">寄奴</span>曾住。</p>' +
      '<p>想当年，<span data-value="金戈铁马：金属制的戈，披着铁甲的战马，形容军队雄壮。">金戈铁马</span>，气吞万里如虎。</p>' +
      '<p><span data-value="元嘉草草：宋文帝刘义隆元嘉年间草率北伐，结果大败。元嘉，刘义隆的年号。">元嘉草草</span>，<span data-value="封狼居胥：汉代霍去病追击匈奴至狼居胥山，筑坛祭天而还。这里指刘义隆想建立这样的功业。">封狼居胥</span>，赢得<span data-value="仓皇北顾：在慌乱中回头北望，形容北伐失败、敌军追来时的狼狈。">仓皇北顾</span>。</p>' +
      '<p><span data-value="四十三年：作者于宋高宗绍兴三十二年（1162）南归，到写这首词的宋宁宗开禧元年（1205），正好四十三年。">四十三年</span>，望中犹记，烽火扬州路。</p>' +
      '<p>可堪回首，<span data-value="佛狸祠：北魏太武帝拓跋焘小名佛狸，他追击刘宋军队至长江北岸的瓜步山，在山上建行宫，后称佛狸祠。佛，读bì。">佛狸祠</span>下，一片<span data-value="神鸦社鼓：在祠庙里吃祭品的乌鸦，祭神时的鼓声。指当地百姓把佛狸祠当作神庙祭祀。">神鸦社鼓</span>。</p>' +
      '<p>凭谁问，<span data-value="廉颇老矣，尚能饭否：战国时赵王想起用老将廉颇，派人去看他是否还能上阵。作者以廉颇自比，慨叹无人重用。">廉颇老矣，尚能饭否</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">孙仲谋</span>　<span class="ciyi">三国时吴国国君孙权，字仲谋，曾建都京口（今江苏镇江）。</span></p>' +
      '<p><span class="cidian">舞榭歌台</span>　<span class="ciyi">歌舞的楼台，这里代指孙权当年的繁华事业。榭（xiè），建在台上的房屋。</span></p>' +
      '<p><span class="cidian">寄奴</span>　<span class="ciyi">南朝宋武帝刘裕的小名。刘裕出生在京口，曾两次北伐，收复洛阳、长安。</span></p>' +
      '<p><span class="cidian">金戈铁马</span>　<span class="ciyi">金属制的戈，披着铁甲的战马，形容军队雄壮。</span></p>' +
      '<p><span class="cidian">元嘉草草</span>　<span class="ciyi">宋文帝刘义隆元嘉年间草率北伐，结果大败。元嘉，刘义隆的年号。</span></p>' +
      '<p><span class="cidian">封狼居胥</span>　<span class="ciyi">汉代霍去病追击匈奴至狼居胥山，筑坛祭天而还。这里指刘义隆想建立这样的功业。</span></p>' +
      '<p><span class="cidian">仓皇北顾</span>　<span class="ciyi">在慌乱中回头北望，形容北伐失败、敌军追来时的狼狈。</span></p>' +
      '<p><span class="cidian">四十三年</span>　<span class="ciyi">作者于宋高宗绍兴三十二年（1162）南归，到写这首词的宋宁宗开禧元年（1205），正好四十三年。</span></p>' +
      '<p><span class="cidian">佛狸祠</span>　<span class="ciyi">北魏太武帝拓跋焘小名佛狸，他追击刘宋军队至长江北岸的瓜步山，在山上建行宫，后称佛狸祠。佛，读bì。</span></p>' +
      '<p><span class="cidian">神鸦社鼓</span>　<span class="ciyi">在祠庙里吃祭品的乌鸦，祭神时的鼓声。指当地百姓把佛狸祠当作神庙祭祀。</span></p>' +
      '<p><span class="cidian">廉颇老矣，尚能饭否</span>　<span class="ciyi">战国时赵王想起用老将廉颇，派人去看他是否还能上阵。作者以廉颇自比，慨叹无人重用。</span></p>' +
      '<p><span class="cidian">京口北固亭</span>　<span class="ciyi">这首词原题「京口北固亭怀古」，北固亭在今江苏镇江北固山上，下临长江。</span></p>',
    translation:
      '<p>千古江山依旧，却再也找不到像孙仲谋那样的英雄了。</p>' +
      '<p>当年那些歌舞的楼台，那些英雄的风流业绩，都被雨打风吹，消散得无影无踪。</p>' +
      '<p>夕阳照着草木，这寻常的街巷，人们说刘裕曾在这里住过。</p>' +
      '<p>想当年，他率领着雄壮的军队，气势如猛虎一般，席卷万里中原。</p>' +
      '<p>可元嘉年间宋文帝草率北伐，想要像霍去病那样封狼居胥、建立奇功，结果只落得仓皇败逃、惊恐北望。</p>' +
      '<p>我南归已有四十三年，眺望中原，还记得当年扬州一带烽火连天的情景。</p>' +
      '<p>怎能忍心回首？如今在佛狸祠下，竟是一片乌鸦争食祭品、社日鼓声喧闹的景象。</p>' +
      '<p>还有谁会来问一问：廉颇老了，饭量还好吗？</p>',
    appreciate:
      '<h3>借古讽今的怀古词</h3>' +
      '<p>这首词作于宋宁宗开禧元年（1205），辛弃疾时年六十六岁，任镇江知府。当时权臣韩侂胄准备北伐，起用了主战派的辛弃疾，但作者看出朝廷准备不足、急于求成，心中忧虑，登上京口北固亭，写下了这首怀古词。</p>' +
      '<p>上片怀念京口的两位英雄。孙权坐镇江东，抗衡曹操；刘裕从京口起兵，北伐中原，「气吞万里如虎」。作者赞美他们，正是感叹今日朝廷缺少这样的英雄人物。「舞榭歌台，风流总被，雨打风吹去」，英雄业绩都已随历史消逝，苍凉之感油然而生。</p>' +
      '<h3>以史为鉴</h3>' +
      '<p>下片转入讽谏。「元嘉草草」三句借刘义隆草率北伐惨败的史实，警告当朝不要轻敌冒进，用意极深。「四十三年」三句回忆自己当年南归时扬州烽火的情景，把历史与个人经历联结起来。「佛狸祠下，一片神鸦社鼓」，异族君主的行宫竟成了百姓祭祀的神庙，人们已渐渐淡忘了国耻，作者为此深感痛心。结尾以廉颇自比，一问作结，英雄迟暮、报国无门的悲愤尽在其中。</p>' +
      '<p>全词几乎句句用典，却用得贴切自然，典故与现实紧密相扣，风格沉郁雄浑。明代杨慎称此词为「辛词第一」。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '满江红·怒发冲冠',
    interpretation:
      '<p><span data-value="怒发冲冠：愤怒得头发竖起，顶起了帽子，形容极度愤怒。">怒发冲冠</span>，<span data-value="凭阑：靠着栏杆。阑，同「栏」。">凭阑</span>处、<span data-value="潇潇：形容雨势急骤。">潇潇</span>雨歇。</p>' +
      '<p>抬望眼、仰天<span data-value="长啸：撮口发出长而清越的声音，古人常以此抒发感情。">长啸</span>，壮怀激烈。</p>' +
      '<p><span data-value="三十功名尘与土：三十多年来建立的功名，如同尘土一样微不足道。">三十功名尘与土</span>，<span data-value="八千里路云和月：转战南北八千里，披星戴月，历尽艰辛。">八千里路云和月</span>。</p>' +
      '<p>莫<span data-value="等闲：轻易、随便。">等闲</span>、白了少年头，空悲切。</p>' +
      '<p><span data-value="靖康耻：宋钦宗靖康二年（1127），金兵攻破汴京，掳走徽、钦二帝，北宋灭亡，史称「靖康之耻」。">靖康耻</span>，犹未雪。</p>' +
      '<p>臣子恨，何时灭。</p>' +
      '<p>驾长车踏破，<span data-value="贺兰山：在今宁夏与内蒙古交界处，这里泛指敌人的根据地。">贺兰山</span>缺。</p>' +
      '<p>壮志饥餐<span data-value="胡虏：对北方入侵者的蔑称，这里指金人。下文「匈奴」同义。">胡虏</span>肉，笑谈渴饮匈奴血。</p>' +
      '<p>待从头、收拾旧山河，<span data-value="朝天阙：朝见皇帝。天阙，皇宫前的楼观，借指朝廷。">朝天阙</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">怒发冲冠</span>　<span class="ciyi">愤怒得头发竖起，顶起了帽子，形容极度愤怒。</span></p>' +
      '<p><span class="cidian">凭阑</span>　<span class="ciyi">靠着栏杆。阑，同「栏」。</span></p>' +
      '<p><span class="cidian">潇潇</span>　<span class="ciyi">形容雨势急骤。</span></p>' +
      '<p><span class="cidian">长啸</span>　<span class="ciyi">撮口发出长而清越的声音，古人常以此抒发感情。</span></p>' +
      '<p><span class="cidian">三十功名尘与土</span>　<span class="ciyi">三十多年来建立的功名，如同尘土一样微不足道。</span></p>' +
      '<p><span class="cidian">八千里路云和月</span>　<span class="ciyi">转战南北八千里，披星戴月，历尽艰辛。</span></p>' +
      '<p><span class="cidian">等闲</span>　<span class="ciyi">轻易、随便。</span></p>' +
      '<p><span class="cidian">靖康耻</span>　<span class="ciyi">宋钦宗靖康二年（1127），金兵攻破汴京，掳走徽、钦二帝，北宋灭亡，史称「靖康之耻」。</span></p>' +
      '<p><span class="cidian">贺兰山</span>　<span class="ciyi">在今宁夏与内蒙古交界处，这里泛指敌人的根据地。</span></p>' +
      '<p><span class="cidian">胡虏</span>　<span class="ciyi">对北方入侵者的蔑称，这里指金人。下文「匈奴」同义。</span></p>' +
      '<p><span class="cidian">朝天阙</span>　<span class="ciyi">朝见皇帝。天阙，皇宫前的楼观，借指朝廷。</span></p>',
    translation:
      '<p>我怒发冲冠，独自倚靠着栏杆，一阵急雨刚刚停歇。</p>' +
      '<p>抬起头来远望，仰天长啸，壮志豪情激荡胸怀。</p>' +
      '<p>三十多年的功名，如同尘土一般微不足道；转战八千里路，披星戴月，历尽风霜。</p>' +
      '<p>不要虚度年华，等到少年的黑发变白，只能空自悲伤。</p>' +
      '<p>靖康年间的奇耻大辱，至今还没有洗雪。</p>' +
      '<p>做臣子的怨恨，什么时候才能消除？</p>' +
      '<p>我要驾着战车，踏破贺兰山的关口。</p>' +
      '<p>我怀着壮志，饿了就吃敌人的肉；谈笑之间，渴了就喝敌人的血。</p>' +
      '<p>等我从头收复旧日的河山，再去朝见天子，报告胜利的消息。</p>',
    appreciate:
      '<h3>气壮山河的爱国词章</h3>' +
      '<p>这首词相传为南宋抗金名将岳飞所作，是千百年来传诵最广的爱国词篇。词中洋溢着收复失地、洗雪国耻的强烈愿望，读来令人热血沸腾。</p>' +
      '<p>上片抒写壮志。开篇「怒发冲冠」，以夸张之笔写出满腔愤怒，一个人凭栏远望的形象顿时挺立起来。「抬望眼、仰天长啸，壮怀激烈」，动作与情感层层推进，气势如虹。「三十功名尘与土，八千里路云和月」是一组工整的对仗，上句写对功名的淡泊，下句写征战的艰辛，既有谦逊，又有豪迈。「莫等闲、白了少年头，空悲切」，语重心长，既是自勉，也成了后人激励自己珍惜年华的格言。</p>' +
      '<h3>收拾旧山河</h3>' +
      '<p>下片写报国之志。「靖康耻，犹未雪。臣子恨，何时灭」，四个三字短句，节奏急促，如鼓点一般，把国耻家恨倾泻而出。「驾长车踏破，贺兰山缺」以下，用夸张的语言写出直捣敌巢的决心，「饥餐胡虏肉」「渴饮匈奴血」虽是愤激之言，却极见同仇敌忾之情。结句「待从头、收拾旧山河，朝天阙」，由激愤转为从容自信，以胜利的憧憬收束全篇，气象恢宏。</p>' +
      '<p>全词押入声韵，声调激越短促，与悲壮的感情相得益彰。关于此词作者，学术界曾有争论，但它所表达的民族气节，早已融入了中国人的精神血脉。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '雨霖铃·寒蝉凄切',
    interpretation:
      '<p>寒蝉<span data-value="凄切：凄凉急促。">凄切</span>。</p>' +
      '<p>对<span data-value="长亭：古代在大路旁每隔十里设一长亭，供行人歇息，也是送别的地方。">长亭</span>晚，骤雨初歇。</p>' +
      '<p><span data-value="都门帐饮：在京城门外设帐饮酒送别。都门，指北宋都城汴京的城门。">都门帐饮</span><span data-value="无绪：没有情绪，心情不好。">无绪</span>，留恋处、<span data-value="兰舟：木兰木做的船，泛指华美的船只。">兰舟</span>催发。</p>' +
      '<p>执手相看泪眼，竟无语<span data-value="凝噎：喉咙像被堵住，说不出话来。噎，读yē。">凝噎</span>。</p>' +
      '<p>念<span data-value="去去：一程又一程地远去。">去去</span>、千里烟波，<span data-value="暮霭：傍晚的云气。霭，读ǎi。">暮霭</span><span data-value="沈沈：即「沉沉」，深厚浓重的样子。">沈沈</span><span data-value="楚天：南方的天空。古时长江中下游属楚国，故称。">楚天</span>阔。</p>' +
      '<p>多情自古伤离别。</p>' +
      '<p>更那堪、冷落清秋节。</p>' +
      '<p>今宵酒醒何处，杨柳岸、晓风残月。</p>' +
      '<p>此去<span data-value="经年：年复一年。">经年</span>，应是良辰、好景虚设。</p>' +
      '<p>便纵有、千种<span data-value="风情：男女之间的情意。">风情</span>，更与何人说。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">凄切</span>　<span class="ciyi">凄凉急促。</span></p>' +
      '<p><span class="cidian">长亭</span>　<span class="ciyi">古代在大路旁每隔十里设一长亭，供行人歇息，也是送别的地方。</span></p>' +
      '<p><span class="cidian">都门帐饮</span>　<span class="ciyi">在京城门外设帐饮酒送别。都门，指北宋都城汴京的城门。</span></p>' +
      '<p><span class="cidian">无绪</span>　<span class="ciyi">没有情绪，心情不好。</span></p>' +
      '<p><span class="cidian">兰舟</span>　<span class="ciyi">木兰木做的船，泛指华美的船只。</span></p>' +
      '<p><span class="cidian">凝噎</span>　<span class="ciyi">喉咙像被堵住，说不出话来。噎，读yē。</span></p>' +
      '<p><span class="cidian">去去</span>　<span class="ciyi">一程又一程地远去。</span></p>' +
      '<p><span class="cidian">暮霭</span>　<span class="ciyi">傍晚的云气。霭，读ǎi。</span></p>' +
      '<p><span class="cidian">沈沈</span>　<span class="ciyi">即「沉沉」，深厚浓重的样子。</span></p>' +
      '<p><span class="cidian">楚天</span>　<span class="ciyi">南方的天空。古时长江中下游属楚国，故称。</span></p>' +
      '<p><span class="cidian">那堪</span>　<span class="ciyi">怎能经受。那，同「哪」。</span></p>' +
      '<p><span class="cidian">晓风残月</span>　<span class="ciyi">清晨的凉风和将落的残月。</span></p>' +
      '<p><span class="cidian">经年</span>　<span class="ciyi">年复一年。</span></p>' +
      '<p><span class="cidian">风情</span>　<span class="ciyi">男女之间的情意。</span></p>',
    translation:
      '<p>秋后的寒蝉叫得凄凉而急促。</p>' +
      '<p>面对着长亭，天色已晚，一阵急雨刚刚停歇。</p>' +
      '<p>在京城门外设帐饯别，却没有喝酒的心绪；正在依依不舍的时候，船上的人已催着出发。</p>' +
      '<p>我们握着手，泪眼相望，竟然哽咽着说不出话来。</p>' +
      '<p>想到这一去，一程又一程，千里烟波茫茫，傍晚的云雾沉沉，南方的天空一望无边。</p>' +
      '<p>自古以来，多情的人总为离别而伤感，</p>' +
      '<p>更何况又是在这冷落凄清的秋天！</p>' +
      '<p>谁知我今夜酒醒时身在何处？怕只是在杨柳岸边，面对着清晨的冷风和天边的残月。</p>' +
      '<p>这一去年复一年，纵然有良辰美景，也如同虚设。</p>' +
      '<p>即使有千般情意，又能向谁去诉说呢？</p>',
    appreciate:
      '<h3>婉约的代表作</h3>' +
      '<p>柳永一生仕途失意，长年流连于市井歌楼之间，这首词写他离开汴京时与恋人的别情，是婉约词的代表作。</p>' +
      '<p>上片写别时情景。开头三句写景：寒蝉、长亭、晚景、骤雨，用凄清的秋景渲染离别的气氛。「留恋处、兰舟催发」，一边是难舍难分，一边是催促起程，矛盾之中更见别情的急切。「执手相看泪眼，竟无语凝噎」，不写言语而写无言，千言万语都哽在喉头，刻画极为传神。「念去去」三句转写想象中的前程，烟波千里，暮霭沉沉，楚天辽阔，越是开阔越显得前途渺茫、孤独无依。</p>' +
      '<h3>景语即情语</h3>' +
      '<p>下片写别后之思。「多情自古伤离别」由个人推及古今，「更那堪、冷落清秋节」再拉回眼前，层层加深。「今宵酒醒何处，杨柳岸、晓风残月」是千古名句：杨柳寓离别之意，晓风带凄冷之感，残月有残缺之象，三个意象叠在一起，把酒醒后的孤寂凄凉写得如在目前，景中含情，不着一字而情意自见。结尾「便纵有、千种风情，更与何人说」，以问作结，情思绵绵不绝。</p>' +
      '<p>全词铺叙展衍，层次分明，由眼前写到将来，由实写到虚，把离别的情绪写得淋漓尽致，体现了柳永长调「善于铺叙」的特色。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '凤栖梧・蝶恋花·伫倚危楼风细细',
    interpretation:
      '<p><span data-value="伫倚：长久地倚靠着。伫，读zhù，久立。">伫倚</span><span data-value="危楼：高楼。">危楼</span>风细细。</p>' +
      '<p><span data-value="望极：极目远望。">望极</span>春愁，<span data-value="黯黯：心情沮丧、低沉的样子。">黯黯</span>生天际。</p>' +
      '<p>草色<span data-value="烟光：飘浮的云雾烟霭。">烟光</span>残照里。</p>' +
      '<p>无言谁<span data-value="会：理解、领会。">会</span><span data-value="凭阑：靠着栏杆。阑，同「栏」。">凭阑</span>意。</p>' +
      '<p>拟把<span data-value="疏狂：放纵不羁，不拘礼法。">疏狂</span>图一醉。</p>' +
      '<p>对酒当歌，<span data-value="强乐：勉强作乐。强，读qiǎng。">强乐</span>还无味。</p>' +
      '<p>衣带渐宽终不悔。</p>' +
      '<p>为伊<span data-value="消得：值得。">消得</span>人憔悴。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">伫倚</span>　<span class="ciyi">长久地倚靠着。伫，读zhù，久立。</span></p>' +
      '<p><span class="cidian">危楼</span>　<span class="ciyi">高楼。</span></p>' +
      '<p><span class="cidian">望极</span>　<span class="ciyi">极目远望。</span></p>' +
      '<p><span class="cidian">黯黯</span>　<span class="ciyi">心情沮丧、低沉的样子。</span></p>' +
      '<p><span class="cidian">烟光</span>　<span class="ciyi">飘浮的云雾烟霭。</span></p>' +
      '<p><span class="cidian">会</span>　<span class="ciyi">理解、领会。</span></p>' +
      '<p><span class="cidian">凭阑</span>　<span class="ciyi">靠着栏杆。阑，同「栏」。</span></p>' +
      '<p><span class="cidian">疏狂</span>　<span class="ciyi">放纵不羁，不拘礼法。</span></p>' +
      '<p><span class="cidian">强乐</span>　<span class="ciyi">勉强作乐。强，读qiǎng。</span></p>' +
      '<p><span class="cidian">消得</span>　<span class="ciyi">值得。</span></p>',
    translation:
      '<p>我久久地倚靠在高楼上，细细的春风轻轻吹拂。</p>' +
      '<p>极目远望，无尽的春愁从遥远的天边黯然升起。</p>' +
      '<p>夕阳的余晖里，只见青青的草色和迷蒙的烟霭。</p>' +
      '<p>有谁能理解我默默凭栏的心意？</p>' +
      '<p>我打算放纵一下，求得一醉，</p>' +
      '<p>可是对着酒高歌，勉强作乐，反而觉得毫无滋味。</p>' +
      '<p>衣带越来越宽松，人越来越消瘦，我却始终不后悔，</p>' +
      '<p>为了她，值得我这样憔悴。</p>',
    appreciate:
      '<p>这首词写登楼怀人的春愁，是柳永小令中的名篇。</p>' +
      '<p>上片写登楼所见所感。「伫倚危楼风细细」，一个「伫」字写出倚楼之久，「风细细」则点出春日的和风。「望极春愁，黯黯生天际」，本是愁生于心，却说愁从天边升起，把无形的愁绪写得仿佛可以看见，与极目远望的动作紧密相连。「草色烟光残照里」一句纯写景，萋萋春草向来寄托思远之情，再加上迷蒙的烟光、黯淡的夕照，愁绪愈加浓重。「无言谁会凭阑意」，把满腹心事收在「无言」之中，留下悬念。</p>' +
      '<p>下片写排遣愁绪而不能。「拟把疏狂图一醉」，想借酒浇愁；「对酒当歌，强乐还无味」，却发现强颜欢笑毫无意味，愁更难消。最后两句「衣带渐宽终不悔，为伊消得人憔悴」直抒胸臆，把一往情深、至死不渝的执着写得坚决有力，也点明了全篇所怀之人。</p>' +
      '<p>王国维在《人间词话》中借这两句比喻成就大事业、大学问者所必经的第二种境界，即为理想执着追求、甘愿付出的境界，使这两句词的意义超出了爱情本身，广为传诵。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '八声甘州·对潇潇',
    interpretation:
      '<p>对<span data-value="潇潇：形容风雨急骤。">潇潇</span>、暮雨洒江天，一番洗清秋。</p>' +
      '<p>渐<span data-value="霜风：深秋凛冽的寒风。">霜风</span>凄惨，<span data-value="关河：关塞与河流，泛指山河。">关河</span>冷落，<span data-value="残照当楼：夕阳的余晖正照着高楼。">残照当楼</span>。</p>' +
      '<p><span data-value="是处：到处。">是处</span><span data-value="红衰翠减：花朵凋零，绿叶枯萎。">红衰翠减</span>，<span data-value="苒苒：即「冉冉」，渐渐。苒，读rǎn。">苒苒</span><span data-value="物华休：美好的景物都已消歇。">物华休</span>。</p>' +
      '<p>惟有长江水，无语东流。</p>' +
      '<p>不忍登高临远，望故乡<span data-value="渺邈：遥远。邈，读miǎo。">渺邈</span>，归思难收。</p>' +
      '<p>叹年来踪迹，何事苦<span data-value="淹留：长久停留。">淹留</span>。</p>' +
      '<p>想佳人、妆楼望，误几回、<span data-value="天际识归舟：多次把天边驶来的船误认作爱人归来的船。化用南朝谢朓「天际识归舟」的诗句。">天际识归舟</span>。</p>' +
      '<p>争知我、倚阑干处，正<span data-value="恁：读nèn，如此、这样。">恁</span>凝愁。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">潇潇</span>　<span class="ciyi">形容风雨急骤。</span></p>' +
      '<p><span class="cidian">霜风</span>　<span class="ciyi">深秋凛冽的寒风。</span></p>' +
      '<p><span class="cidian">关河</span>　<span class="ciyi">关塞与河流，泛指山河。</span></p>' +
      '<p><span class="cidian">残照当楼</span>　<span class="ciyi">夕阳的余晖正照着高楼。</span></p>' +
      '<p><span class="cidian">是处</span>　<span class="ciyi">到处。</span></p>' +
      '<p><span class="cidian">红衰翠减</span>　<span class="ciyi">花朵凋零，绿叶枯萎。</span></p>' +
      '<p><span class="cidian">苒苒</span>　<span class="ciyi">即「冉冉」，渐渐。苒，读rǎn。</span></p>' +
      '<p><span class="cidian">物华休</span>　<span class="ciyi">美好的景物都已消歇。</span></p>' +
      '<p><span class="cidian">渺邈</span>　<span class="ciyi">遥远。邈，读miǎo。</span></p>' +
      '<p><span class="cidian">淹留</span>　<span class="ciyi">长久停留。</span></p>' +
      '<p><span class="cidian">天际识归舟</span>　<span class="ciyi">多次把天边驶来的船误认作爱人归来的船。化用南朝谢朓「天际识归舟」的诗句。</span></p>' +
      '<p><span class="cidian">争知</span>　<span class="ciyi">怎知。</span></p>' +
      '<p><span class="cidian">恁</span>　<span class="ciyi">读nèn，如此、这样。</span></p>',
    translation:
      '<p>面对着潇潇暮雨洒遍江天，一番秋雨把秋景洗得格外清冷。</p>' +
      '<p>寒风渐渐凄紧，关山河流一片冷落，夕阳的余晖照在楼上。</p>' +
      '<p>到处是花朵凋零、绿叶枯萎，美好的景物渐渐消歇。</p>' +
      '<p>只有那长江的水，默默无语地向东流去。</p>' +
      '<p>我不忍心登高远望，眺望遥远的故乡，思归的心情再也难以收拢。</p>' +
      '<p>感叹这些年来四处漂泊，为什么要苦苦地长久滞留在异乡？</p>' +
      '<p>想那美人一定天天在妆楼上凝望，多少次把天边驶来的船误认作我的归舟。</p>' +
      '<p>她哪里知道，我此刻也正倚着栏杆，这样满怀愁思。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '凤凰台上忆吹箫·香冷金猊',
    interpretation:
      '<p>香冷<span data-value="金猊：狮子形状的铜香炉。猊（ní），狻猊，即狮子。">金猊</span>，<span data-value="被翻红浪：红色的锦被乱摊在床上，像翻起的波浪。">被翻红浪</span>，起来人未梳头。</p>' +
      '<p>任<span data-value="宝奁：华贵的梳妆匣。奁，读lián。">宝奁</span>闲掩，日上帘钩。</p>' +
      '<p>生怕闲愁暗恨，多少事、<span data-value="欲说还休：想要说出来却又不说了。">欲说还休</span>。</p>' +
      '<p>今年瘦，<span data-value="非干病酒：不是因为饮酒过量而伤身。干，关涉。">非干病酒</span>，不是悲秋。</p>' +
      '<p>明朝，这回去也，千万遍<span data-value="阳关：即《阳关曲》，唐代王维《送元二使安西》被谱成的送别曲，这里泛指送别的歌。">阳关</span>，也即难留。</p>' +
      '<p>念<span data-value="武陵：指武陵人，借陶渊明《桃花源记》的武陵渔人，喻指远行的丈夫。">武陵</span>春晚，云锁重楼。</p>' +
      '<p>记取楼前绿水，应念我、终日<span data-value="凝眸：目不转睛地注视。">凝眸</span>。</p>' +
      '<p>凝眸处，从今更数，几段新愁。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">金猊</span>　<span class="ciyi">狮子形状的铜香炉。猊（ní），狻猊，即狮子。</span></p>' +
      '<p><span class="cidian">被翻红浪</span>　<span class="ciyi">红色的锦被乱摊在床上，像翻起的波浪。</span></p>' +
      '<p><span class="cidian">宝奁</span>　<span class="ciyi">华贵的梳妆匣。奁，读lián。</span></p>' +
      '<p><span class="cidian">欲说还休</span>　<span class="ciyi">想要说出来却又不说了。</span></p>' +
      '<p><span class="cidian">非干病酒</span>　<span class="ciyi">不是因为饮酒过量而伤身。干，关涉。</span></p>' +
      '<p><span class="cidian">阳关</span>　<span class="ciyi">即《阳关曲》，唐代王维《送元二使安西》被谱成的送别曲，这里泛指送别的歌。</span></p>' +
      '<p><span class="cidian">武陵</span>　<span class="ciyi">指武陵人，借陶渊明《桃花源记》的武陵渔人，喻指远行的丈夫。</span></p>' +
      '<p><span class="cidian">云锁重楼</span>　<span class="ciyi">云雾笼罩着层层楼阁，比喻自己独守闺楼。</span></p>' +
      '<p><span class="cidian">凝眸</span>　<span class="ciyi">目不转睛地注视。</span></p>',
    translation:
      '<p>铜狮香炉里的香已经冷了，红色的锦被乱摊在床上，像翻起的红浪，起床后我懒得梳头。</p>' +
      '<p>任凭华贵的梳妆匣闲闲地掩着，直到太阳升上了帘钩。</p>' +
      '<p>我最怕离别的愁苦暗暗涌上心头，有多少心事，想要说出却又止住了。</p>' +
      '<p>今年人瘦了，不是因为饮酒伤身，也不是因为悲叹秋天。</p>' +
      '<p>算了吧，明天这一回他就要走了，即使把送别的《阳关曲》唱上千万遍，也难把他留住。</p>' +
      '<p>想到他远去之后，我只能在这暮春时节独守着云雾笼罩的楼阁。</p>' +
      '<p>只有楼前的流水，应该会怜惜我整天凝望远方。</p>' +
      '<p>在我凝望的地方，从今以后又要添上几段新的愁苦。</p>',
    appreciate:
      '<p>这是一首抒写离愁别恨的词，一般认为作于李清照与赵明诚婚后，赵明诚将要出外做官，作者在离别前夕写下此词。</p>' +
      '<p>上片写别前的慵懒与愁思。「香冷金猊，被翻红浪，起来人未梳头」，香冷了无心添，被乱了无心叠，头乱了无心梳，一连串的「无心」，写出心绪的落寞。「生怕闲愁暗恨，多少事、欲说还休」，满腹心事欲说还休，含蓄之至。「今年瘦，非干病酒，不是悲秋」，先排除两种原因，而真正的原因不说自明，这种欲擒故纵的写法为后人称道。</p>' +
      '<p>下片写别后的相思。「千万遍阳关，也即难留」，写留人不住的无奈。「念武陵春晚，云锁重楼」，借桃源故事写丈夫远去、自己独守的孤寂。「记取楼前绿水，应念我、终日凝眸」，无人可诉，只能把心事托付给流水，流水若有情，也会怜惜这终日凝望的人。结句「凝眸处，从今更数，几段新愁」，以顶真手法承上，把愁思延展到无尽的未来。</p>' +
      '<p>全词不用一句写离别的场面，而以细腻的心理刻画见长，婉转曲折，语言清新，极能体现易安词「以寻常语度入音律」的特色。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '醉花阴·薄雾浓云愁永昼',
    interpretation:
      '<p>薄雾浓云愁<span data-value="永昼：漫长的白天。">永昼</span>。</p>' +
      '<p><span data-value="瑞脑：一种名贵的香料，即龙脑香。">瑞脑</span>消<span data-value="金兽：铜制的兽形香炉。">金兽</span>。</p>' +
      '<p>佳节又重阳，玉枕<span data-value="纱厨：纱帐。形如小屋，用木架罩以绿纱，夏天用来防蚊。">纱厨</span>，半夜凉初透。</p>' +
      '<p><span data-value="东篱：种菊花的地方。化用陶渊明「采菊东篱下」的诗句。">东篱</span><span data-value="把洒：即「把酒」，端着酒杯饮酒。">把洒</span>黄昏后，有<span data-value="暗香：幽香，这里指菊花的香气。">暗香</span>盈袖。</p>' +
      '<p>莫道不<span data-value="消魂：形容极度的愁苦或悲伤，也写作「销魂」。">消魂</span>，帘卷西风，人似<span data-value="黄花：菊花。">黄花</span>瘦。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">永昼</span>　<span class="ciyi">漫长的白天。</span></p>' +
      '<p><span class="cidian">瑞脑</span>　<span class="ciyi">一种名贵的香料，即龙脑香。</span></p>' +
      '<p><span class="cidian">金兽</span>　<span class="ciyi">铜制的兽形香炉。</span></p>' +
      '<p><span class="cidian">纱厨</span>　<span class="ciyi">纱帐。形如小屋，用木架罩以绿纱，夏天用来防蚊。</span></p>' +
      '<p><span class="cidian">东篱</span>　<span class="ciyi">种菊花的地方。化用陶渊明「采菊东篱下」的诗句。</span></p>' +
      '<p><span class="cidian">把洒</span>　<span class="ciyi">即「把酒」，端着酒杯饮酒。</span></p>' +
      '<p><span class="cidian">暗香</span>　<span class="ciyi">幽香，这里指菊花的香气。</span></p>' +
      '<p><span class="cidian">消魂</span>　<span class="ciyi">形容极度的愁苦或悲伤，也写作「销魂」。</span></p>' +
      '<p><span class="cidian">黄花</span>　<span class="ciyi">菊花。</span></p>',
    translation:
      '<p>薄雾弥漫，浓云密布，愁闷的白天是那么漫长。</p>' +
      '<p>瑞脑香在兽形的铜香炉里慢慢燃尽。</p>' +
      '<p>又到了重阳佳节，我枕着玉枕，睡在纱帐里，半夜的凉意刚刚透了进来。</p>' +
      '<p>黄昏以后，我在种着菊花的东篱下饮酒，菊花的幽香充满了衣袖。</p>' +
      '<p>不要说这不让人愁苦伤神，西风卷起帘子，帘内的人比那菊花还要消瘦。</p>',
    appreciate:
      '<p>这首词是李清照早年所作。她与丈夫赵明诚新婚不久，赵明诚外出，作者独守空闺，在重阳节写下此词寄给丈夫，抒发思念之情。</p>' +
      '<p>上片写白天到夜晚的孤寂。「薄雾浓云愁永昼」，天气阴沉，心情也阴沉，一个「愁」字点出全词情调，一个「永」字写出度日如年之感。「瑞脑消金兽」，香炉里的香一点点燃尽，时间在无聊中慢慢流逝。「佳节又重阳」，一个「又」字含着多少叹息：每逢佳节倍思亲，往年重阳夫妻相伴，今年却独自一人。「半夜凉初透」，既写秋夜的凉意，也写孤眠的凄凉。</p>' +
      '<p>下片写黄昏独饮。「东篱把酒黄昏后，有暗香盈袖」，化用陶渊明的诗意，写赏菊饮酒，本是重阳雅事，却无人共赏。结尾三句是千古名句：「莫道不消魂，帘卷西风，人似黄花瘦。」西风卷帘，帘外是经霜的菊花，帘内是因相思而消瘦的人，人与花相互映衬，以花比人，写出了深深的相思之苦。一个「瘦」字，下得极为精妙。</p>' +
      '<p>相传赵明诚收到此词，叹赏不已，闭门三日三夜，作词五十首，把这首词混在其中请友人评看，友人反复玩味后说，只有三句最好，正是「莫道不消魂，帘卷西风，人似黄花瘦」。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '永遇乐·落日熔金',
    interpretation:
      '<p><span data-value="落日熔金：落日的颜色像熔化的黄金。">落日熔金</span>，<span data-value="暮云合璧：傍晚的云彩四合，像美玉合成一块。璧，圆形的玉。">暮云合璧</span>，人在何处。</p>' +
      '<p>染柳烟浓，<span data-value="吹梅笛怨：笛子吹奏着哀怨的《梅花落》曲调。">吹梅笛怨</span>，春意知几许。</p>' +
      '<p>元宵佳节，融和天气，<span data-value="次第：转眼、接着。">次第</span>岂无风雨。</p>' +
      '<p>来相召、香车宝马，谢他酒朋诗侣。</p>' +
      '<p><span data-value="中州：今河南一带，这里指北宋都城汴京。">中州</span>盛日，闺门多暇，记得偏重<span data-value="三五：农历十五，这里指正月十五元宵节。">三五</span>。</p>' +
      '<p><span data-value="铺翠冠儿：用翠羽装饰的帽子。">铺翠冠儿</span>，拈金<span data-value="雪柳：用绢或纸做成的柳枝状头饰，元宵节时妇女戴用。">雪柳</span>，<span data-value="簇带：插戴满头。簇，聚集。">簇带</span>争<span data-value="济楚：整齐美好、漂亮。">济楚</span>。</p>' +
      '<p>如今憔悴，<span data-value="风鬟霜鬓：头发蓬松散乱，鬓发斑白。">风鬟霜鬓</span>，怕见夜间出去。</p>' +
      '<p>不如向、帘儿底下，听人笑语。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">落日熔金</span>　<span class="ciyi">落日的颜色像熔化的黄金。</span></p>' +
      '<p><span class="cidian">暮云合璧</span>　<span class="ciyi">傍晚的云彩四合，像美玉合成一块。璧，圆形的玉。</span></p>' +
      '<p><span class="cidian">吹梅笛怨</span>　<span class="ciyi">笛子吹奏着哀怨的《梅花落》曲调。</span></p>' +
      '<p><span class="cidian">次第</span>　<span class="ciyi">转眼、接着。</span></p>' +
      '<p><span class="cidian">酒朋诗侣</span>　<span class="ciyi">饮酒作诗的朋友。</span></p>' +
      '<p><span class="cidian">中州</span>　<span class="ciyi">今河南一带，这里指北宋都城汴京。</span></p>' +
      '<p><span class="cidian">三五</span>　<span class="ciyi">农历十五，这里指正月十五元宵节。</span></p>' +
      '<p><span class="cidian">铺翠冠儿</span>　<span class="ciyi">用翠羽装饰的帽子。</span></p>' +
      '<p><span class="cidian">雪柳</span>　<span class="ciyi">用绢或纸做成的柳枝状头饰，元宵节时妇女戴用。</span></p>' +
      '<p><span class="cidian">簇带</span>　<span class="ciyi">插戴满头。簇，聚集。</span></p>' +
      '<p><span class="cidian">济楚</span>　<span class="ciyi">整齐美好、漂亮。</span></p>' +
      '<p><span class="cidian">风鬟霜鬓</span>　<span class="ciyi">头发蓬松散乱，鬓发斑白。</span></p>',
    translation:
      '<p>落日的余晖像熔化的黄金，傍晚的云彩四合，像一块完整的玉璧，我如今身在何处？</p>' +
      '<p>柳色染上浓浓的烟雾，笛子吹奏着哀怨的《梅花落》，春意到底有多少？</p>' +
      '<p>正是元宵佳节，天气融和，可谁知转眼之间会不会有风雨？</p>' +
      '<p>酒朋诗友驾着香车宝马来请我同去赏灯，我都谢绝了他们。</p>' +
      '<p>当年汴京繁盛的日子，闺中女子多有闲暇，记得特别看重正月十五这一天。</p>' +
      '<p>戴着翠羽装饰的帽子，插着金线捻成的雪柳，满头插戴，争着打扮得漂亮整齐。</p>' +
      '<p>如今我容颜憔悴，头发蓬乱，两鬓斑白，怕在夜里出门去。</p>' +
      '<p>还不如躲在帘子底下，听听别人的欢声笑语。</p>',
    appreciate:
      '<p>这首词是李清照晚年流寓临安时所作，写的是元宵节。宋末刘辰翁说他每读此词都「为之涕下」，并依其声作词寄托亡国之痛，可见它感人之深。</p>' +
      '<p>上片写今年元宵。开头「落日熔金，暮云合璧」，景色壮丽，辞藻精工，紧接一句「人在何处」，陡然跌落，写出流落异乡的茫然。「染柳烟浓，吹梅笛怨，春意知几许」，春意虽浓，笛声却怨，乐景中透出哀情。「元宵佳节，融和天气，次第岂无风雨」，好天气里却担忧风雨，这是饱经忧患之人特有的心理。朋友相邀，作者也一一谢绝。</p>' +
      '<p>下片今昔对照。「中州盛日」六句回忆当年汴京元宵的繁华热闹，少女们盛装出游，笔调轻快，细节生动。「如今憔悴，风鬟霜鬓，怕见夜间出去」，笔锋一转，跌回眼前的凄凉。结尾「不如向、帘儿底下，听人笑语」，别人的欢笑更衬出自己的孤寂，以乐写哀，倍增其哀。</p>' +
      '<p>全词以寻常口语入词，又与工整的对句相配合，平淡中见深沉，个人身世之感与故国之思交织在一起，感人至深。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '声声慢·寻寻觅觅',
    interpretation:
      '<p>寻寻觅觅，冷冷清清，凄凄惨惨<span data-value="戚戚：忧愁悲伤的样子。戚，读qī。">戚戚</span>。</p>' +
      '<p><span data-value="乍暖还寒：忽然转暖，却又变冷。指秋天天气冷暖不定。">乍暖还寒</span>时候，最难<span data-value="将息：调养身体、休息。">将息</span>。</p>' +
      '<p>三杯两盏淡酒，<span data-value="怎敌他：怎么抵挡得住。敌，抵挡。">怎敌他</span>、晚来风急。</p>' +
      '<p>雁过也，正伤心，却是<span data-value="旧时相识：从前就认识的。大雁每年南来北往，作者北方来此，见雁如见故人。">旧时相识</span>。</p>' +
      '<p>满地<span data-value="黄花：菊花。">黄花</span>堆积。</p>' +
      '<p><span data-value="憔悴损：枯萎凋零得厉害。损，表示程度深。">憔悴损</span>，如今有谁摘。</p>' +
      '<p>守著窗儿，独自<span data-value="怎生得黑：怎样才能熬到天黑。怎生，怎样。">怎生得黑</span>。</p>' +
      '<p>梧桐更兼细雨，到黄昏、点点滴滴。</p>' +
      '<p><span data-value="这次第：这光景、这情形。">这次第</span>，怎一个、愁字<span data-value="了得：概括得了。">了得</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">戚戚</span>　<span class="ciyi">忧愁悲伤的样子。戚，读qī。</span></p>' +
      '<p><span class="cidian">乍暖还寒</span>　<span class="ciyi">忽然转暖，却又变冷。指秋天天气冷暖不定。</span></p>' +
      '<p><span class="cidian">将息</span>　<span class="ciyi">调养身体、休息。</span></p>' +
      '<p><span class="cidian">淡酒</span>　<span class="ciyi">味薄的酒。一说暗示愁浓而酒力显得淡。</span></p>' +
      '<p><span class="cidian">怎敌他</span>　<span class="ciyi">怎么抵挡得住。敌，抵挡。</span></p>' +
      '<p><span class="cidian">旧时相识</span>　<span class="ciyi">从前就认识的。大雁每年南来北往，作者北方来此，见雁如见故人。</span></p>' +
      '<p><span class="cidian">黄花</span>　<span class="ciyi">菊花。</span></p>' +
      '<p><span class="cidian">憔悴损</span>　<span class="ciyi">枯萎凋零得厉害。损，表示程度深。</span></p>' +
      '<p><span class="cidian">守著</span>　<span class="ciyi">守着。著，同「着」。</span></p>' +
      '<p><span class="cidian">怎生得黑</span>　<span class="ciyi">怎样才能熬到天黑。怎生，怎样。</span></p>' +
      '<p><span class="cidian">这次第</span>　<span class="ciyi">这光景、这情形。</span></p>' +
      '<p><span class="cidian">了得</span>　<span class="ciyi">概括得了。</span></p>',
    translation:
      '<p>我苦苦地寻觅，寻到的只是冷冷清清，只觉得凄凉、惨淡、悲戚。</p>' +
      '<p>在这忽暖忽冷的时节，最难调养身体。</p>' +
      '<p>喝上三杯两盏淡酒，怎么抵挡得住傍晚吹来的急风。</p>' +
      '<p>一行大雁飞过，我正在伤心，却原来是从前就认识的旧友。</p>' +
      '<p>满地菊花堆积。</p>' +
      '<p>它们都已枯萎凋零，如今还有谁来采摘？</p>' +
      '<p>我守在窗前，独自一人，怎样才能熬到天黑！</p>' +
      '<p>梧桐叶上又洒着细雨，到了黄昏时分，点点滴滴。</p>' +
      '<p>这般情景，怎么是一个「愁」字能概括得了的！</p>',
    appreciate:
      '<h3>晚年的血泪之作</h3>' +
      '<p>这首词是李清照南渡以后的作品。北宋灭亡，丈夫赵明诚病逝，金石文物散失殆尽，作者孤身流寓江南，国破家亡、夫死身孤的痛苦都凝聚在这首词中。</p>' +
      '<p>开头连用七组叠字：「寻寻觅觅，冷冷清清，凄凄惨惨戚戚」，是历来公认的奇笔。「寻寻觅觅」写动作，仿佛丢失了什么，怅然若失；「冷冷清清」写环境，所寻不得，只有一片冷清；「凄凄惨惨戚戚」写心境，层层深入，由外而内，愁苦无以复加。宋人张端义称赞说，这是「公孙大娘舞剑手」，前人从没有一口气连用十四个叠字的。</p>' +
      '<h3>层层写愁</h3>' +
      '<p>接下来作者用一连串寻常的景物写愁：乍暖还寒的天气，抵不住晚风的淡酒，勾起乡思的旧时鸿雁，满地憔悴的黄花，黄昏时点点滴滴的梧桐细雨。每一样都是日常所见，合在一起却织成一张愁网。「守著窗儿，独自怎生得黑」，白昼已如此难熬，长夜又将如何？「梧桐更兼细雨，到黄昏、点点滴滴」，雨声一点一滴地敲在心上，叠字再次出现，与开头遥相呼应。</p>' +
      '<p>结句「这次第，怎一个、愁字了得」，用反问收束，言愁而不说愁有多深，只说一个「愁」字装不下，反而更见其深。全词多用口语，声调低回，舌齿音反复出现，读来如泣如诉，是以声传情的典范。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '摸鱼儿·更能消',
    interpretation:
      '<p>更能<span data-value="消：经受得住。">消</span>、几番风雨。</p>' +
      '<p>匆匆春又归去。</p>' +
      '<p>惜春长恨花开早，何况落红无数。</p>' +
      '<p>春且住。</p>' +
      '<p><span data-value="见说道：听说。">见说道</span>、<span data-value="天涯芳草迷归路：听说芳草长满天涯，遮断了春天归去的道路。">天涯芳草迷归路</span>。</p>' +
      '<p>怨春不语。</p>' +
      '<p>算只有殷勤，<span data-value="画檐珠网：雕花屋檐下的蜘蛛网。">画檐珠网</span>，尽日<span data-value="惹飞絮：粘住飘飞的柳絮，想留住一点春色。">惹飞絮</span>。</p>' +
      '<p><span data-value="长门事：汉武帝的陈皇后失宠后被幽闭在长门宫，她用千金请司马相如写了《长门赋》，希望重获宠爱。">长门事</span>，<span data-value="准拟：预定、期望。">准拟</span>佳期又误。</p>' +
      '<p><span data-value="蛾眉：女子细长的眉毛，代指美女，这里喻指有才德的人。">蛾眉</span>曾有人妒。</p>' +
      '<p>千金纵买相如赋，<span data-value="脉脉：含情欲诉的样子。脉，读mò。">脉脉</span>此情谁诉。</p>' +
      '<p>君莫舞。</p>' +
      '<p>君不见、<span data-value="玉环飞燕：杨玉环和赵飞燕，分别是唐玄宗、汉成帝的宠妃，都曾得宠一时而结局悲惨。">玉环飞燕</span>皆尘土。</p>' +
      '<p>闲愁最苦。</p>' +
      '<p>休去倚<span data-value="危楼：高楼。">危楼</span>，斜阳正在，烟柳断肠处。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">消</span>　<span class="ciyi">经受得住。</span></p>' +
      '<p><span class="cidian">见说道</span>　<span class="ciyi">听说。</span></p>' +
      '<p><span class="cidian">天涯芳草迷归路</span>　<span class="ciyi">听说芳草长满天涯，遮断了春天归去的道路。</span></p>' +
      '<p><span class="cidian">画檐珠网</span>　<span class="ciyi">雕花屋檐下的蜘蛛网。</span></p>' +
      '<p><span class="cidian">惹飞絮</span>　<span class="ciyi">粘住飘飞的柳絮，想留住一点春色。</span></p>' +
      '<p><span class="cidian">长门事</span>　<span class="ciyi">汉武帝的陈皇后失宠后被幽闭在长门宫，她用千金请司马相如写了《长门赋》，希望重获宠爱。</span></p>' +
      '<p><span class="cidian">准拟</span>　<span class="ciyi">预定、期望。</span></p>' +
      '<p><span class="cidian">蛾眉</span>　<span class="ciyi">女子细长的眉毛，代指美女，这里喻指有才德的人。</span></p>' +
      '<p><span class="cidian">脉脉</span>　<span class="ciyi">含情欲诉的样子。脉，读mò。</span></p>' +
      '<p><span class="cidian">玉环飞燕</span>　<span class="ciyi">杨玉环和赵飞燕，分别是唐玄宗、汉成帝的宠妃，都曾得宠一时而结局悲惨。</span></p>' +
      '<p><span class="cidian">危楼</span>　<span class="ciyi">高楼。</span></p>' +
      '<p><span class="cidian">烟柳断肠处</span>　<span class="ciyi">暮色中如烟的柳林，是最令人伤心的地方。暗喻国势衰微。</span></p>',
    translation:
      '<p>还能经受得住几番风雨？</p>' +
      '<p>春天又匆匆归去了。</p>' +
      '<p>爱惜春天，总怕花开得太早，更何况如今已是落红无数。</p>' +
      '<p>春天啊，请你暂且留下！</p>' +
      '<p>听说芳草长满了天涯，已遮断了你归去的道路。</p>' +
      '<p>可春天默默无语，真让人怨恨。</p>' +
      '<p>算来只有那雕花屋檐下殷勤的蜘蛛网，整天粘住飘飞的柳絮，想留住一点春色。</p>' +
      '<p>想那长门宫里的陈皇后，本来盼望着重获宠幸的佳期，却又一次落空。</p>' +
      '<p>只因为她美丽的容貌曾经遭人嫉妒。</p>' +
      '<p>纵然用千金买来司马相如的名赋，这一片深情又能向谁倾诉？</p>' +
      '<p>那些得意的人啊，请你们不要得意忘形地起舞，</p>' +
      '<p>难道没有看见，杨玉环、赵飞燕那样得宠的人，最终都化作了尘土！</p>' +
      '<p>闲愁才是最磨人的。</p>' +
      '<p>不要去登高楼凭栏远望，那夕阳正照在令人断肠的烟柳之上。</p>',
    appreciate:
      '<p>这首词作于宋孝宗淳熙六年（1179），辛弃疾由湖北转运副使调任湖南，同僚置酒送别，作者写下此词。南归十多年来，他的恢复大计始终得不到施展，词中借伤春、宫怨寄托了壮志难酬的苦闷与对国事的忧虑。</p>' +
      '<p>上片写惜春。开头「更能消、几番风雨」，一问之间，春光已在风雨中匆匆归去。作者惜春、留春、怨春，层层转折：怕花开早，恨落红多，叫春留步，春却不语，只有屋檐下的蛛网还在殷勤地粘住飞絮，想留住一丝春意。这里的春天，正暗指南宋日渐衰微的国势。</p>' +
      '<p>下片写宫怨。借陈皇后失宠的故事，写自己忠而见疑、才而遭妒的遭遇，「千金纵买相如赋，脉脉此情谁诉」，满腔忠愤无处倾诉。「君莫舞。君不见、玉环飞燕皆尘土」，则是对朝中得势小人的警告。结尾「休去倚危楼，斜阳正在，烟柳断肠处」，以景结情，斜阳残照，烟柳迷离，既是暮春之景，也是国势衰颓的象征。</p>' +
      '<p>这首词表面缠绵婉转，内里却郁结着英雄的悲愤。据宋人罗大经记载，宋孝宗读到此词「颇不悦」，可见其中的怨愤并不难读出。以儿女柔情写家国之恨，刚柔相济，正是辛词的一大特色。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '水龙吟·楚天千里清秋',
    interpretation:
      '<p><span data-value="楚天：南方的天空。建康（今南京）一带古属楚地。">楚天</span>千里清秋，水随天去秋无际。</p>' +
      '<p><span data-value="遥岑：远处的小山。岑，读cén。">遥岑</span>远目，献愁供恨，<span data-value="玉簪螺髻：像玉簪和螺形发髻一样的山峰。簪，读zān；髻，读jì。">玉簪螺髻</span>。</p>' +
      '<p>落日楼头，<span data-value="断鸿：失群的孤雁。">断鸿</span>声里，江南游子。</p>' +
      '<p>把<span data-value="吴钩：吴地出产的一种弯刀，泛指宝刀。">吴钩</span>看了，<span data-value="栏干拍遍：把栏杆都拍遍了，表示满腔激愤无处发泄。">栏干拍遍</span>，无人会、登临意。</p>' +
      '<p>休说<span data-value="鲈鱼堪：通行本作「鲈鱼堪脍」。西晋张翰，字季鹰，在洛阳做官，因秋风起而想念家乡的莼菜和鲈鱼，便辞官回乡。">鲈鱼堪</span>。</p>' +
      '<p>尽西风、<span data-value="季鹰归未：张季鹰回去了没有。">季鹰归未</span>。</p>' +
      '<p><span data-value="求田问舍：置买田地房产。三国时许汜只知求田问舍，被刘备瞧不起。">求田问舍</span>，怕应羞见，<span data-value="刘郎：指刘备。">刘郎</span>才气。</p>' +
      '<p>可惜流年，忧愁风雨，<span data-value="树犹如此：东晋桓温北伐时，看见自己从前种的柳树已经很粗，感叹道「木犹如此，人何以堪」。">树犹如此</span>。</p>' +
      '<p><span data-value="倩：读qìng，请、央求。">倩</span>何人，唤取盈盈翠袖，英雄泪。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">楚天</span>　<span class="ciyi">南方的天空。建康（今南京）一带古属楚地。</span></p>' +
      '<p><span class="cidian">遥岑</span>　<span class="ciyi">远处的小山。岑，读cén。</span></p>' +
      '<p><span class="cidian">玉簪螺髻</span>　<span class="ciyi">像玉簪和螺形发髻一样的山峰。簪，读zān；髻，读jì。</span></p>' +
      '<p><span class="cidian">断鸿</span>　<span class="ciyi">失群的孤雁。</span></p>' +
      '<p><span class="cidian">吴钩</span>　<span class="ciyi">吴地出产的一种弯刀，泛指宝刀。</span></p>' +
      '<p><span class="cidian">栏干拍遍</span>　<span class="ciyi">把栏杆都拍遍了，表示满腔激愤无处发泄。</span></p>' +
      '<p><span class="cidian">登临意</span>　<span class="ciyi">登高远望时的心意，这里指收复中原的抱负。</span></p>' +
      '<p><span class="cidian">鲈鱼堪</span>　<span class="ciyi">通行本作「鲈鱼堪脍」。西晋张翰，字季鹰，在洛阳做官，因秋风起而想念家乡的莼菜和鲈鱼，便辞官回乡。</span></p>' +
      '<p><span class="cidian">季鹰归未</span>　<span class="ciyi">张季鹰回去了没有。</span></p>' +
      '<p><span class="cidian">求田问舍</span>　<span class="ciyi">置买田地房产。三国时许汜只知求田问舍，被刘备瞧不起。</span></p>' +
      '<p><span class="cidian">刘郎</span>　<span class="ciyi">指刘备。</span></p>' +
      '<p><span class="cidian">树犹如此</span>　<span class="ciyi">东晋桓温北伐时，看见自己从前种的柳树已经很粗，感叹道「木犹如此，人何以堪」。</span></p>' +
      '<p><span class="cidian">倩</span>　<span class="ciyi">读qìng，请、央求。</span></p>' +
      '<p><span class="cidian">红巾翠袖</span>　<span class="ciyi">指歌女，也写作「盈盈翠袖」。盈盈，美好的样子。</span></p>',
    translation:
      '<p>南方的天空千里一片清秋，江水随着天边流去，秋色无边无际。</p>' +
      '<p>极目远望远处的山岭，那些山峰像美人头上的玉簪和螺髻，却只能引起我的忧愁和怨恨。</p>' +
      '<p>落日斜照在楼头，孤雁的哀鸣声里，站着我这个流落江南的游子。</p>' +
      '<p>我把宝刀看了又看，把栏杆都拍遍了，却没有人能领会我登临此地的心意。</p>' +
      '<p>不要说鲈鱼正好切细做菜，</p>' +
      '<p>尽管秋风已起，张季鹰回乡了没有？</p>' +
      '<p>像许汜那样只知道买田置屋的人，怕是会羞于见到刘备那样有雄才大略的人。</p>' +
      '<p>可惜时光像流水一样逝去，我忧愁国家在风雨飘摇之中，树都已经长得这样大了，人又怎能不老！</p>' +
      '<p>请谁去唤来那些红巾翠袖的歌女，为我擦去英雄失意的眼泪？</p>',
    appreciate:
      '<p>这首词原题「登建康赏心亭」，作于宋孝宗乾道年间，辛弃疾南归已有数年，在建康任通判的闲职，空怀恢复大志而无从施展，登上赏心亭，抒发了壮志难酬的悲愤。</p>' +
      '<p>上片写景抒情。开头「楚天千里清秋，水随天去秋无际」，境界极为开阔，为全词定下苍凉的基调。「遥岑远目，献愁供恨」，远山本来如玉簪螺髻般秀美，在作者眼中却都成了愁恨的化身，移情于物。「落日楼头，断鸿声里，江南游子」三句，用几个意象叠加，一个孤独的爱国者形象跃然纸上。「把吴钩看了，栏干拍遍，无人会、登临意」，看刀、拍栏两个动作，把壮志难伸、无人理解的苦闷写得淋漓尽致。</p>' +
      '<p>下片连用三个典故：不学张翰弃官归隐，不学许汜求田问舍，而是像桓温那样感叹时光流逝、功业未成。三个典故一层进一层，写出了作者欲归不能、欲进无路的矛盾心情。结尾「倩何人，唤取盈盈翠袖，英雄泪」，英雄落泪，却无人安慰，悲凉之极。</p>' +
      '<p>这首词豪放中见沉郁，是辛弃疾早期的代表作。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '菩萨蛮·郁孤台下清江水',
    interpretation:
      '<p><span data-value="郁孤台：在今江西赣州西南的贺兰山上，因树木郁然、孤峰独立而得名。">郁孤台</span>下<span data-value="清江：赣江与袁江汇合处旧称清江，这里指赣江。">清江</span>水。</p>' +
      '<p>中间多少<span data-value="行人泪：指建炎年间金兵南侵时，逃难百姓流下的眼泪。">行人泪</span>。</p>' +
      '<p>西北是<span data-value="长安：汉、唐的都城，这里借指北宋都城汴京，泛指沦陷的中原。">长安</span>。</p>' +
      '<p><span data-value="可怜：可惜。">可怜</span>无数山。</p>' +
      '<p>青山遮不住。</p>' +
      '<p>毕竟江流去。</p>' +
      '<p>江晚正<span data-value="愁予：使我发愁。予，我。">愁予</span>。</p>' +
      '<p>山深闻<span data-value="鹧鸪：鸟名，叫声像「行不得也哥哥」，古人常借以抒发愁苦之情。">鹧鸪</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">郁孤台</span>　<span class="ciyi">在今江西赣州西南的贺兰山上，因树木郁然、孤峰独立而得名。</span></p>' +
      '<p><span class="cidian">清江</span>　<span class="ciyi">赣江与袁江汇合处旧称清江，这里指赣江。</span></p>' +
      '<p><span class="cidian">行人泪</span>　<span class="ciyi">指建炎年间金兵南侵时，逃难百姓流下的眼泪。</span></p>' +
      '<p><span class="cidian">长安</span>　<span class="ciyi">汉、唐的都城，这里借指北宋都城汴京，泛指沦陷的中原。</span></p>' +
      '<p><span class="cidian">可怜</span>　<span class="ciyi">可惜。</span></p>' +
      '<p><span class="cidian">愁予</span>　<span class="ciyi">使我发愁。予，我。</span></p>' +
      '<p><span class="cidian">鹧鸪</span>　<span class="ciyi">鸟名，叫声像「行不得也哥哥」，古人常借以抒发愁苦之情。</span></p>' +
      '<p><span class="cidian">造口</span>　<span class="ciyi">这首词原题「书江西造口壁」，造口在今江西万安县西南。</span></p>',
    translation:
      '<p>郁孤台下这清清的赣江水，</p>' +
      '<p>其中有多少逃难行人的眼泪！</p>' +
      '<p>我向西北眺望故都，</p>' +
      '<p>可惜被无数青山遮住了视线。</p>' +
      '<p>但青山终究挡不住江水，</p>' +
      '<p>江水毕竟还是向东流去。</p>' +
      '<p>江边傍晚，我正满怀愁绪，</p>' +
      '<p>又听到深山里传来鹧鸪的声声啼叫。</p>',
    appreciate:
      '<p>这首词作于宋孝宗淳熙三年（1176），辛弃疾任江西提点刑狱，驻节赣州，途经造口，在壁上题写了这首词。四十多年前，金兵曾追击隆祐太后至此，百姓流离失所，作者抚今追昔，写下了这首悲壮的小令。</p>' +
      '<p>上片由眼前的江水起兴。「郁孤台下清江水，中间多少行人泪」，把江水与泪水联系在一起，清江之中流淌着当年逃难百姓的血泪，历史的伤痛一下子变得可感可触。「西北是长安，可怜无数山」，作者登台北望故都，却被重重青山阻隔，这山既是眼前的实景，也象征着收复中原的重重阻碍。</p>' +
      '<p>下片笔锋一转。「青山遮不住，毕竟江流去」，青山虽多，终究挡不住东流的江水，这既是写景，也寄托着作者坚信恢复大业终将成功的信念，语气刚健。然而结尾又由刚转柔：「江晚正愁予，山深闻鹧鸪」，傍晚的江边，深山中传来鹧鸪「行不得也哥哥」的啼声，仿佛在诉说前路的艰难，作者的愁绪又被引了起来。</p>' +
      '<p>全词短短四十四字，借山水写家国之思，寄托深沉，梁启超评为「菩萨蛮如此大声镗鞳，未曾有也」。</p>',
  },
  {
    book: '宋词三百首',
    chapter: '青玉案·东风夜放花千树',
    interpretation:
      '<p>东风夜放<span data-value="花千树：形容花灯之多，像千树花开。">花千树</span>。</p>' +
      '<p>更吹落、<span data-value="星如雨：形容焰火纷纷，像流星雨落下。一说指满天彩灯。">星如雨</span>。</p>' +
      '<p><span data-value="宝马雕车：华丽的车马。">宝马雕车</span>香满路。</p>' +
      '<p><span data-value="凤箫：箫的美称。">凤箫</span>声动，<span data-value="玉壶：比喻明月。一说指白玉做的灯。">玉壶</span>光转，一夜<span data-value="鱼龙舞：舞动鱼形、龙形的彩灯。">鱼龙舞</span>。</p>' +
      '<p><span data-value="蛾儿雪柳黄金缕：都是元宵节妇女戴在头上的装饰品。">蛾儿雪柳黄金缕</span>。</p>' +
      '<p>笑语<span data-value="盈盈：形容女子仪态美好。">盈盈</span>暗香去。</p>' +
      '<p>众里寻他<span data-value="千百度：千百次。">千百度</span>。</p>' +
      '<p><span data-value="蓦然：突然、猛然。蓦，读mò。">蓦然</span>回首，那人却在，灯火<span data-value="阑珊：零落稀疏、将尽的样子。">阑珊</span>处。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">花千树</span>　<span class="ciyi">形容花灯之多，像千树花开。</span></p>' +
      '<p><span class="cidian">星如雨</span>　<span class="ciyi">形容焰火纷纷，像流星雨落下。一说指满天彩灯。</span></p>' +
      '<p><span class="cidian">宝马雕车</span>　<span class="ciyi">华丽的车马。</span></p>' +
      '<p><span class="cidian">凤箫</span>　<span class="ciyi">箫的美称。</span></p>' +
      '<p><span class="cidian">玉壶</span>　<span class="ciyi">比喻明月。一说指白玉做的灯。</span></p>' +
      '<p><span class="cidian">鱼龙舞</span>　<span class="ciyi">舞动鱼形、龙形的彩灯。</span></p>' +
      '<p><span class="cidian">蛾儿雪柳黄金缕</span>　<span class="ciyi">都是元宵节妇女戴在头上的装饰品。</span></p>' +
      '<p><span class="cidian">盈盈</span>　<span class="ciyi">形容女子仪态美好。</span></p>' +
      '<p><span class="cidian">千百度</span>　<span class="ciyi">千百次。</span></p>' +
      '<p><span class="cidian">蓦然</span>　<span class="ciyi">突然、猛然。蓦，读mò。</span></p>' +
      '<p><span class="cidian">阑珊</span>　<span class="ciyi">零落稀疏、将尽的样子。</span></p>' +
      '<p><span class="cidian">元夕</span>　<span class="ciyi">这首词原题「元夕」，即元宵节的晚上。</span></p>',
    translation:
      '<p>夜里东风吹开了千树花灯，</p>' +
      '<p>又把满天焰火吹落，纷纷像流星雨一般。</p>' +
      '<p>华丽的车马来来往往，香气洒满了一路。</p>' +
      '<p>悠扬的箫声四处回荡，明月的光辉流转，整夜里鱼灯龙灯在翩翩起舞。</p>' +
      '<p>美人们头上戴着蛾儿、雪柳和金线编成的饰物，</p>' +
      '<p>笑语盈盈，带着淡淡的幽香从眼前走过。</p>' +
      '<p>我在人群中千百次地寻找她，</p>' +
      '<p>猛然一回头，那人却站在灯火零落稀疏的地方。</p>',
    appreciate:
      '<p>这首词写元宵节的夜景，是辛弃疾词中风格婉丽的名篇，一般认为作于他南归后不久，在临安任职之时。</p>' +
      '<p>上片极写元宵之夜的繁华热闹。「东风夜放花千树」，把满城花灯比作东风一夜之间吹开的千树繁花，新奇而壮丽；「更吹落、星如雨」，写焰火纷飞，天上地下一片璀璨。「宝马雕车香满路」写游人如织，「凤箫声动，玉壶光转，一夜鱼龙舞」，声音、光彩、动态交织在一起，把节日的欢乐气氛推向高潮。</p>' +
      '<p>下片转写人。「蛾儿雪柳黄金缕，笑语盈盈暗香去」，写盛装的游女一个个从眼前走过，但都不是作者要找的那个人。「众里寻他千百度」，一句写尽寻觅之苦；「蓦然回首，那人却在，灯火阑珊处」，笔锋陡转，在冷落的灯火边终于找到了她。前面所有的热闹，原来都是为了衬托这一刻的孤清。</p>' +
      '<p>「那人」不慕繁华、自甘寂寞的形象，寄托着作者不愿随波逐流的品格，正所谓借美人以自况。王国维在《人间词话》中把这几句比作成大事业、大学问者的第三种境界，即经过长久追求之后豁然贯通的境界，使这首词的意蕴更加深远。</p>',
  },
];
