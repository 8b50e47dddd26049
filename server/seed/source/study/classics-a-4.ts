import type { StudyText } from './classics-a.ts';

/** Annotations, translations and appreciations for 蒙学：三字经、千字文、弟子规. */
export const primerStudyTexts: readonly StudyText[] = [
  {
    book: '弟子规',
    chapter: '总叙',
    interpretation:
      '<p><span data-value="学生应当遵守的规范。弟子，泛指年轻人和求学的人；规，规矩、准则。">弟子规</span> <span data-value="圣人的教诲，这里指孔子在《论语·学而》中说的「弟子入则孝，出则弟，谨而信，泛爱众，而亲仁，行有余力，则以学文」。">圣人训</span> <span data-value="首先要孝顺父母，敬爱兄长。弟，同「悌」，读 tì。">首孝弟</span> 次谨信</p>' +
      '<p><span data-value="广泛地爱护众人。">泛爱众</span> 而亲仁 <span data-value="做到了以上几件事还有多余的精力。">有余力</span> 则学文</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">弟子规</span>　<span class="ciyi">学生应当遵守的规范。弟子，泛指年轻人和求学的人；规，规矩、准则。</span></p>' +
      '<p><span class="cidian">圣人训</span>　<span class="ciyi">圣人的教诲，这里指孔子在《论语·学而》中说的「弟子入则孝，出则弟，谨而信，泛爱众，而亲仁，行有余力，则以学文」。</span></p>' +
      '<p><span class="cidian">首孝弟</span>　<span class="ciyi">首先要孝顺父母，敬爱兄长。弟，同「悌」，读 tì。</span></p>' +
      '<p><span class="cidian">次谨信</span>　<span class="ciyi">其次要做事谨慎，说话诚实守信。</span></p>' +
      '<p><span class="cidian">泛爱众</span>　<span class="ciyi">广泛地爱护众人。</span></p>' +
      '<p><span class="cidian">亲仁</span>　<span class="ciyi">亲近有仁德的人。</span></p>' +
      '<p><span class="cidian">有余力</span>　<span class="ciyi">做到了以上几件事还有多余的精力。</span></p>' +
      '<p><span class="cidian">学文</span>　<span class="ciyi">学习文化知识，读书学艺。</span></p>',
    translation:
      '<p>《弟子规》是依照圣人的教诲编成的，首先要孝顺父母、敬爱兄长，其次要做事谨慎、说话守信。</p>' +
      '<p>要广泛地爱护众人，亲近有仁德的人；做到这些还有余力，就去学习文化知识。</p>',
    appreciate:
      '<h3>一部以《论语》为纲的蒙书</h3>' +
      '<p>《弟子规》是清代康熙年间秀才李毓秀编写的启蒙读物，原名《训蒙文》，后经贾存仁修订，改名《弟子规》。全书一千零八十字，三字一句，两句一韵，读来琅琅上口。这短短的总叙，只有二十四个字，却是全书的纲领。它直接化用《论语·学而》中孔子的话：“弟子入则孝，出则弟，谨而信，泛爱众，而亲仁，行有余力，则以学文。”全书随后的七个部分——入则孝、出则弟、谨、信、泛爱众、亲仁、余力学文——正是按照这句话的顺序逐一展开的。</p>' +
      '<h3>先做人，后读书</h3>' +
      '<p>总叙最值得注意的是它排列的次序：孝悌在先，谨信其次，泛爱众、亲仁再次，最后才是“有余力，则学文”。这并不是说读书不重要，而是强调做人是读书的根本，德行的养成要放在知识的积累之前。这种观念贯穿中国传统的蒙学教育：孩子读书识字的同时，首先要学会如何对待父母、兄长、师友和众人。</p>' +
      '<h3>浅近而切实</h3>' +
      '<p>《弟子规》的语言浅近，内容大多是日常生活中的具体规矩，比如父母呼唤要及时答应，早晨要早起洗漱，借人东西要及时归还，等等，孩子一读就懂，一学就能做。今天读这本书，其中有些规矩带着旧时代的印记，需要分辨取舍；但它把抽象的道德落实到一言一行的做法，以及“先做人、后做学问”的主张，仍然值得借鉴。</p>',
  },
  {
    book: '弟子规',
    chapter: '入则孝',
    interpretation:
      '<p>父母呼 <span data-value="要立刻答应，不要迟缓。">应勿缓</span> 父母命 行勿懒</p>' +
      '<p>父母教 须敬听 父母责 须<span data-value="顺从地接受。">顺承</span></p>' +
      '<p>冬则温 夏则<span data-value="读 qìng，凉。夏天要让父母住得清凉。">凊</span> <span data-value="早晨要向父母问安。省，读 xǐng，探望、问候。">晨则省</span> 昏则定</p>' +
      '<p><span data-value="出门前一定要告诉父母。">出必告</span> 反必面 居有常 业无变</p>' +
      '<p>事虽小 勿擅为 苟擅为 <span data-value="做儿女的本分就有了亏欠。">子道亏</span></p>' +
      '<p>物虽小 勿私藏 苟私藏 亲心伤</p>' +
      '<p>亲所好 力为具 亲所恶 谨为去</p>' +
      '<p>身有伤 贻亲忧 德有伤 贻亲羞</p>' +
      '<p>亲爱我 孝何难 亲憎我 孝方贤</p>' +
      '<p>亲有过 <span data-value="劝告父母，使他们改正。谏，读 jiàn，规劝；更，改。">谏使更</span> 怡吾色 柔吾声</p>' +
      '<p>谏不入 悦复谏 <span data-value="放声哭泣。">号泣</span>随 挞无怨</p>' +
      '<p>亲有疾 药先尝 昼夜侍 不离床</p>' +
      '<p><span data-value="父母去世后守丧三年。古代礼制，子女为父母守丧三年，实际为二十五或二十七个月。">丧三年</span> 常悲咽 居处变 酒肉绝</p>' +
      '<p>丧尽礼 祭尽诚 <span data-value="侍奉去世的父母。如事生，要像他们在世时一样。">事死者</span> 如事生</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">应勿缓</span>　<span class="ciyi">要立刻答应，不要迟缓。</span></p>' +
      '<p><span class="cidian">行勿懒</span>　<span class="ciyi">要立刻去做，不要拖延偷懒。</span></p>' +
      '<p><span class="cidian">顺承</span>　<span class="ciyi">顺从地接受。</span></p>' +
      '<p><span class="cidian">凊</span>　<span class="ciyi">读 qìng，凉。夏天要让父母住得清凉。</span></p>' +
      '<p><span class="cidian">晨则省</span>　<span class="ciyi">早晨要向父母问安。省，读 xǐng，探望、问候。</span></p>' +
      '<p><span class="cidian">昏则定</span>　<span class="ciyi">晚上要替父母铺好床被，服侍他们安睡。定，安定。</span></p>' +
      '<p><span class="cidian">出必告</span>　<span class="ciyi">出门前一定要告诉父母。</span></p>' +
      '<p><span class="cidian">反必面</span>　<span class="ciyi">回家后一定要当面见父母，让他们放心。反，同「返」。</span></p>' +
      '<p><span class="cidian">居有常</span>　<span class="ciyi">居住的地方要固定。业无变，所从事的学业、职业不要随意改变。</span></p>' +
      '<p><span class="cidian">擅为</span>　<span class="ciyi">擅自去做。</span></p>' +
      '<p><span class="cidian">子道亏</span>　<span class="ciyi">做儿女的本分就有了亏欠。</span></p>' +
      '<p><span class="cidian">私藏</span>　<span class="ciyi">私自藏起来。</span></p>' +
      '<p><span class="cidian">具</span>　<span class="ciyi">准备，备办。</span></p>' +
      '<p><span class="cidian">贻</span>　<span class="ciyi">读 yí，留给，带给。</span></p>' +
      '<p><span class="cidian">谏使更</span>　<span class="ciyi">劝告父母，使他们改正。谏，读 jiàn，规劝；更，改。</span></p>' +
      '<p><span class="cidian">怡吾色</span>　<span class="ciyi">使我的脸色和悦。</span></p>' +
      '<p><span class="cidian">悦复谏</span>　<span class="ciyi">等父母高兴的时候再去劝告。</span></p>' +
      '<p><span class="cidian">号泣</span>　<span class="ciyi">放声哭泣。</span></p>' +
      '<p><span class="cidian">挞</span>　<span class="ciyi">读 tà，用鞭子或棍子打。</span></p>' +
      '<p><span class="cidian">丧三年</span>　<span class="ciyi">父母去世后守丧三年。古代礼制，子女为父母守丧三年，实际为二十五或二十七个月。</span></p>' +
      '<p><span class="cidian">悲咽</span>　<span class="ciyi">悲伤哽咽。</span></p>' +
      '<p><span class="cidian">居处变</span>　<span class="ciyi">居住的地方要改变，不再享受原来舒适的生活。</span></p>' +
      '<p><span class="cidian">事死者</span>　<span class="ciyi">侍奉去世的父母。如事生，要像他们在世时一样。</span></p>',
    translation:
      '<p>父母呼唤我们，应该立刻答应，不要迟缓；父母有事吩咐我们，应该立刻去做，不要拖延偷懒。</p>' +
      '<p>父母教导我们，要恭敬地聆听；父母责备我们，要顺从地接受。</p>' +
      '<p>冬天要让父母住得温暖，夏天要让父母住得清凉；早晨起来要向父母问安，晚上要服侍父母安睡。</p>' +
      '<p>出门前一定要告诉父母，回家后一定要当面见父母，让他们放心；居住的地方要固定，所从事的事业不要随意改变。</p>' +
      '<p>事情虽然很小，也不要擅自做主；如果擅自去做，就有失做子女的本分。</p>' +
      '<p>东西虽然很小，也不要私自收藏；如果私自收藏，父母知道了会伤心。</p>' +
      '<p>父母喜爱的东西，要尽力为他们准备；父母厌恶的东西，要小心地为他们去除。</p>' +
      '<p>身体受到损伤，会让父母担忧；品德受到损害，会让父母蒙羞。</p>' +
      '<p>父母爱我，我孝顺父母，这有什么难的呢？父母不喜欢我，我仍然孝顺，这才是真正的贤德。</p>' +
      '<p>父母有过错，要劝告他们改正；劝告时要和颜悦色，说话要轻柔温和。</p>' +
      '<p>如果父母不听劝告，要等他们高兴时再去劝说；即使哭泣着恳求，甚至遭到打骂，也不怨恨。</p>' +
      '<p>父母生了病，煎好的药要先尝一尝冷热和安全；要日夜侍候，不离开父母的床边。</p>' +
      '<p>父母去世后，守丧三年，常常悲伤哽咽；居住的地方要简朴，不饮酒，不吃肉。</p>' +
      '<p>办理丧事要合乎礼节，祭祀要诚心诚意；对待去世的父母，要像他们在世时一样恭敬。</p>',
  },
  {
    book: '弟子规',
    chapter: '出则弟',
    interpretation:
      '<p><span data-value="做兄长的要友爱弟弟。">兄道友</span> 弟道恭 兄弟睦 <span data-value="孝道就在其中了。兄弟和睦，父母自然安心。">孝在中</span></p>' +
      '<p>财物轻 怨何生 言语忍 <span data-value="愤怒自然就消失了。泯，读 mǐn，消灭、消失。">忿自泯</span></p>' +
      '<p>或饮食 或坐走 长者先 幼者后</p>' +
      '<p>长呼人 <span data-value="要立即替长辈去叫。">即代叫</span> 人不在 己即到</p>' +
      '<p>称尊长 勿呼名 对尊长 <span data-value="不要炫耀自己的才能。见，同「现」，显露。">勿见能</span></p>' +
      '<p>路遇长 疾趋揖 长无言 退恭立</p>' +
      '<p>骑下马 乘下车 <span data-value="长辈过去以后，还要等待一会儿。">过犹待</span> 百步余</p>' +
      '<p>长者立 幼勿坐 长者坐 命乃坐</p>' +
      '<p>尊长前 声要低 低不闻 却非宜</p>' +
      '<p>进必趋 退必迟 问起对 视勿移</p>' +
      '<p>事诸父 如事父 事诸兄 如事兄</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">兄道友</span>　<span class="ciyi">做兄长的要友爱弟弟。</span></p>' +
      '<p><span class="cidian">弟道恭</span>　<span class="ciyi">做弟弟的要恭敬兄长。</span></p>' +
      '<p><span class="cidian">孝在中</span>　<span class="ciyi">孝道就在其中了。兄弟和睦，父母自然安心。</span></p>' +
      '<p><span class="cidian">怨何生</span>　<span class="ciyi">怨恨从哪里产生呢。</span></p>' +
      '<p><span class="cidian">忿自泯</span>　<span class="ciyi">愤怒自然就消失了。泯，读 mǐn，消灭、消失。</span></p>' +
      '<p><span class="cidian">即代叫</span>　<span class="ciyi">要立即替长辈去叫。</span></p>' +
      '<p><span class="cidian">勿呼名</span>　<span class="ciyi">不要直呼长辈的名字。</span></p>' +
      '<p><span class="cidian">勿见能</span>　<span class="ciyi">不要炫耀自己的才能。见，同「现」，显露。</span></p>' +
      '<p><span class="cidian">疾趋揖</span>　<span class="ciyi">快步走上前去作揖行礼。</span></p>' +
      '<p><span class="cidian">退恭立</span>　<span class="ciyi">退到一旁恭敬地站着。</span></p>' +
      '<p><span class="cidian">过犹待</span>　<span class="ciyi">长辈过去以后，还要等待一会儿。</span></p>' +
      '<p><span class="cidian">却非宜</span>　<span class="ciyi">却也不恰当。</span></p>' +
      '<p><span class="cidian">进必趋</span>　<span class="ciyi">走上前时要快步。退必迟，退下时要缓慢。</span></p>' +
      '<p><span class="cidian">视勿移</span>　<span class="ciyi">目光不要游移不定。</span></p>' +
      '<p><span class="cidian">诸父</span>　<span class="ciyi">父亲的兄弟，即伯父、叔父。诸兄，同族的兄长。</span></p>',
    translation:
      '<p>做哥哥的要友爱弟弟，做弟弟的要恭敬哥哥；兄弟和睦相处，孝道也就在其中了。</p>' +
      '<p>把财物看得轻一些，怨恨从哪里产生呢？说话时能够忍让一些，愤怒自然就会消失。</p>' +
      '<p>无论是吃饭喝水，还是就座行走，都应该让长辈在先，晚辈在后。</p>' +
      '<p>长辈呼唤别人，要立刻替他去叫；如果那个人不在，自己要先去长辈那里听候吩咐。</p>' +
      '<p>称呼尊长时，不可以直呼他们的名字；在尊长面前，不要炫耀自己的才能。</p>' +
      '<p>在路上遇见长辈，要快步上前作揖行礼；长辈没有说话，就退到一旁恭敬地站着。</p>' +
      '<p>骑马时遇到长辈要下马，乘车时遇到长辈要下车；等长辈过去以后，还要等上大约一百步远，再继续前行。</p>' +
      '<p>长辈站着的时候，晚辈不要坐着；长辈坐下以后，让晚辈坐，晚辈才可以坐。</p>' +
      '<p>在尊长面前，说话声音要低；但是声音低到听不清楚，也不恰当。</p>' +
      '<p>走到尊长面前时要快步，退下时要缓慢；长辈问话时要站起来回答，眼睛要注视着长辈，不要东张西望。</p>' +
      '<p>侍奉伯父叔父，要像侍奉自己的父亲一样；侍奉同族的兄长，要像侍奉自己的哥哥一样。</p>',
  },
  {
    book: '弟子规',
    chapter: '谨',
    interpretation:
      '<p>朝起早 夜眠迟 老易至 <span data-value="珍惜眼前的时光。">惜此时</span></p>' +
      '<p>晨必<span data-value="读 guàn，洗手，这里泛指洗脸洗手。">盥</span> 兼漱口 便溺回 辄净手</p>' +
      '<p>冠必正 纽必结 袜与履 俱紧切</p>' +
      '<p>置冠服 有定位 勿乱顿 致污秽</p>' +
      '<p>衣贵洁 不贵华 <span data-value="对上要遵循自己的身份。循，遵守；分，读 fèn，本分、身份。">上循分</span> 下称家</p>' +
      '<p>对饮食 勿拣择 食适可 <span data-value="不要超过限度。则，准则、限度。">勿过则</span></p>' +
      '<p>年方少 勿饮酒 饮酒醉 最为丑</p>' +
      '<p>步从容 立端正 揖深圆 拜恭敬</p>' +
      '<p>勿践<span data-value="读 yù，门槛。">阈</span> 勿跛倚 勿<span data-value="读 jī jù，两腿张开坐着，形状像簸箕，是很不礼貌的坐姿。">箕踞</span> 勿摇髀</p>' +
      '<p>缓揭帘 勿有声 宽转弯 勿触棱</p>' +
      '<p><span data-value="拿着空的器具。如执盈，要像拿着装满东西的器具一样小心。">执虚器</span> 如执盈 入虚室 如有人</p>' +
      '<p>事勿忙 忙多错 勿畏难 勿轻略</p>' +
      '<p>斗闹场 绝勿近 <span data-value="不正当、怪异的。僻，读 pì。">邪僻</span>事 绝勿问</p>' +
      '<p>将入门 问孰存 将上堂 声必扬</p>' +
      '<p>人问谁 对以名 吾与我 不分明</p>' +
      '<p>用人物 须明求 倘不问 即为偷</p>' +
      '<p>借人物 及时还 后有急 借不难</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">惜此时</span>　<span class="ciyi">珍惜眼前的时光。</span></p>' +
      '<p><span class="cidian">盥</span>　<span class="ciyi">读 guàn，洗手，这里泛指洗脸洗手。</span></p>' +
      '<p><span class="cidian">便溺</span>　<span class="ciyi">大小便。溺，读 niào，同「尿」。</span></p>' +
      '<p><span class="cidian">辄</span>　<span class="ciyi">读 zhé，就，总是。</span></p>' +
      '<p><span class="cidian">纽</span>　<span class="ciyi">衣服上的扣子。</span></p>' +
      '<p><span class="cidian">紧切</span>　<span class="ciyi">穿得紧而合脚。</span></p>' +
      '<p><span class="cidian">乱顿</span>　<span class="ciyi">随便乱放。</span></p>' +
      '<p><span class="cidian">上循分</span>　<span class="ciyi">对上要遵循自己的身份。循，遵守；分，读 fèn，本分、身份。</span></p>' +
      '<p><span class="cidian">下称家</span>　<span class="ciyi">对下要与家庭的经济状况相称。称，读 chèn，相称。</span></p>' +
      '<p><span class="cidian">勿过则</span>　<span class="ciyi">不要超过限度。则，准则、限度。</span></p>' +
      '<p><span class="cidian">揖深圆</span>　<span class="ciyi">作揖时身体要深深弯下，两手要圆拱。</span></p>' +
      '<p><span class="cidian">阈</span>　<span class="ciyi">读 yù，门槛。</span></p>' +
      '<p><span class="cidian">跛倚</span>　<span class="ciyi">站立时身体歪斜，一脚着地或倚靠在东西上。跛，读 bǒ。</span></p>' +
      '<p><span class="cidian">箕踞</span>　<span class="ciyi">读 jī jù，两腿张开坐着，形状像簸箕，是很不礼貌的坐姿。</span></p>' +
      '<p><span class="cidian">髀</span>　<span class="ciyi">读 bì，大腿。</span></p>' +
      '<p><span class="cidian">棱</span>　<span class="ciyi">墙角、桌角等有棱角的地方。</span></p>' +
      '<p><span class="cidian">执虚器</span>　<span class="ciyi">拿着空的器具。如执盈，要像拿着装满东西的器具一样小心。</span></p>' +
      '<p><span class="cidian">轻略</span>　<span class="ciyi">轻率马虎。</span></p>' +
      '<p><span class="cidian">邪僻</span>　<span class="ciyi">不正当、怪异的。僻，读 pì。</span></p>' +
      '<p><span class="cidian">孰存</span>　<span class="ciyi">谁在里面。</span></p>' +
      '<p><span class="cidian">声必扬</span>　<span class="ciyi">声音一定要提高，让里面的人知道有人来了。</span></p>' +
      '<p><span class="cidian">吾与我</span>　<span class="ciyi">只回答「我」或「是我」。不分明，别人弄不清是谁。</span></p>' +
      '<p><span class="cidian">明求</span>　<span class="ciyi">当面明白地请求同意。</span></p>',
    translation:
      '<p>早晨要早早起床，晚上要晚些睡觉；人很容易就老了，要珍惜眼前的时光。</p>' +
      '<p>早晨起来一定要洗脸，还要漱口刷牙；大小便回来，总要把手洗干净。</p>' +
      '<p>帽子一定要戴端正，衣服的扣子一定要扣好；袜子和鞋子，都要穿得紧而合脚。</p>' +
      '<p>放置帽子和衣服，要有固定的位置；不要随便乱放，以免弄脏。</p>' +
      '<p>衣服贵在整洁，不在华丽；穿着要符合自己的身份，也要与家庭的经济状况相称。</p>' +
      '<p>对待饮食，不要挑挑拣拣；吃东西要适量，不要超过限度。</p>' +
      '<p>年纪还小的时候，不要喝酒；喝酒喝醉了，是最难看的。</p>' +
      '<p>走路要从容不迫，站立要端端正正；作揖时身体要深深弯下，两手圆拱；跪拜时要恭恭敬敬。</p>' +
      '<p>不要踩在门槛上，站立时不要身子歪斜、倚靠东西；坐的时候不要两腿张开像簸箕，也不要摇晃大腿。</p>' +
      '<p>掀门帘时动作要轻缓，不要发出声响；转弯时要留出宽的余地，不要碰到物品的棱角。</p>' +
      '<p>拿着空的器具，要像拿着装满东西的器具一样小心；进入没有人的房间，要像有人在里面一样谨慎。</p>' +
      '<p>做事不要慌慌张张，慌忙中容易出错；不要害怕困难，也不要轻率马虎。</p>' +
      '<p>打架吵闹的场所，绝对不要靠近；不正当、怪异的事情，绝对不要过问。</p>' +
      '<p>将要进门之前，先问一问里面有谁；将要走进厅堂时，一定要提高声音，让里面的人知道。</p>' +
      '<p>别人问你是谁，要回答自己的名字；如果只说“吾”或“我”，别人就弄不清是谁。</p>' +
      '<p>用别人的东西，必须当面明白地请求；如果不问就拿，那就是偷窃。</p>' +
      '<p>借别人的东西，要及时归还；以后有急用时，再向人借就不难了。</p>',
  },
  {
    book: '弟子规',
    chapter: '信',
    interpretation:
      '<p>凡出言 <span data-value="诚实守信是第一位的。">信为先</span> <span data-value="欺诈和胡言乱语。">诈与妄</span> 奚可焉</p>' +
      '<p>话说多 不如少 惟其是 勿<span data-value="花言巧语。佞，读 nìng。">佞巧</span></p>' +
      '<p>奸巧语 <span data-value="污秽下流的言语。">秽污词</span> 市井气 切戒之</p>' +
      '<p>见未真 勿轻言 知未的 勿轻传</p>' +
      '<p>事非宜 勿<span data-value="轻易答应别人。">轻诺</span> 苟轻诺 进退错</p>' +
      '<p>凡道字 重且舒 勿急疾 勿模糊</p>' +
      '<p>彼说长 此说短 不关己 <span data-value="不要多管闲事。">莫闲管</span></p>' +
      '<p>见人善 <span data-value="就想着向他看齐。">即思齐</span> 纵去远 以渐跻</p>' +
      '<p>见人恶 即<span data-value="在内心反省自己。省，读 xǐng。无加警，没有就更加警惕。">内省</span> 有则改 无加警</p>' +
      '<p>唯德学 唯才艺 不如人 当自砺</p>' +
      '<p>若衣服 若饮食 不如人 勿生戚</p>' +
      '<p>闻过怒 闻誉乐 损友来 益友却</p>' +
      '<p>闻誉恐 闻过欣 <span data-value="正直诚实的人。谅，诚实守信。">直谅士</span> 渐相亲</p>' +
      '<p>无心非 名为错 有心非 名为恶</p>' +
      '<p>过能改 归于无 倘掩饰 增一辜</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">信为先</span>　<span class="ciyi">诚实守信是第一位的。</span></p>' +
      '<p><span class="cidian">诈与妄</span>　<span class="ciyi">欺诈和胡言乱语。</span></p>' +
      '<p><span class="cidian">奚可焉</span>　<span class="ciyi">怎么可以呢。奚，读 xī，何、怎么。</span></p>' +
      '<p><span class="cidian">惟其是</span>　<span class="ciyi">只要说得正确、恰当。</span></p>' +
      '<p><span class="cidian">佞巧</span>　<span class="ciyi">花言巧语。佞，读 nìng。</span></p>' +
      '<p><span class="cidian">秽污词</span>　<span class="ciyi">污秽下流的言语。</span></p>' +
      '<p><span class="cidian">市井气</span>　<span class="ciyi">街头巷尾粗俗的习气。</span></p>' +
      '<p><span class="cidian">知未的</span>　<span class="ciyi">了解得还不确切。的，读 dí，确实、准确。</span></p>' +
      '<p><span class="cidian">轻诺</span>　<span class="ciyi">轻易答应别人。</span></p>' +
      '<p><span class="cidian">进退错</span>　<span class="ciyi">做也不对，不做也不对，陷于两难。</span></p>' +
      '<p><span class="cidian">道字</span>　<span class="ciyi">说话吐字。重且舒，清楚而舒缓。</span></p>' +
      '<p><span class="cidian">莫闲管</span>　<span class="ciyi">不要多管闲事。</span></p>' +
      '<p><span class="cidian">即思齐</span>　<span class="ciyi">就想着向他看齐。</span></p>' +
      '<p><span class="cidian">以渐跻</span>　<span class="ciyi">一步步赶上去。跻，读 jī，登上、达到。</span></p>' +
      '<p><span class="cidian">内省</span>　<span class="ciyi">在内心反省自己。省，读 xǐng。无加警，没有就更加警惕。</span></p>' +
      '<p><span class="cidian">自砺</span>　<span class="ciyi">自己勉励自己。砺，读 lì，磨刀石，引申为磨炼。</span></p>' +
      '<p><span class="cidian">生戚</span>　<span class="ciyi">感到忧愁。戚，忧愁、悲伤。</span></p>' +
      '<p><span class="cidian">损友</span>　<span class="ciyi">对自己有害的朋友。益友，对自己有益的朋友。却，退却、离开。</span></p>' +
      '<p><span class="cidian">直谅士</span>　<span class="ciyi">正直诚实的人。谅，诚实守信。</span></p>' +
      '<p><span class="cidian">辜</span>　<span class="ciyi">罪过。</span></p>',
    translation:
      '<p>凡是开口说话，首先要讲诚信；欺骗和胡言乱语，怎么可以呢？</p>' +
      '<p>话说得多，不如说得少；只要说得正确恰当，不要花言巧语。</p>' +
      '<p>奸诈取巧的话，污秽下流的话，以及街头巷尾粗俗的腔调，一定要戒除。</p>' +
      '<p>没有看清真相的事，不要轻易乱说；没有弄确切的事，不要轻易传播。</p>' +
      '<p>不合情理的事，不要轻易答应别人；如果轻易答应了，就会做也不对，不做也不对。</p>' +
      '<p>说话吐字，要清楚而舒缓；不要说得太急太快，也不要含糊不清。</p>' +
      '<p>别人在议论这个人的长处，那个人的短处，只要与自己无关，就不要多管闲事。</p>' +
      '<p>看见别人的优点，就要想着向他看齐；即使相差很远，也要一步步赶上去。</p>' +
      '<p>看见别人的缺点，就要在心里反省自己；有同样的缺点就改正，没有就更加警惕。</p>' +
      '<p>只有德行、学问、才干和技艺，如果比不上别人，就应该自我勉励。</p>' +
      '<p>至于衣服和饮食，即使比不上别人，也不要因此忧愁。</p>' +
      '<p>听到别人批评就发怒，听到别人称赞就高兴，这样，损友就会来接近你，益友就会离开你。</p>' +
      '<p>听到别人称赞就感到不安，听到别人批评就感到欣喜，这样，正直诚实的人就会渐渐和你亲近。</p>' +
      '<p>无意中做了错事，叫作过错；明知故犯做了坏事，叫作罪恶。</p>' +
      '<p>有了过错能够改正，就等于没有犯过错；如果掩饰过错，就又增加了一重罪过。</p>',
  },
  {
    book: '弟子规',
    chapter: '泛爱众',
    interpretation:
      '<p>凡是人 皆须爱 <span data-value="同在一片天空的覆盖之下。">天同覆</span> 地同载</p>' +
      '<p><span data-value="品行高尚的人。">行高者</span> 名自高 人所重 非貌高</p>' +
      '<p>才大者 望自大 人所服 非言大</p>' +
      '<p>己有能 勿自私 人所能 勿<span data-value="轻易诋毁。訾，读 zǐ，诋毁、说人坏话。">轻訾</span></p>' +
      '<p><span data-value="不要巴结富有的人。谄，读 chǎn，奉承、讨好。">勿谄富</span> 勿骄贫 勿厌故 勿喜新</p>' +
      '<p>人不闲 勿事搅 人不安 勿话扰</p>' +
      '<p>人有短 <span data-value="千万不要揭露。">切莫揭</span> 人有私 切莫说</p>' +
      '<p>道人善 即是善 人知之 愈思勉</p>' +
      '<p><span data-value="宣扬别人的坏处。">扬人恶</span> 即是恶 疾之甚 祸且作</p>' +
      '<p>善相劝 德皆建 过不规 <span data-value="双方在道德上都有亏欠。">道两亏</span></p>' +
      '<p>凡取与 贵分晓 与宜多 取宜少</p>' +
      '<p>将加人 先问己 己不欲 即速已</p>' +
      '<p>恩欲报 怨欲忘 报怨短 报恩长</p>' +
      '<p>待婢仆 <span data-value="贵在自身品行端正。">身贵端</span> 虽贵端 慈而宽</p>' +
      '<p>势服人 心不然 理服人 方无言</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">天同覆</span>　<span class="ciyi">同在一片天空的覆盖之下。</span></p>' +
      '<p><span class="cidian">地同载</span>　<span class="ciyi">同在一块大地上生活。</span></p>' +
      '<p><span class="cidian">行高者</span>　<span class="ciyi">品行高尚的人。</span></p>' +
      '<p><span class="cidian">望自大</span>　<span class="ciyi">威望自然就高。望，声望。</span></p>' +
      '<p><span class="cidian">轻訾</span>　<span class="ciyi">轻易诋毁。訾，读 zǐ，诋毁、说人坏话。</span></p>' +
      '<p><span class="cidian">勿谄富</span>　<span class="ciyi">不要巴结富有的人。谄，读 chǎn，奉承、讨好。</span></p>' +
      '<p><span class="cidian">骄贫</span>　<span class="ciyi">在贫穷的人面前骄傲。</span></p>' +
      '<p><span class="cidian">勿事搅</span>　<span class="ciyi">不要用事情去打扰他。</span></p>' +
      '<p><span class="cidian">切莫揭</span>　<span class="ciyi">千万不要揭露。</span></p>' +
      '<p><span class="cidian">愈思勉</span>　<span class="ciyi">越发想要努力。</span></p>' +
      '<p><span class="cidian">扬人恶</span>　<span class="ciyi">宣扬别人的坏处。</span></p>' +
      '<p><span class="cidian">疾之甚</span>　<span class="ciyi">痛恨别人太过分。疾，憎恨。</span></p>' +
      '<p><span class="cidian">道两亏</span>　<span class="ciyi">双方在道德上都有亏欠。</span></p>' +
      '<p><span class="cidian">贵分晓</span>　<span class="ciyi">贵在清楚明白。</span></p>' +
      '<p><span class="cidian">即速已</span>　<span class="ciyi">就要立刻停止。已，停止。</span></p>' +
      '<p><span class="cidian">身贵端</span>　<span class="ciyi">贵在自身品行端正。</span></p>' +
      '<p><span class="cidian">势服人</span>　<span class="ciyi">用势力使人服从。</span></p>',
    translation:
      '<p>凡是人，都应该相亲相爱；因为我们同在一片天空下，同在一块大地上生活。</p>' +
      '<p>品行高尚的人，名望自然就高；人们所敬重的，不是他的相貌有多出众。</p>' +
      '<p>才能出众的人，威望自然就大；人们所佩服的，不是他会说大话。</p>' +
      '<p>自己有才能，不要只为自己打算；别人有才能，不要轻易诋毁。</p>' +
      '<p>不要巴结富有的人，不要在贫穷的人面前骄傲；不要厌弃老朋友，不要只喜欢新朋友。</p>' +
      '<p>别人正忙的时候，不要用事情去打扰他；别人心情不好的时候，不要用闲话去烦扰他。</p>' +
      '<p>别人有短处，千万不要去揭露；别人有隐私，千万不要去宣扬。</p>' +
      '<p>称赞别人的善行，本身就是一种善行；别人知道了，会更加勉励自己向善。</p>' +
      '<p>宣扬别人的坏处，本身就是一种恶行；如果憎恨别人太过分，就会招来灾祸。</p>' +
      '<p>朋友之间互相劝勉向善，双方的品德都能得到提高；有了过错不互相规劝，双方在道德上都有亏欠。</p>' +
      '<p>凡是取得或给予财物，贵在清楚明白；给予别人的宜多，从别人那里拿取的宜少。</p>' +
      '<p>要把事情加在别人身上，先问问自己愿不愿意；如果自己也不愿意，就要立刻停止。</p>' +
      '<p>受人恩惠要想着报答，与人有怨要设法忘记；报怨的念头越短越好，报恩的心意越长越好。</p>' +
      '<p>对待家中的婢女和仆人，自己的品行贵在端正；不但要品行端正，还要仁慈宽厚。</p>' +
      '<p>用势力使人服从，别人心里并不服气；用道理使人信服，别人才会没有怨言。</p>',
  },
  {
    book: '弟子规',
    chapter: '亲仁',
    interpretation:
      '<p>同是人 <span data-value="各类人品性高低不一样。">类不齐</span> <span data-value="随波逐流的庸俗之人很多。">流俗众</span> 仁者希</p>' +
      '<p><span data-value="果真是有仁德的人。">果仁者</span> 人多畏 <span data-value="说话直言不讳，没有顾忌。">言不讳</span> <span data-value="脸色不谄媚讨好。">色不媚</span></p>' +
      '<p>能亲仁 无限好 德日进 过日少</p>' +
      '<p>不亲仁 无限害 <span data-value="品行不好的人就会来接近。">小人进</span> 百事坏</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">类不齐</span>　<span class="ciyi">各类人品性高低不一样。</span></p>' +
      '<p><span class="cidian">流俗众</span>　<span class="ciyi">随波逐流的庸俗之人很多。</span></p>' +
      '<p><span class="cidian">仁者希</span>　<span class="ciyi">有仁德的人很少。希，同「稀」，稀少。</span></p>' +
      '<p><span class="cidian">果仁者</span>　<span class="ciyi">果真是有仁德的人。</span></p>' +
      '<p><span class="cidian">言不讳</span>　<span class="ciyi">说话直言不讳，没有顾忌。</span></p>' +
      '<p><span class="cidian">色不媚</span>　<span class="ciyi">脸色不谄媚讨好。</span></p>' +
      '<p><span class="cidian">德日进</span>　<span class="ciyi">品德一天天进步。</span></p>' +
      '<p><span class="cidian">小人进</span>　<span class="ciyi">品行不好的人就会来接近。</span></p>',
    translation:
      '<p>同样都是人，但品性高低并不一样；随波逐流的庸俗之人很多，真正有仁德的人很少。</p>' +
      '<p>真正有仁德的人，大家都敬畏他；他说话直言不讳，脸上也没有谄媚讨好的神色。</p>' +
      '<p>能够亲近有仁德的人，就有无限的好处；品德会一天天进步，过错会一天天减少。</p>' +
      '<p>不亲近有仁德的人，就有无穷的害处；品行不好的人就会来接近，什么事都会被弄坏。</p>',
  },
  {
    book: '弟子规',
    chapter: '余力学文',
    interpretation:
      '<p>不<span data-value="努力实践。">力行</span> 但学文 <span data-value="助长虚浮不实的习气。长，读 zhǎng，增长。">长浮华</span> 成何人</p>' +
      '<p>但力行 不学文 任己见 <span data-value="不明白真正的道理。昧，读 mèi，糊涂、不明白。">昧理真</span></p>' +
      '<p>读书法 有<span data-value="心到、眼到、口到。语出宋代朱熹：「读书有三到，谓心到、眼到、口到。」">三到</span> 心眼口 信皆要</p>' +
      '<p>方读此 勿慕彼 此未终 彼勿起</p>' +
      '<p>宽为限 紧用功 工夫到 <span data-value="不懂的地方就会豁然贯通。滞塞，读 zhì sè，阻塞不通。">滞塞通</span></p>' +
      '<p>心有疑 随<span data-value="读书时记下要点和心得。札，读 zhá。">札记</span> 就人问 求确义</p>' +
      '<p>房室清 墙壁净 几案洁 笔砚正</p>' +
      '<p>墨磨偏 心不端 字不敬 心先病</p>' +
      '<p>列典籍 有定处 读看毕 还原处</p>' +
      '<p>虽有急 卷束齐 有缺坏 就补之</p>' +
      '<p>非圣书 <span data-value="摒弃不看。屏，读 bǐng，排除。">屏勿视</span> 蔽聪明 坏心志</p>' +
      '<p><span data-value="不要自己糟蹋自己。自暴，自己损害自己；自弃，自己放弃自己。">勿自暴</span> 勿自弃 圣与贤 可<span data-value="逐步达到。驯，读 xùn，渐进。">驯致</span></p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">力行</span>　<span class="ciyi">努力实践。</span></p>' +
      '<p><span class="cidian">长浮华</span>　<span class="ciyi">助长虚浮不实的习气。长，读 zhǎng，增长。</span></p>' +
      '<p><span class="cidian">任己见</span>　<span class="ciyi">只凭自己的见解。</span></p>' +
      '<p><span class="cidian">昧理真</span>　<span class="ciyi">不明白真正的道理。昧，读 mèi，糊涂、不明白。</span></p>' +
      '<p><span class="cidian">三到</span>　<span class="ciyi">心到、眼到、口到。语出宋代朱熹：「读书有三到，谓心到、眼到、口到。」</span></p>' +
      '<p><span class="cidian">勿慕彼</span>　<span class="ciyi">不要想着别的书。</span></p>' +
      '<p><span class="cidian">宽为限</span>　<span class="ciyi">计划的期限要宽一些。</span></p>' +
      '<p><span class="cidian">滞塞通</span>　<span class="ciyi">不懂的地方就会豁然贯通。滞塞，读 zhì sè，阻塞不通。</span></p>' +
      '<p><span class="cidian">札记</span>　<span class="ciyi">读书时记下要点和心得。札，读 zhá。</span></p>' +
      '<p><span class="cidian">确义</span>　<span class="ciyi">确切的意思。</span></p>' +
      '<p><span class="cidian">几案</span>　<span class="ciyi">书桌。几，读 jī。</span></p>' +
      '<p><span class="cidian">心先病</span>　<span class="ciyi">心先出了毛病。</span></p>' +
      '<p><span class="cidian">卷束齐</span>　<span class="ciyi">把书卷好捆整齐。</span></p>' +
      '<p><span class="cidian">屏勿视</span>　<span class="ciyi">摒弃不看。屏，读 bǐng，排除。</span></p>' +
      '<p><span class="cidian">勿自暴</span>　<span class="ciyi">不要自己糟蹋自己。自暴，自己损害自己；自弃，自己放弃自己。</span></p>' +
      '<p><span class="cidian">驯致</span>　<span class="ciyi">逐步达到。驯，读 xùn，渐进。</span></p>',
    translation:
      '<p>如果不努力实践，只是一味地读书学文，就会助长虚浮不实的习气，这样能成为什么样的人呢？</p>' +
      '<p>如果只是努力实践，而不读书学习，就会只凭自己的见解去做事，不明白真正的道理。</p>' +
      '<p>读书的方法，要做到“三到”：心到、眼到、口到，这三者确实都很重要。</p>' +
      '<p>正在读这本书，不要想着那本书；这本书还没有读完，不要开始读那本书。</p>' +
      '<p>制订读书计划，期限不妨宽一些，但实际用功时要抓紧；功夫下够了，不懂的地方自然会豁然贯通。</p>' +
      '<p>心里有疑问，要随时记下来；然后向有学问的人请教，求得确切的意思。</p>' +
      '<p>房间要清爽，墙壁要干净，书桌要整洁，笔和砚台要摆放端正。</p>' +
      '<p>磨墨磨偏了，是心不端正的表现；写字不恭敬，是心先有了毛病。</p>' +
      '<p>摆放书籍，要有固定的地方；读完以后，要放回原来的地方。</p>' +
      '<p>即使有急事，也要把书卷好捆整齐；书有缺损的地方，就要及时修补。</p>' +
      '<p>不是圣贤的书籍，要摒弃不看；这些书会蒙蔽人的聪明，败坏人的心志。</p>' +
      '<p>不要自己糟蹋自己，也不要自己放弃自己；圣人和贤人的境界，是可以通过努力逐步达到的。</p>',
  },
];
