/** Study texts written for the catalogue, keyed by the seed's book and chapter titles. */
export interface StudyText {
  book: string;
  chapter: string;
  interpretation: string;
  translation: string;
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
];
