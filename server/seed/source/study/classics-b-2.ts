import type { StudyText } from './study-text.ts';

/** Study texts for 《唐诗三百首》: annotations and translations of the best-known poems, appreciations of the most read. */
export const studyTextsb2: readonly StudyText[] = [
  {
    book: '唐诗三百首',
    chapter: '登鹳雀楼',
    interpretation:
      '<p><span data-value="白日：太阳，这里指傍晚的夕阳。">白日</span><span data-value="依山尽：太阳挨着山峦渐渐落下。依，依傍；尽，消失。">依山尽</span>，黄河入海流。</p>' +
      '<p><span data-value="欲穷千里目：想要看尽千里远的风光。穷，尽，使达到极点；千里目，能看到千里之远的眼界。">欲穷千里目</span>，<span data-value="更：再。">更</span>上一层楼。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">白日</span>　<span class="ciyi">太阳，这里指傍晚的夕阳。</span></p>' +
      '<p><span class="cidian">依山尽</span>　<span class="ciyi">太阳挨着山峦渐渐落下。依，依傍；尽，消失。</span></p>' +
      '<p><span class="cidian">欲穷千里目</span>　<span class="ciyi">想要看尽千里远的风光。穷，尽，使达到极点；千里目，能看到千里之远的眼界。</span></p>' +
      '<p><span class="cidian">更</span>　<span class="ciyi">再。</span></p>',
    translation:
      '<p>夕阳依傍着西山渐渐沉没，滔滔黄河朝着大海奔流而去。</p>' +
      '<p>要想把千里远的风光看个够，那就再登上一层高楼吧。</p>',
    appreciate:
      '<h3>二十字的气象</h3>' +
      '<p>鹳雀楼旧址在今山西永济，楼高三层，前对中条山，下临黄河，唐人登临留诗的很多，而以王之涣这首最为著名。短短二十个字，写尽登高望远的壮阔景象，又从中升华出积极向上的人生哲理，历来被推为唐人五言绝句中的名篇。</p>' +
      '<h3>前两句写景</h3>' +
      '<p>「白日依山尽，黄河入海流」，一写远山落日，一写脚下大河，一纵一横，一静一动，画面极其开阔。夕阳依着群山缓缓落下，黄河奔腾向东流入大海。诗人站在楼上，其实看不到大海，「入海流」是想象中的延伸，把眼前之景推向千里之外，境界因此更加辽远。</p>' +
      '<h3>后两句说理</h3>' +
      '<p>「欲穷千里目，更上一层楼」，由景入理，自然而然。想看得更远，就要站得更高，这是登楼的经验，也是人生的道理：追求更高的境界，需要不断向上攀登。诗人没有空发议论，道理就寓于登楼的动作之中，所以读来毫无说教之感，反而令人精神振奋。</p>' +
      '<h3>对仗之美</h3>' +
      '<p>这首诗两联都是对仗：「白日」对「黄河」，「依山尽」对「入海流」；「欲穷」对「更上」，「千里目」对「一层楼」。对得工整，却又流转自然，后两句意思上下相承，是所谓「流水对」，一气贯通，毫无板滞之感。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '相思',
    interpretation:
      '<p><span data-value="红豆：又名相思子，一种生长在岭南的植物，种子鲜红，古人常用来象征爱情或思念。">红豆</span>生<span data-value="南国：南方，这里指岭南一带。">南国</span>，春来<span data-value="发几枝：长出了多少新枝。">发几枝</span>。</p>' +
      '<p>愿君多<span data-value="采撷：采摘。撷，xié。">采撷</span>，此物最<span data-value="相思：思念，这里指最能引起思念之情。">相思</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">红豆</span>　<span class="ciyi">又名相思子，一种生长在岭南的植物，种子鲜红，古人常用来象征爱情或思念。</span></p>' +
      '<p><span class="cidian">南国</span>　<span class="ciyi">南方，这里指岭南一带。</span></p>' +
      '<p><span class="cidian">发几枝</span>　<span class="ciyi">长出了多少新枝。</span></p>' +
      '<p><span class="cidian">采撷</span>　<span class="ciyi">采摘。撷，xié。</span></p>' +
      '<p><span class="cidian">相思</span>　<span class="ciyi">思念，这里指最能引起思念之情。</span></p>',
    translation:
      '<p>红豆生长在南方，春天到了，它又长出了多少新枝？</p>' +
      '<p>希望你多多采摘它，这东西最能寄托相思之情。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '鹿柴',
    interpretation:
      '<p><span data-value="空山：空旷幽静的山林。">空山</span>不见人，<span data-value="但：只。">但</span>闻人语响。</p>' +
      '<p><span data-value="返景：夕阳返照的光。景，yǐng，同「影」，日光。">返景</span>入深林，<span data-value="复：又。">复</span>照青苔上。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">空山</span>　<span class="ciyi">空旷幽静的山林。</span></p>' +
      '<p><span class="cidian">但</span>　<span class="ciyi">只。</span></p>' +
      '<p><span class="cidian">返景</span>　<span class="ciyi">夕阳返照的光。景，yǐng，同「影」，日光。</span></p>' +
      '<p><span class="cidian">复</span>　<span class="ciyi">又。</span></p>',
    translation:
      '<p>空旷的山中看不见人影，只听见有人说话的声音。</p>' +
      '<p>落日的余晖射入幽深的树林，又照在青苔之上。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '竹里馆',
    interpretation:
      '<p>独坐<span data-value="幽篁：幽深的竹林。篁，huáng，竹林。">幽篁</span>里，弹琴<span data-value="复：又，再。">复</span><span data-value="长啸：撮口发出悠长清越的声音，古代文人常以此抒发情怀。啸，xiào。">长啸</span>。</p>' +
      '<p>深林人不知，明月来<span data-value="相照：照着我。相，这里偏指一方。">相照</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">幽篁</span>　<span class="ciyi">幽深的竹林。篁，huáng，竹林。</span></p>' +
      '<p><span class="cidian">复</span>　<span class="ciyi">又，再。</span></p>' +
      '<p><span class="cidian">长啸</span>　<span class="ciyi">撮口发出悠长清越的声音，古代文人常以此抒发情怀。啸，xiào。</span></p>' +
      '<p><span class="cidian">相照</span>　<span class="ciyi">照着我。相，这里偏指一方。</span></p>',
    translation:
      '<p>我独自坐在幽深的竹林里，一边弹琴，一边放声长啸。</p>' +
      '<p>竹林幽深，没有人知道我在这里，只有一轮明月来静静地照着我。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '静夜思',
    interpretation:
      '<p><span data-value="床：一般理解为卧床。一说指井栏，一说指坐具胡床。">床</span>前明月光，<span data-value="疑：好像，以为是。">疑</span>是地上霜，</p>' +
      '<p><span data-value="举头：抬头。">举头</span>望明月，低头思<span data-value="故乡：家乡，诗人出生和成长的地方。">故乡</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">床</span>　<span class="ciyi">一般理解为卧床。一说指井栏，一说指坐具胡床。</span></p>' +
      '<p><span class="cidian">疑</span>　<span class="ciyi">好像，以为是。</span></p>' +
      '<p><span class="cidian">举头</span>　<span class="ciyi">抬头。</span></p>' +
      '<p><span class="cidian">故乡</span>　<span class="ciyi">家乡，诗人出生和成长的地方。</span></p>',
    translation:
      '<p>明亮的月光洒在床前，我还以为是地上结了一层白霜。</p>' +
      '<p>抬起头来望着天上的明月，低下头来不禁思念起故乡。</p>',
    appreciate:
      '<h3>最家喻户晓的唐诗</h3>' +
      '<p>《静夜思》大概是中国人最早会背的一首诗。全诗二十个字，没有一个生僻字，没有用一个典故，却把客居他乡的人在月夜里思念故乡的情怀写得深切动人，千百年来几乎人人能诵。</p>' +
      '<h3>从错觉到醒悟</h3>' +
      '<p>诗写的是一个极短的瞬间。夜深人静，诗人醒来，看见床前一片白光，恍惚间以为是地上结了霜。一个「疑」字，写出了朦胧睡意中的错觉，也透出了秋夜的清冷。随后抬头，才发现那是明月的光辉；望着那轮明月，思绪便飞回了遥远的故乡。由「疑」到「望」，再到「思」，心理活动的过程层次分明，自然流畅。</p>' +
      '<h3>举头与低头</h3>' +
      '<p>「举头望明月，低头思故乡」两句对仗工整而毫不雕琢。「举头」与「低头」两个动作一仰一俯，正是情感由外而内的转折：仰望的是同一轮明月，低头时想到的却是月光下远方的家乡。明月自古就是思乡怀人的象征，天涯各处共此一月，诗人无需多言，读者自会心领神会。</p>' +
      '<h3>平淡中的深味</h3>' +
      '<p>这首诗的妙处正在于平淡自然：诗人不刻意求工，只是说出每个游子都曾有过的感受，于是每个读者都能在诗里看到自己。看似人人都能说出的话，却只有他说得这样恰到好处，这正是大诗人的本领。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '登乐游原',
    interpretation:
      '<p><span data-value="向晚：傍晚。向，接近。">向晚</span><span data-value="意不适：心情不舒畅。适，愉快。">意不适</span>，驱车登<span data-value="古原：指乐游原，在长安城南，是唐代的游览胜地，地势高，可以俯瞰长安全城。">古原</span>。</p>' +
      '<p>夕阳无限好，只是<span data-value="近黄昏：临近天黑。">近黄昏</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">向晚</span>　<span class="ciyi">傍晚。向，接近。</span></p>' +
      '<p><span class="cidian">意不适</span>　<span class="ciyi">心情不舒畅。适，愉快。</span></p>' +
      '<p><span class="cidian">古原</span>　<span class="ciyi">指乐游原，在长安城南，是唐代的游览胜地，地势高，可以俯瞰长安全城。</span></p>' +
      '<p><span class="cidian">近黄昏</span>　<span class="ciyi">临近天黑。</span></p>',
    translation:
      '<p>傍晚时分我心情不太舒畅，便驾着车登上了古老的乐游原。</p>' +
      '<p>夕阳的景色是多么美好，只可惜已经临近黄昏了。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '八阵图',
    interpretation:
      '<p><span data-value="功盖三分国：诸葛亮辅佐刘备建立蜀汉，形成魏、蜀、吴三国鼎立的局面，功劳超过了所有的人。盖，超过。">功盖三分国</span>，名成<span data-value="八阵图：诸葛亮创制的一种军事阵法，用石块堆成。传说在今重庆奉节江边有它的遗址。">八阵图</span>。（名成 一作：名高）</p>' +
      '<p>江流<span data-value="石不转：江水冲击，阵图的石块却不曾移动。">石不转</span>，<span data-value="遗恨失吞吴：遗憾的是刘备不听劝阻，执意伐吴，以致失败。一说遗恨在于未能吞灭吴国。">遗恨失吞吴</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">功盖三分国</span>　<span class="ciyi">诸葛亮辅佐刘备建立蜀汉，形成魏、蜀、吴三国鼎立的局面，功劳超过了所有的人。盖，超过。</span></p>' +
      '<p><span class="cidian">八阵图</span>　<span class="ciyi">诸葛亮创制的一种军事阵法，用石块堆成。传说在今重庆奉节江边有它的遗址。</span></p>' +
      '<p><span class="cidian">石不转</span>　<span class="ciyi">江水冲击，阵图的石块却不曾移动。</span></p>' +
      '<p><span class="cidian">遗恨失吞吴</span>　<span class="ciyi">遗憾的是刘备不听劝阻，执意伐吴，以致失败。一说遗恨在于未能吞灭吴国。</span></p>',
    translation:
      '<p>诸葛亮的功业在三国之中最为卓著，八阵图更使他名扬千古。</p>' +
      '<p>任凭江水怎样冲刷，阵图的石块始终岿然不动，仿佛留下了未能阻止刘备伐吴、以致失策的千古遗恨。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '宿建德江',
    interpretation:
      '<p><span data-value="移舟：划动小船。">移舟</span><span data-value="泊：停船靠岸。读 bó。">泊</span><span data-value="烟渚：暮霭笼罩的江中小洲。渚，zhǔ。">烟渚</span>，日暮<span data-value="客：旅居在外的人，诗人自指。">客</span>愁新。</p>' +
      '<p><span data-value="野旷天低树：原野空旷，远处的天空看上去比近处的树还低。旷，空阔。">野旷天低树</span>，江清月近人。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">移舟</span>　<span class="ciyi">划动小船。</span></p>' +
      '<p><span class="cidian">泊</span>　<span class="ciyi">停船靠岸。读 bó。</span></p>' +
      '<p><span class="cidian">烟渚</span>　<span class="ciyi">暮霭笼罩的江中小洲。渚，zhǔ。</span></p>' +
      '<p><span class="cidian">客</span>　<span class="ciyi">旅居在外的人，诗人自指。</span></p>' +
      '<p><span class="cidian">野旷天低树</span>　<span class="ciyi">原野空旷，远处的天空看上去比近处的树还低。旷，空阔。</span></p>',
    translation:
      '<p>把小船划到烟雾笼罩的小洲边停泊，日落黄昏，旅人的愁绪又添了几分。</p>' +
      '<p>原野空旷，远处的天空好像比近处的树木还低；江水清澈，倒映的月亮仿佛离人更近了。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '春晓',
    interpretation:
      '<p>春眠<span data-value="不觉晓：不知不觉天已经亮了。晓，天亮。">不觉晓</span>，处处<span data-value="闻：听见。">闻</span><span data-value="啼鸟：鸟儿的鸣叫声。">啼鸟</span>。</p>' +
      '<p><span data-value="夜来：夜里。">夜来</span>风雨声，花落<span data-value="知多少：不知有多少。">知多少</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">不觉晓</span>　<span class="ciyi">不知不觉天已经亮了。晓，天亮。</span></p>' +
      '<p><span class="cidian">闻</span>　<span class="ciyi">听见。</span></p>' +
      '<p><span class="cidian">啼鸟</span>　<span class="ciyi">鸟儿的鸣叫声。</span></p>' +
      '<p><span class="cidian">夜来</span>　<span class="ciyi">夜里。</span></p>' +
      '<p><span class="cidian">知多少</span>　<span class="ciyi">不知有多少。</span></p>',
    translation:
      '<p>春夜睡得香甜，不知不觉天已经亮了，到处都能听到鸟儿的啼叫。</p>' +
      '<p>回想昨夜的阵阵风雨声，不知又吹落了多少花朵。</p>',
    appreciate:
      '<h3>一个春天的早晨</h3>' +
      '<p>孟浩然是盛唐山水田园诗的代表诗人，这首《春晓》写春日早晨醒来时一刹那的感受，语言浅近如同口语，意味却清新隽永，千百年来广为传诵。</p>' +
      '<h3>以声写春</h3>' +
      '<p>诗人没有睁眼去看春景，而是从听觉入手：先是「处处闻啼鸟」，鸟声四起，唤醒了熟睡的人，也透露出春光的明媚；再是回想「夜来风雨声」，由眼前的晴朗追忆昨夜的风雨。全诗不写一花一草的颜色，只写声音，而满眼春色已在读者心中展开，这正是诗人的高明之处。</p>' +
      '<h3>喜与惜</h3>' +
      '<p>诗的情感有一个微妙的转折。前两句是春眠初醒的慵懒与喜悦，鸟语啁啾，一片生机；后两句笔锋一转，「花落知多少」，想到风雨过后落花满地，不禁生出一丝惋惜。对春天的喜爱和对春光易逝的怜惜交织在一起，使这首小诗在明快中含有淡淡的惆怅，耐人回味。</p>' +
      '<h3>自然天成</h3>' +
      '<p>全诗如话家常，不假雕饰，却句句有味。末句以问作结，不说花落了多少，只问「知多少」，留下一片想象的空间。这种浑然天成的风格，正是孟浩然诗歌的本色。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '江雪',
    interpretation:
      '<p>千山<span data-value="鸟飞绝：天空中没有一只鸟飞过。绝，断绝，消失。">鸟飞绝</span>，<span data-value="万径：无数条道路。径，小路。">万径</span><span data-value="人踪灭：看不到人的踪迹。灭，消失。">人踪灭</span>。</p>' +
      '<p>孤舟<span data-value="蓑笠：蓑衣和斗笠。蓑，suō，用草或棕毛编成的雨衣；笠，lì，用竹篾编成的帽子。">蓑笠</span>翁，<span data-value="独钓寒江雪：独自在飘雪的寒冷江面上垂钓。">独钓寒江雪</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">鸟飞绝</span>　<span class="ciyi">天空中没有一只鸟飞过。绝，断绝，消失。</span></p>' +
      '<p><span class="cidian">万径</span>　<span class="ciyi">无数条道路。径，小路。</span></p>' +
      '<p><span class="cidian">人踪灭</span>　<span class="ciyi">看不到人的踪迹。灭，消失。</span></p>' +
      '<p><span class="cidian">蓑笠</span>　<span class="ciyi">蓑衣和斗笠。蓑，suō，用草或棕毛编成的雨衣；笠，lì，用竹篾编成的帽子。</span></p>' +
      '<p><span class="cidian">独钓寒江雪</span>　<span class="ciyi">独自在飘雪的寒冷江面上垂钓。</span></p>',
    translation:
      '<p>千山万岭不见飞鸟的踪影，千万条小路上没有行人的足迹。</p>' +
      '<p>一只孤零零的小船上，一位身披蓑衣、头戴斗笠的老翁，独自在风雪寒江上垂钓。</p>',
    appreciate:
      '<h3>冰雪中的孤影</h3>' +
      '<p>《江雪》是柳宗元贬官永州期间所作。永贞革新失败后，他被远谪南荒，政治上的打击、生活上的困顿与精神上的孤独一齐压在他身上。这首诗画出一幅寒江独钓的图景，其实是诗人孤高心境的写照。</p>' +
      '<h3>以大衬小</h3>' +
      '<p>前两句写大背景：「千山」「万径」，空间何等广阔；「鸟飞绝」「人踪灭」，又何等寂静荒寒。天地间一片白茫茫，没有一丝生命的迹象。后两句在这空旷的背景上，只放进一叶孤舟、一位老翁、一根钓竿。大与小、动与静、众与独的强烈对比，使这个渔翁的形象格外突出。</p>' +
      '<h3>独钓的意味</h3>' +
      '<p>在冰天雪地里，鱼是很难钓到的，老翁却依然独坐垂钓。他钓的或许不是鱼，而是一种不为环境所屈的清高与坚守。「孤」「独」二字，既写出了处境的孤寂，也写出了人格的孤傲。诗人把自己的身影投射到这位渔翁身上，不屈的意志便在寒江雪中凝成了永恒的画面。</p>' +
      '<h3>藏头的巧思</h3>' +
      '<p>有人注意到，四句诗的首字连起来是「千万孤独」，不论是否出于有意，都恰好道出了全诗的情调。全诗押入声韵，「绝」「灭」「雪」读来短促冷峭，与诗境的清寒十分相合。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '寻隐者不遇',
    interpretation:
      '<p>松下问<span data-value="童子：小孩，这里指隐者的弟子。">童子</span>，<span data-value="言：说。">言</span><span data-value="师：师父，指诗人要寻访的隐者。">师</span>采药去。</p>' +
      '<p>只在此山中，<span data-value="云深：云雾浓密。">云深</span>不知处。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">童子</span>　<span class="ciyi">小孩，这里指隐者的弟子。</span></p>' +
      '<p><span class="cidian">言</span>　<span class="ciyi">说。</span></p>' +
      '<p><span class="cidian">师</span>　<span class="ciyi">师父，指诗人要寻访的隐者。</span></p>' +
      '<p><span class="cidian">云深</span>　<span class="ciyi">云雾浓密。</span></p>' +
      '<p><span class="cidian">处</span>　<span class="ciyi">所在的地方。</span></p>',
    translation:
      '<p>我在松树下询问隐者的弟子，他说师父采药去了。</p>' +
      '<p>他说师父就在这座山里，只是云雾缭绕，不知道他在哪里。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '芙蓉楼送辛渐',
    interpretation:
      '<p><span data-value="寒雨：秋冬时节的冷雨。">寒雨</span><span data-value="连江：雨水与江面连成一片，形容雨大。">连江</span>夜入<span data-value="吴：古代吴国的地域，在今江苏南部一带。芙蓉楼所在的润州古属吴地。">吴</span>，<span data-value="平明：天刚亮的时候。">平明</span>送客<span data-value="楚山：楚地的山。古代吴、楚两地相接，这里泛指江南一带的山。">楚山</span>孤。</p>' +
      '<p>洛阳亲友如相问，一片<span data-value="冰心在玉壶：心像玉壶中的冰一样纯洁，比喻品格清白，不为功名利禄所污。">冰心在玉壶</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">寒雨</span>　<span class="ciyi">秋冬时节的冷雨。</span></p>' +
      '<p><span class="cidian">连江</span>　<span class="ciyi">雨水与江面连成一片，形容雨大。</span></p>' +
      '<p><span class="cidian">吴</span>　<span class="ciyi">古代吴国的地域，在今江苏南部一带。芙蓉楼所在的润州古属吴地。</span></p>' +
      '<p><span class="cidian">平明</span>　<span class="ciyi">天刚亮的时候。</span></p>' +
      '<p><span class="cidian">楚山</span>　<span class="ciyi">楚地的山。古代吴、楚两地相接，这里泛指江南一带的山。</span></p>' +
      '<p><span class="cidian">冰心在玉壶</span>　<span class="ciyi">心像玉壶中的冰一样纯洁，比喻品格清白，不为功名利禄所污。</span></p>',
    translation:
      '<p>寒冷的秋雨连着江面，夜里洒遍了吴地；天亮时送别好友，只留下楚山孤零零的身影。</p>' +
      '<p>洛阳的亲友如果问起我的近况，就说我的心依然像玉壶里的冰一样纯洁。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '九月九日忆山东兄弟',
    interpretation:
      '<p>独在<span data-value="异乡：他乡，外地。">异乡</span>为<span data-value="异客：作客他乡的人。">异客</span>，每逢<span data-value="佳节：美好的节日，这里指重阳节。">佳节</span>倍思亲。</p>' +
      '<p>遥知兄弟<span data-value="登高：古代风俗，重阳节要登高避灾。">登高</span>处，遍插<span data-value="茱萸：一种有香气的植物。古人在重阳节插戴茱萸，认为可以驱邪避灾。读 zhū yú。">茱萸</span>少一人。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">异乡</span>　<span class="ciyi">他乡，外地。</span></p>' +
      '<p><span class="cidian">异客</span>　<span class="ciyi">作客他乡的人。</span></p>' +
      '<p><span class="cidian">佳节</span>　<span class="ciyi">美好的节日，这里指重阳节。</span></p>' +
      '<p><span class="cidian">登高</span>　<span class="ciyi">古代风俗，重阳节要登高避灾。</span></p>' +
      '<p><span class="cidian">茱萸</span>　<span class="ciyi">一种有香气的植物。古人在重阳节插戴茱萸，认为可以驱邪避灾。读 zhū yú。</span></p>',
    translation:
      '<p>独自一人在他乡作客，每逢美好的节日，就加倍思念远方的亲人。</p>' +
      '<p>远远想到兄弟们今天登高的时候，人人都插着茱萸，却唯独少了我一个人。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '黄鹤楼送孟浩然之广陵',
    interpretation:
      '<p><span data-value="故人：老朋友，这里指孟浩然。">故人</span><span data-value="西辞：向西辞别。黄鹤楼在广陵的西边，孟浩然从西往东去。">西辞</span><span data-value="黄鹤楼：故址在今湖北武汉蛇山的黄鹄矶上，下临长江。">黄鹤楼</span>，<span data-value="烟花：形容柳絮如烟、繁花似锦的春景。">烟花</span>三月<span data-value="下：顺流而下。">下</span>扬州。</p>' +
      '<p>孤帆远影<span data-value="碧空尽：消失在碧蓝的天际。">碧空尽</span>，唯见长江<span data-value="天际：天边。">天际</span>流。 (唯 通：惟)</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">故人</span>　<span class="ciyi">老朋友，这里指孟浩然。</span></p>' +
      '<p><span class="cidian">西辞</span>　<span class="ciyi">向西辞别。黄鹤楼在广陵的西边，孟浩然从西往东去。</span></p>' +
      '<p><span class="cidian">黄鹤楼</span>　<span class="ciyi">故址在今湖北武汉蛇山的黄鹄矶上，下临长江。</span></p>' +
      '<p><span class="cidian">烟花</span>　<span class="ciyi">形容柳絮如烟、繁花似锦的春景。</span></p>' +
      '<p><span class="cidian">下</span>　<span class="ciyi">顺流而下。</span></p>' +
      '<p><span class="cidian">扬州</span>　<span class="ciyi">即广陵，今江苏扬州。</span></p>' +
      '<p><span class="cidian">碧空尽</span>　<span class="ciyi">消失在碧蓝的天际。</span></p>' +
      '<p><span class="cidian">天际</span>　<span class="ciyi">天边。</span></p>',
    translation:
      '<p>老朋友在西边的黄鹤楼向我辞别，在这柳絮如烟、繁花似锦的三月，顺流而下去往扬州。</p>' +
      '<p>一叶孤帆的远影渐渐消失在碧空尽头，只看见滚滚长江向天边流去。</p>',
    appreciate:
      '<h3>诗人之间的送别</h3>' +
      '<p>这首诗是李白送别好友孟浩然所作。孟浩然比李白年长十二岁，当时已诗名满天下，李白对他十分敬慕，曾写下「吾爱孟夫子，风流天下闻」的诗句。开元年间，孟浩然东下广陵，李白在黄鹤楼为他送行，写下了这首千古传诵的送别诗。</p>' +
      '<h3>明丽的送别</h3>' +
      '<p>一般的送别诗多写离愁别恨，这首诗却写得明朗开阔。「烟花三月下扬州」，时令是繁花似锦的暮春，去处是唐代最繁华的扬州，朋友此行正是一段美好的旅程。「烟花」二字，既写出了春天柳絮如烟、花开似锦的景色，也让人想见扬州的繁华，这一句历来为人称道。</p>' +
      '<h3>目送的深情</h3>' +
      '<p>后两句写诗人伫立江边，目送友人远去。江上船只本来很多，诗人却只看见「孤帆」，因为他的目光始终追随着朋友的那一只船。帆影越来越远，越来越小，终于消失在碧空尽头，眼前只剩下浩浩荡荡流向天边的长江。诗人不说自己在江边站了多久，也不说心中有多么不舍，但从孤帆到远影、从远影到碧空尽，时间在一点点推移，依依惜别之情全在这一望之中。</p>' +
      '<h3>景中含情</h3>' +
      '<p>结句「唯见长江天际流」，以景结情。江水无尽，正如友情无尽；天地空阔，更显出送别之人的怅惘。这种不着一字离情而离情满纸的写法，正是盛唐绝句的高妙之处。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '早发白帝城',
    interpretation:
      '<p><span data-value="朝：早晨。读 zhāo。">朝</span><span data-value="辞：告别。">辞</span><span data-value="白帝：即白帝城，在今重庆奉节白帝山上，地势高峻。">白帝</span><span data-value="彩云间：形容白帝城地势高，好像处在朝霞映照的云彩之中。">彩云间</span>，千里<span data-value="江陵：今湖北荆州。从白帝城到江陵，水路约有一千二百里。">江陵</span>一日<span data-value="还：归，返回。读 huán。">还</span>。</p>' +
      '<p>两岸猿声<span data-value="啼不住：不停地啼叫。">啼不住</span>，轻舟已过<span data-value="万重山：层层叠叠的山峦。">万重山</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">朝</span>　<span class="ciyi">早晨。读 zhāo。</span></p>' +
      '<p><span class="cidian">辞</span>　<span class="ciyi">告别。</span></p>' +
      '<p><span class="cidian">白帝</span>　<span class="ciyi">即白帝城，在今重庆奉节白帝山上，地势高峻。</span></p>' +
      '<p><span class="cidian">彩云间</span>　<span class="ciyi">形容白帝城地势高，好像处在朝霞映照的云彩之中。</span></p>' +
      '<p><span class="cidian">江陵</span>　<span class="ciyi">今湖北荆州。从白帝城到江陵，水路约有一千二百里。</span></p>' +
      '<p><span class="cidian">还</span>　<span class="ciyi">归，返回。读 huán。</span></p>' +
      '<p><span class="cidian">啼不住</span>　<span class="ciyi">不停地啼叫。</span></p>' +
      '<p><span class="cidian">万重山</span>　<span class="ciyi">层层叠叠的山峦。</span></p>',
    translation:
      '<p>清晨告别了高入彩云之间的白帝城，千里之外的江陵一天就能到达。</p>' +
      '<p>两岸猿猴的啼声还在耳边不停地回响，轻快的小船已经驶过了万重青山。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '嫦娥',
    interpretation:
      '<p><span data-value="云母屏风：用云母装饰的屏风。云母，一种有光泽的矿物，可以剥成透明的薄片。">云母屏风</span><span data-value="烛影深：烛光暗淡，影子深沉，指夜已很深。">烛影深</span>，<span data-value="长河：银河。">长河</span>渐落<span data-value="晓星：晨星，天将亮时出现在东方的星。">晓星</span>沉。</p>' +
      '<p><span data-value="嫦娥：神话中后羿的妻子，偷吃了丈夫从西王母那里求来的不死药，飞升到月宫。">嫦娥</span>应悔偷<span data-value="灵药：不死药。">灵药</span>，<span data-value="碧海青天：指嫦娥所处的辽阔天空，碧蓝如海。">碧海青天</span>夜夜心。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">云母屏风</span>　<span class="ciyi">用云母装饰的屏风。云母，一种有光泽的矿物，可以剥成透明的薄片。</span></p>' +
      '<p><span class="cidian">烛影深</span>　<span class="ciyi">烛光暗淡，影子深沉，指夜已很深。</span></p>' +
      '<p><span class="cidian">长河</span>　<span class="ciyi">银河。</span></p>' +
      '<p><span class="cidian">晓星</span>　<span class="ciyi">晨星，天将亮时出现在东方的星。</span></p>' +
      '<p><span class="cidian">嫦娥</span>　<span class="ciyi">神话中后羿的妻子，偷吃了丈夫从西王母那里求来的不死药，飞升到月宫。</span></p>' +
      '<p><span class="cidian">灵药</span>　<span class="ciyi">不死药。</span></p>' +
      '<p><span class="cidian">碧海青天</span>　<span class="ciyi">指嫦娥所处的辽阔天空，碧蓝如海。</span></p>',
    translation:
      '<p>云母屏风上的烛影越来越暗淡，银河渐渐西斜，晨星也快要隐没了。</p>' +
      '<p>嫦娥应该后悔偷吃了长生的灵药，如今只能面对着碧海青天，夜夜独守着寂寞的心。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '夜雨寄北',
    interpretation:
      '<p><span data-value="君：你，指诗人的妻子，一说指北方的友人。">君</span>问<span data-value="归期：回家的日期。">归期</span>未有期，<span data-value="巴山：泛指巴蜀一带的山。诗人当时在东川节度使幕府任职。">巴山</span>夜雨涨秋池。</p>' +
      '<p><span data-value="何当：什么时候能够。">何当</span><span data-value="共剪西窗烛：一起在西窗下剪烛芯。古时点蜡烛，烛芯烧久了要剪去才能使烛光明亮，这里指亲人相聚长谈。">共剪西窗烛</span>，<span data-value="却话：回头说起，追述。却，还，再。">却话</span>巴山夜雨时。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">君</span>　<span class="ciyi">你，指诗人的妻子，一说指北方的友人。</span></p>' +
      '<p><span class="cidian">归期</span>　<span class="ciyi">回家的日期。</span></p>' +
      '<p><span class="cidian">巴山</span>　<span class="ciyi">泛指巴蜀一带的山。诗人当时在东川节度使幕府任职。</span></p>' +
      '<p><span class="cidian">何当</span>　<span class="ciyi">什么时候能够。</span></p>' +
      '<p><span class="cidian">共剪西窗烛</span>　<span class="ciyi">一起在西窗下剪烛芯。古时点蜡烛，烛芯烧久了要剪去才能使烛光明亮，这里指亲人相聚长谈。</span></p>' +
      '<p><span class="cidian">却话</span>　<span class="ciyi">回头说起，追述。却，还，再。</span></p>',
    translation:
      '<p>你问我什么时候回家，我还定不下归期。今夜巴山下着大雨，秋天的池塘已经涨满了水。</p>' +
      '<p>什么时候我们才能一起在西窗下剪着烛花，再回头聊起今夜巴山夜雨时的情景呢？</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '江南逢李龟年',
    interpretation:
      '<p><span data-value="岐王：唐玄宗的弟弟李范，封岐王，喜爱文艺，常招纳名士。">岐王</span>宅里<span data-value="寻常：经常。">寻常</span>见，<span data-value="崔九：崔涤，在兄弟中排行第九，是唐玄宗的宠臣，曾任殿中监。">崔九</span>堂前<span data-value="几度闻：听过好几次李龟年的歌声。">几度闻</span>。</p>' +
      '<p>正是江南好风景，<span data-value="落花时节：暮春时节，也暗喻世道衰败和人的晚景凋零。">落花时节</span>又逢<span data-value="君：指李龟年，唐玄宗时著名的宫廷乐师，安史之乱后流落江南。">君</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">岐王</span>　<span class="ciyi">唐玄宗的弟弟李范，封岐王，喜爱文艺，常招纳名士。</span></p>' +
      '<p><span class="cidian">寻常</span>　<span class="ciyi">经常。</span></p>' +
      '<p><span class="cidian">崔九</span>　<span class="ciyi">崔涤，在兄弟中排行第九，是唐玄宗的宠臣，曾任殿中监。</span></p>' +
      '<p><span class="cidian">几度闻</span>　<span class="ciyi">听过好几次李龟年的歌声。</span></p>' +
      '<p><span class="cidian">落花时节</span>　<span class="ciyi">暮春时节，也暗喻世道衰败和人的晚景凋零。</span></p>' +
      '<p><span class="cidian">君</span>　<span class="ciyi">指李龟年，唐玄宗时著名的宫廷乐师，安史之乱后流落江南。</span></p>',
    translation:
      '<p>当年在岐王的府第里，我常常见到你；在崔九的厅堂前，我也多次听过你的歌声。</p>' +
      '<p>如今正是江南风景美好的时候，在这落花时节，我又和你相逢了。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '赤壁',
    interpretation:
      '<p><span data-value="折戟：折断的戟。戟，jǐ，古代的一种兵器。">折戟</span>沉沙铁未<span data-value="销：锈蚀，消失。">销</span>，自<span data-value="将：拿，取。">将</span>磨洗<span data-value="认前朝：辨认出是前朝的遗物。前朝，指三国时代。">认前朝</span>。</p>' +
      '<p><span data-value="东风不与周郎便：如果东风不给周瑜提供方便。赤壁之战中，周瑜借东风火攻，大败曹军。周郎，周瑜。">东风不与周郎便</span>，<span data-value="铜雀：铜雀台，曹操在邺城所建，楼顶铸有大铜雀，是曹操与姬妾歌舞享乐的地方。">铜雀</span>春深锁<span data-value="二乔：东吴乔公的两个女儿，大乔嫁孙策，小乔嫁周瑜。">二乔</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">折戟</span>　<span class="ciyi">折断的戟。戟，jǐ，古代的一种兵器。</span></p>' +
      '<p><span class="cidian">销</span>　<span class="ciyi">锈蚀，消失。</span></p>' +
      '<p><span class="cidian">将</span>　<span class="ciyi">拿，取。</span></p>' +
      '<p><span class="cidian">认前朝</span>　<span class="ciyi">辨认出是前朝的遗物。前朝，指三国时代。</span></p>' +
      '<p><span class="cidian">东风不与周郎便</span>　<span class="ciyi">如果东风不给周瑜提供方便。赤壁之战中，周瑜借东风火攻，大败曹军。周郎，周瑜。</span></p>' +
      '<p><span class="cidian">铜雀</span>　<span class="ciyi">铜雀台，曹操在邺城所建，楼顶铸有大铜雀，是曹操与姬妾歌舞享乐的地方。</span></p>' +
      '<p><span class="cidian">二乔</span>　<span class="ciyi">东吴乔公的两个女儿，大乔嫁孙策，小乔嫁周瑜。</span></p>',
    translation:
      '<p>一支折断的铁戟沉没在泥沙里，还没有完全锈蚀，我拿起来磨洗干净，认出它是三国时代的遗物。</p>' +
      '<p>如果当年东风不给周瑜方便，恐怕大乔、小乔就要被曹操锁进铜雀台，深深地关在春色里了。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '泊秦淮',
    interpretation:
      '<p>烟<span data-value="笼：笼罩。">笼</span>寒水月笼沙，夜泊<span data-value="秦淮：秦淮河，流经南京城中，六朝时是繁华的游乐之地。">秦淮</span>近酒家。</p>' +
      '<p><span data-value="商女：以卖唱为生的歌女。">商女</span>不知<span data-value="亡国恨：国家灭亡的悲恨。">亡国恨</span>，<span data-value="隔江：隔着江水，指江的对岸。">隔江</span>犹唱<span data-value="后庭花：即《玉树后庭花》，南朝陈后主所作的乐曲。陈后主沉迷声色终致亡国，后人视之为亡国之音。">后庭花</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">笼</span>　<span class="ciyi">笼罩。</span></p>' +
      '<p><span class="cidian">秦淮</span>　<span class="ciyi">秦淮河，流经南京城中，六朝时是繁华的游乐之地。</span></p>' +
      '<p><span class="cidian">商女</span>　<span class="ciyi">以卖唱为生的歌女。</span></p>' +
      '<p><span class="cidian">亡国恨</span>　<span class="ciyi">国家灭亡的悲恨。</span></p>' +
      '<p><span class="cidian">隔江</span>　<span class="ciyi">隔着江水，指江的对岸。</span></p>' +
      '<p><span class="cidian">后庭花</span>　<span class="ciyi">即《玉树后庭花》，南朝陈后主所作的乐曲。陈后主沉迷声色终致亡国，后人视之为亡国之音。</span></p>',
    translation:
      '<p>迷蒙的烟雾笼罩着寒冷的江水，月光笼罩着岸边的白沙，夜晚我把船停泊在秦淮河畔，靠近一家酒店。</p>' +
      '<p>卖唱的歌女不懂得亡国的悲恨，隔着江水还在唱着那《玉树后庭花》。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '枫桥夜泊',
    interpretation:
      '<p>月落<span data-value="乌啼：乌鸦啼叫。一说「乌啼」是附近的地名。">乌啼</span><span data-value="霜满天：满天都是寒气，形容深秋夜晚寒气逼人。霜，这里指寒气。">霜满天</span>，<span data-value="江枫：江边的枫树。一说指江村桥和枫桥。">江枫</span><span data-value="渔火：渔船上的灯火。">渔火</span><span data-value="对愁眠：伴着忧愁难以入睡。">对愁眠</span>。</p>' +
      '<p><span data-value="姑苏：苏州的别称，因城西南有姑苏山而得名。">姑苏</span>城外<span data-value="寒山寺：在枫桥附近，相传唐初诗僧寒山曾住在这里，因而得名。">寒山寺</span>，<span data-value="夜半钟声：唐代寺院有半夜敲钟的习惯，称为「分夜钟」。">夜半钟声</span>到客船。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">乌啼</span>　<span class="ciyi">乌鸦啼叫。一说「乌啼」是附近的地名。</span></p>' +
      '<p><span class="cidian">霜满天</span>　<span class="ciyi">满天都是寒气，形容深秋夜晚寒气逼人。霜，这里指寒气。</span></p>' +
      '<p><span class="cidian">江枫</span>　<span class="ciyi">江边的枫树。一说指江村桥和枫桥。</span></p>' +
      '<p><span class="cidian">渔火</span>　<span class="ciyi">渔船上的灯火。</span></p>' +
      '<p><span class="cidian">对愁眠</span>　<span class="ciyi">伴着忧愁难以入睡。</span></p>' +
      '<p><span class="cidian">姑苏</span>　<span class="ciyi">苏州的别称，因城西南有姑苏山而得名。</span></p>' +
      '<p><span class="cidian">寒山寺</span>　<span class="ciyi">在枫桥附近，相传唐初诗僧寒山曾住在这里，因而得名。</span></p>' +
      '<p><span class="cidian">夜半钟声</span>　<span class="ciyi">唐代寺院有半夜敲钟的习惯，称为「分夜钟」。</span></p>',
    translation:
      '<p>月亮已经落下，乌鸦不时啼叫，寒气弥漫了夜空；对着江边的枫树和点点渔火，我满怀愁绪难以入眠。</p>' +
      '<p>姑苏城外那座寒山寺，半夜里敲响的钟声，一声声传到了我的客船上。</p>',
    appreciate:
      '<h3>一首诗成就一座寺</h3>' +
      '<p>张继生平事迹流传不多，留下的诗也不多，但仅凭这一首《枫桥夜泊》，便在文学史上占据了一席之地。寒山寺与枫桥也因这首诗名扬天下，千百年来游人不绝，连日本人也熟知此诗。这首诗大约写于安史之乱以后，诗人漂泊江南，夜泊苏州城外的枫桥，写下了旅途中一个难眠之夜的感受。</p>' +
      '<h3>愁眠的画面</h3>' +
      '<p>首句写了三种景象：月落、乌啼、霜满天。月亮已经落下，夜色深沉；乌鸦啼叫，打破了寂静；寒气弥漫，侵入肌骨。这里的「霜满天」并非真有霜在天上，而是诗人对夜寒的切身感受。次句「江枫渔火对愁眠」，江边的枫树朦胧难辨，渔船上的灯火明明灭灭，与船中不眠的旅人两两相对，一个「愁」字点明了全诗的情感。</p>' +
      '<h3>以声衬静</h3>' +
      '<p>后两句写听觉。夜半时分，寒山寺的钟声远远传来，一声声落在客船上。钟声本来是声音，却越发衬出夜的寂静；钟声悠长，也把旅人的愁思拉得更长。这种以声衬寂的手法，使整个画面有了深远的意境。宋代欧阳修曾怀疑半夜不是打钟的时候，后人考证，唐代寺院确有半夜鸣钟的习俗，诗人写的正是实情。</p>' +
      '<h3>值得品味</h3>' +
      '<p>全诗意象密集而不杂乱，月、乌、霜、枫、火、寺、钟、船，一一排列，由近及远，由视觉到听觉，最终汇成一个「愁」字，清冷幽远，耐人寻味。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '回乡偶书·其一',
    interpretation:
      '<p><span data-value="少小：年轻的时候。贺知章三十多岁离乡，八十多岁才回来。">少小</span>离家<span data-value="老大：年纪大了。">老大</span>回，<span data-value="乡音：家乡的口音。">乡音</span><span data-value="无改：没有改变。">无改</span><span data-value="鬓毛衰：鬓角的头发已经稀疏变白了。衰，cuī，一说读 shuāi，疏落，衰败。">鬓毛衰</span>。</p>' +
      '<p>儿童<span data-value="相见不相识：见了面却不认识我。相，这里偏指一方。">相见不相识</span>，笑问客从何处来。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">少小</span>　<span class="ciyi">年轻的时候。贺知章三十多岁离乡，八十多岁才回来。</span></p>' +
      '<p><span class="cidian">老大</span>　<span class="ciyi">年纪大了。</span></p>' +
      '<p><span class="cidian">乡音</span>　<span class="ciyi">家乡的口音。</span></p>' +
      '<p><span class="cidian">无改</span>　<span class="ciyi">没有改变。</span></p>' +
      '<p><span class="cidian">鬓毛衰</span>　<span class="ciyi">鬓角的头发已经稀疏变白了。衰，cuī，一说读 shuāi，疏落，衰败。</span></p>' +
      '<p><span class="cidian">相见不相识</span>　<span class="ciyi">见了面却不认识我。相，这里偏指一方。</span></p>',
    translation:
      '<p>我年轻时离开家乡，到年老时才回来，家乡的口音虽然没有改变，鬓角的头发却已经稀疏斑白。</p>' +
      '<p>村里的孩子们看见我，没有一个认识的，笑着问我这位客人是从哪里来的。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '乌衣巷',
    interpretation:
      '<p><span data-value="朱雀桥：南京秦淮河上的浮桥，东晋时是通往乌衣巷的必经之路。">朱雀桥</span>边<span data-value="野草花：野草开了花。">野草花</span>，<span data-value="乌衣巷：在今南京秦淮河南岸。三国时东吴在此驻军，士兵穿黑衣，因而得名；东晋时是王导、谢安等豪门大族的居住地。">乌衣巷</span>口夕阳<span data-value="斜：倾斜，指夕阳西下。古音读 xiá，与「花」「家」押韵。">斜</span>。</p>' +
      '<p>旧时<span data-value="王谢：指东晋时以王导、谢安为代表的两大豪门世族。">王谢</span>堂前燕，飞入<span data-value="寻常：平常，普通。">寻常</span>百姓家。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">朱雀桥</span>　<span class="ciyi">南京秦淮河上的浮桥，东晋时是通往乌衣巷的必经之路。</span></p>' +
      '<p><span class="cidian">野草花</span>　<span class="ciyi">野草开了花。</span></p>' +
      '<p><span class="cidian">乌衣巷</span>　<span class="ciyi">在今南京秦淮河南岸。三国时东吴在此驻军，士兵穿黑衣，因而得名；东晋时是王导、谢安等豪门大族的居住地。</span></p>' +
      '<p><span class="cidian">斜</span>　<span class="ciyi">倾斜，指夕阳西下。古音读 xiá，与「花」「家」押韵。</span></p>' +
      '<p><span class="cidian">王谢</span>　<span class="ciyi">指东晋时以王导、谢安为代表的两大豪门世族。</span></p>' +
      '<p><span class="cidian">寻常</span>　<span class="ciyi">平常，普通。</span></p>',
    translation:
      '<p>朱雀桥边长满了野草，开着零星的野花；乌衣巷口一片冷落，只有夕阳斜照。</p>' +
      '<p>从前在王家、谢家华堂前筑巢的燕子，如今飞进了普通百姓的家里。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '送杜少府之任蜀州',
    interpretation:
      '<p><span data-value="城阙：城门两边的观楼，这里指京城长安。阙，què。">城阙</span><span data-value="辅：护卫，拱卫。">辅</span><span data-value="三秦：泛指长安附近的关中地区。项羽灭秦后，把关中分为雍、塞、翟三国，封秦朝三个降将为王，故称三秦。">三秦</span>，风烟望<span data-value="五津：岷江上的五个渡口，这里泛指蜀地。">五津</span>。</p>' +
      '<p>与君离别意，同是<span data-value="宦游：外出做官。宦，huàn。">宦游</span>人。</p>' +
      '<p><span data-value="海内：四海之内，即全国各地。古人认为中国四周环海。">海内</span>存知己，天涯若<span data-value="比邻：近邻。">比邻</span>。</p>' +
      '<p><span data-value="无为：不要。">无为</span>在<span data-value="歧路：岔路，指分别的地方。">歧路</span>，儿女共<span data-value="沾巾：泪水沾湿了手巾，指落泪。">沾巾</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">城阙</span>　<span class="ciyi">城门两边的观楼，这里指京城长安。阙，què。</span></p>' +
      '<p><span class="cidian">辅</span>　<span class="ciyi">护卫，拱卫。</span></p>' +
      '<p><span class="cidian">三秦</span>　<span class="ciyi">泛指长安附近的关中地区。项羽灭秦后，把关中分为雍、塞、翟三国，封秦朝三个降将为王，故称三秦。</span></p>' +
      '<p><span class="cidian">五津</span>　<span class="ciyi">岷江上的五个渡口，这里泛指蜀地。</span></p>' +
      '<p><span class="cidian">宦游</span>　<span class="ciyi">外出做官。宦，huàn。</span></p>' +
      '<p><span class="cidian">海内</span>　<span class="ciyi">四海之内，即全国各地。古人认为中国四周环海。</span></p>' +
      '<p><span class="cidian">比邻</span>　<span class="ciyi">近邻。</span></p>' +
      '<p><span class="cidian">无为</span>　<span class="ciyi">不要。</span></p>' +
      '<p><span class="cidian">歧路</span>　<span class="ciyi">岔路，指分别的地方。</span></p>' +
      '<p><span class="cidian">沾巾</span>　<span class="ciyi">泪水沾湿了手巾，指落泪。</span></p>',
    translation:
      '<p>三秦之地护卫着长安的城阙，透过迷蒙的风烟，我遥望着蜀地的五津。</p>' +
      '<p>和你分别时心中满怀情意，因为我们同是离家在外做官的人。</p>' +
      '<p>只要四海之内有知心的朋友，即使远在天涯也像近邻一样。</p>' +
      '<p>不要在分手的岔路口，像小儿女那样让泪水沾湿了手巾。</p>',
    appreciate:
      '<h3>一扫悲酸的送别</h3>' +
      '<p>王勃是「初唐四杰」之一，这首诗是他在长安送友人杜少府去蜀州上任时所作。古人送别，常常写得凄凄切切，泪洒长亭；王勃却反其道而行之，在离别时劝朋友不要悲伤，写得开朗豁达，一扫六朝以来送别诗的悲酸之气，展现出初唐时代积极进取的精神风貌。</p>' +
      '<h3>起笔阔大</h3>' +
      '<p>首联「城阙辅三秦，风烟望五津」，一句写送别之地长安，一句写友人将去的蜀地。长安与蜀州相隔千里，诗人却用一个「望」字把两地连在一起，风烟迷蒙之中，视野何等开阔，离别的怅惘也隐约其中。颔联「与君离别意，同是宦游人」，道出两人同为漂泊在外的游宦之人，同病相怜，彼此的理解更深一层。</p>' +
      '<h3>千古名句</h3>' +
      '<p>颈联「海内存知己，天涯若比邻」是全诗的精华。真正的友谊不会因距离而疏远，只要心意相通，纵然远隔天涯，也如同近在咫尺。这两句化用了曹植「丈夫志四海，万里犹比邻」的诗意，却说得更加凝练、更加温暖，成为千百年来人们赠别朋友时最常引用的名句。</p>' +
      '<h3>劝慰作结</h3>' +
      '<p>尾联「无为在歧路，儿女共沾巾」，是对朋友的劝勉，也是自我的宽解：大丈夫志在四方，分别时不必像小儿女那样哭哭啼啼。全诗由景入情，由情入理，格调高昂，气象宏阔，是初唐五言律诗的名篇。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '山居秋暝',
    interpretation:
      '<p><span data-value="空山：空旷幽静的山野。">空山</span><span data-value="新雨：刚下过的雨。">新雨</span>后，天气<span data-value="晚来秋：傍晚时分，秋意更浓了。">晚来秋</span>。</p>' +
      '<p>明月松间照，清泉石上流。</p>' +
      '<p><span data-value="竹喧：竹林中传来喧笑声。喧，xuān，喧闹。">竹喧</span>归<span data-value="浣女：洗衣的女子。浣，huàn，洗。">浣女</span>，<span data-value="莲动：莲叶摇动。">莲动</span>下渔舟。</p>' +
      '<p><span data-value="随意：任凭。">随意</span><span data-value="春芳歇：春天的花草凋谢了。芳，花草；歇，消散。">春芳歇</span>，<span data-value="王孙：原指贵族子弟，这里是诗人自指。《楚辞·招隐士》有「王孙兮归来，山中兮不可以久留」，诗人反用其意。">王孙</span>自可留。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">空山</span>　<span class="ciyi">空旷幽静的山野。</span></p>' +
      '<p><span class="cidian">新雨</span>　<span class="ciyi">刚下过的雨。</span></p>' +
      '<p><span class="cidian">晚来秋</span>　<span class="ciyi">傍晚时分，秋意更浓了。</span></p>' +
      '<p><span class="cidian">竹喧</span>　<span class="ciyi">竹林中传来喧笑声。喧，xuān，喧闹。</span></p>' +
      '<p><span class="cidian">浣女</span>　<span class="ciyi">洗衣的女子。浣，huàn，洗。</span></p>' +
      '<p><span class="cidian">莲动</span>　<span class="ciyi">莲叶摇动。</span></p>' +
      '<p><span class="cidian">随意</span>　<span class="ciyi">任凭。</span></p>' +
      '<p><span class="cidian">春芳歇</span>　<span class="ciyi">春天的花草凋谢了。芳，花草；歇，消散。</span></p>' +
      '<p><span class="cidian">王孙</span>　<span class="ciyi">原指贵族子弟，这里是诗人自指。《楚辞·招隐士》有「王孙兮归来，山中兮不可以久留」，诗人反用其意。</span></p>',
    translation:
      '<p>空旷的山野刚下过一场新雨，傍晚时分，天气格外有秋意。</p>' +
      '<p>明月透过松林洒下清光，清澈的泉水在山石上潺潺流淌。</p>' +
      '<p>竹林里传来喧笑声，是洗衣的姑娘们回来了；莲叶轻轻摇动，是渔船顺流而下。</p>' +
      '<p>任凭春天的花草凋谢吧，这秋天的山中，我自可以久久留住。</p>',
    appreciate:
      '<h3>诗中有画</h3>' +
      '<p>王维晚年隐居终南山下的辋川，这首诗写秋日傍晚山居所见。苏轼评王维「诗中有画，画中有诗」，这首诗正是最好的例证：新雨、明月、松林、清泉、竹林、莲叶、浣女、渔舟，组成一幅清新明净的山居秋晚图。</p>' +
      '<h3>静中有动</h3>' +
      '<p>颔联「明月松间照，清泉石上流」是千古传诵的名句。雨后的月光格外明亮，透过松枝洒下斑驳的光影；山泉格外充沛，在石上淙淙流过。一句写光，一句写声，一静一动，清幽之极。颈联「竹喧归浣女，莲动下渔舟」，在清幽的画面中加入了人的活动。诗人先闻其声，后见其人：竹林喧响，才知是浣衣女子归来；莲叶摇动，才知是渔舟顺流而下。这种先果后因的写法，使画面充满了生活气息和动人的韵致。</p>' +
      '<h3>空山不空</h3>' +
      '<p>首句说「空山」，其实山中有月、有松、有泉、有人，并不空寂。所谓「空」，是心境的空明，是远离尘嚣后的宁静。山中的景物清新，山中的人纯朴，这正是诗人理想中的世外净土。</p>' +
      '<h3>反用典故</h3>' +
      '<p>尾联反用《楚辞·招隐士》的典故。原文说山中不可久留，劝隐士回到尘世；诗人却说，即使春天的芳华已经消歇，秋天的山中也同样美好，我自愿留下来。这既是对山居生活的由衷赞美，也表达了他远离官场、归隐山林的志趣。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '次北固山下',
    interpretation:
      '<p><span data-value="客路：旅途。客，旅居在外的人。">客路</span>青山外，行舟绿水前。(青山外 一作：青山下)</p>' +
      '<p><span data-value="潮平两岸阔：春潮涨满，江面与两岸齐平，显得更加开阔。">潮平两岸阔</span>，<span data-value="风正：顺风而且风向正。">风正</span>一帆<span data-value="悬：挂，形容帆高高挂起，端直饱满。">悬</span>。</p>' +
      '<p><span data-value="海日生残夜：夜色还没有褪尽，一轮红日已从江海上升起。">海日生残夜</span>，<span data-value="江春入旧年：旧年还没有过完，江上已有了春意。">江春入旧年</span>。</p>' +
      '<p><span data-value="乡书：家信。">乡书</span>何处达？<span data-value="归雁洛阳边：希望北归的大雁把家信捎到洛阳去。古代有鸿雁传书的说法。">归雁洛阳边</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">客路</span>　<span class="ciyi">旅途。客，旅居在外的人。</span></p>' +
      '<p><span class="cidian">潮平两岸阔</span>　<span class="ciyi">春潮涨满，江面与两岸齐平，显得更加开阔。</span></p>' +
      '<p><span class="cidian">风正</span>　<span class="ciyi">顺风而且风向正。</span></p>' +
      '<p><span class="cidian">悬</span>　<span class="ciyi">挂，形容帆高高挂起，端直饱满。</span></p>' +
      '<p><span class="cidian">海日生残夜</span>　<span class="ciyi">夜色还没有褪尽，一轮红日已从江海上升起。</span></p>' +
      '<p><span class="cidian">江春入旧年</span>　<span class="ciyi">旧年还没有过完，江上已有了春意。</span></p>' +
      '<p><span class="cidian">乡书</span>　<span class="ciyi">家信。</span></p>' +
      '<p><span class="cidian">归雁洛阳边</span>　<span class="ciyi">希望北归的大雁把家信捎到洛阳去。古代有鸿雁传书的说法。</span></p>',
    translation:
      '<p>旅途向着青山之外延伸，小船在碧绿的江水上航行。</p>' +
      '<p>春潮涨满，两岸之间显得格外开阔；顺风吹送，一片白帆高高挂起。</p>' +
      '<p>残夜还未褪尽，一轮红日已从江海上升起；旧年还没有过完，江上已透出了春意。</p>' +
      '<p>我的家信要寄到哪里去呢？就托北归的大雁捎到洛阳吧。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '赋得古原草送别',
    interpretation:
      '<p><span data-value="离离：茂盛的样子。">离离</span><span data-value="原：原野。">原</span>上草，<span data-value="一岁一枯荣：每年秋冬枯萎一次，春夏繁茂一次。">一岁一枯荣</span>。</p>' +
      '<p>野火烧不尽，春风吹又生。</p>' +
      '<p><span data-value="远芳：伸向远处的青草。芳，花草的香气，这里代指草。">远芳</span><span data-value="侵：侵占，这里指蔓延。">侵</span>古道，<span data-value="晴翠：阳光照耀下的青翠草色。">晴翠</span>接<span data-value="荒城：荒凉的古城。">荒城</span>。</p>' +
      '<p>又送<span data-value="王孙：本指贵族子弟，这里指远行的友人。">王孙</span>去，<span data-value="萋萋：草木茂盛的样子。">萋萋</span>满别情。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">离离</span>　<span class="ciyi">茂盛的样子。</span></p>' +
      '<p><span class="cidian">原</span>　<span class="ciyi">原野。</span></p>' +
      '<p><span class="cidian">一岁一枯荣</span>　<span class="ciyi">每年秋冬枯萎一次，春夏繁茂一次。</span></p>' +
      '<p><span class="cidian">远芳</span>　<span class="ciyi">伸向远处的青草。芳，花草的香气，这里代指草。</span></p>' +
      '<p><span class="cidian">侵</span>　<span class="ciyi">侵占，这里指蔓延。</span></p>' +
      '<p><span class="cidian">晴翠</span>　<span class="ciyi">阳光照耀下的青翠草色。</span></p>' +
      '<p><span class="cidian">荒城</span>　<span class="ciyi">荒凉的古城。</span></p>' +
      '<p><span class="cidian">王孙</span>　<span class="ciyi">本指贵族子弟，这里指远行的友人。</span></p>' +
      '<p><span class="cidian">萋萋</span>　<span class="ciyi">草木茂盛的样子。</span></p>',
    translation:
      '<p>原野上的青草长得多么茂盛，每年都要枯萎一次，再繁荣一次。</p>' +
      '<p>野火怎么也烧不尽它，春风一吹，它又重新生长出来。</p>' +
      '<p>芳草远远地蔓延，覆盖了古老的道路；阳光下一片青翠，连接着荒凉的古城。</p>' +
      '<p>我又在这里送别远行的友人，茂盛的青草也仿佛满含着离别的深情。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '旅夜书怀',
    interpretation:
      '<p>细草微风岸，<span data-value="危樯：高高的桅杆。危，高；樯，qiáng，桅杆。">危樯</span><span data-value="独夜舟：夜里孤零零停泊着的小船。">独夜舟</span>。</p>' +
      '<p><span data-value="星垂平野阔：星星低垂到地平线上，显得平野格外广阔。">星垂平野阔</span>，<span data-value="月涌大江流：月光随着波涛涌动，大江滚滚东流。">月涌大江流</span>。</p>' +
      '<p><span data-value="名岂文章著：我的名声难道是因为文章而显著的吗？这是诗人愤激的反语。著，显著。">名岂文章著</span>，<span data-value="官应老病休：做官倒是该因为年老多病而罢休了。诗人实际上是受排挤而离职，这里说得委婉。">官应老病休</span>。</p>' +
      '<p><span data-value="飘飘：飘荡不定的样子。">飘飘</span>何所似，天地一<span data-value="沙鸥：栖息在沙洲上的鸥鸟。">沙鸥</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">危樯</span>　<span class="ciyi">高高的桅杆。危，高；樯，qiáng，桅杆。</span></p>' +
      '<p><span class="cidian">独夜舟</span>　<span class="ciyi">夜里孤零零停泊着的小船。</span></p>' +
      '<p><span class="cidian">星垂平野阔</span>　<span class="ciyi">星星低垂到地平线上，显得平野格外广阔。</span></p>' +
      '<p><span class="cidian">月涌大江流</span>　<span class="ciyi">月光随着波涛涌动，大江滚滚东流。</span></p>' +
      '<p><span class="cidian">名岂文章著</span>　<span class="ciyi">我的名声难道是因为文章而显著的吗？这是诗人愤激的反语。著，显著。</span></p>' +
      '<p><span class="cidian">官应老病休</span>　<span class="ciyi">做官倒是该因为年老多病而罢休了。诗人实际上是受排挤而离职，这里说得委婉。</span></p>' +
      '<p><span class="cidian">飘飘</span>　<span class="ciyi">飘荡不定的样子。</span></p>' +
      '<p><span class="cidian">沙鸥</span>　<span class="ciyi">栖息在沙洲上的鸥鸟。</span></p>',
    translation:
      '<p>微风吹拂着岸边的细草，竖着高高桅杆的小船在夜里孤零零地停泊。</p>' +
      '<p>星星低垂，平野显得格外广阔；月光随波涌动，大江滚滚东流。</p>' +
      '<p>我的名声难道是靠文章才显著的吗？做官倒是该因年老多病而罢休了。</p>' +
      '<p>我这样四处漂泊像什么呢？就像天地之间一只孤零零的沙鸥。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '春望',
    interpretation:
      '<p><span data-value="国破：国都沦陷。国，国都，指长安。">国破</span>山河在，城春<span data-value="草木深：草木丛生，形容城中荒凉，人烟稀少。">草木深</span>。</p>' +
      '<p><span data-value="感时：感伤时局。">感时</span><span data-value="花溅泪：看到花开反而伤心落泪。一说花也像在流泪。">花溅泪</span>，<span data-value="恨别：怅恨离别。">恨别</span>鸟惊心。</p>' +
      '<p><span data-value="烽火：古代边防报警的烟火，这里指战争。">烽火</span><span data-value="连三月：接连几个月。一说指战火一直延续到第二年的三月。">连三月</span>，家书<span data-value="抵万金：抵得上万两黄金，形容家信非常难得。">抵万金</span>。</p>' +
      '<p><span data-value="白头：白发。">白头</span><span data-value="搔：用手指轻轻地抓。">搔</span>更短，<span data-value="浑欲不胜簪：简直要插不住簪子了。浑，简直；胜，shēng，能承受；簪，zān，古代男子用来束发的用具。">浑欲不胜簪</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">国破</span>　<span class="ciyi">国都沦陷。国，国都，指长安。</span></p>' +
      '<p><span class="cidian">草木深</span>　<span class="ciyi">草木丛生，形容城中荒凉，人烟稀少。</span></p>' +
      '<p><span class="cidian">感时</span>　<span class="ciyi">感伤时局。</span></p>' +
      '<p><span class="cidian">花溅泪</span>　<span class="ciyi">看到花开反而伤心落泪。一说花也像在流泪。</span></p>' +
      '<p><span class="cidian">恨别</span>　<span class="ciyi">怅恨离别。</span></p>' +
      '<p><span class="cidian">烽火</span>　<span class="ciyi">古代边防报警的烟火，这里指战争。</span></p>' +
      '<p><span class="cidian">连三月</span>　<span class="ciyi">接连几个月。一说指战火一直延续到第二年的三月。</span></p>' +
      '<p><span class="cidian">抵万金</span>　<span class="ciyi">抵得上万两黄金，形容家信非常难得。</span></p>' +
      '<p><span class="cidian">白头</span>　<span class="ciyi">白发。</span></p>' +
      '<p><span class="cidian">搔</span>　<span class="ciyi">用手指轻轻地抓。</span></p>' +
      '<p><span class="cidian">浑欲不胜簪</span>　<span class="ciyi">简直要插不住簪子了。浑，简直；胜，shēng，能承受；簪，zān，古代男子用来束发的用具。</span></p>',
    translation:
      '<p>国都已经沦陷，只有山河依旧；春天来了，长安城中草木丛生，一片荒凉。</p>' +
      '<p>感伤时局，看见花开也禁不住流泪；怅恨离别，听到鸟鸣也感到心惊。</p>' +
      '<p>战火接连烧了好几个月，一封家信抵得上万两黄金。</p>' +
      '<p>满头白发越搔越稀少，简直连簪子都插不住了。</p>',
    appreciate:
      '<h3>乱离中的春天</h3>' +
      '<p>唐肃宗至德元载（756年），安史叛军攻陷长安，杜甫在投奔肃宗的途中被叛军俘获，押回长安。第二年春天，身陷敌营的诗人望着残破的京城，写下了这首《春望》。国家的沦丧、家人的离散、个人的衰老，一齐涌上心头，凝成这首沉郁顿挫的五律名篇。</p>' +
      '<h3>对比中的悲凉</h3>' +
      '<p>首联「国破山河在，城春草木深」，以「在」和「深」两个字写出了巨大的悲痛。山河依旧，国都却已沦陷；春天照样来临，城中却草木丛生，不见人烟。自然的永恒与人事的破败形成强烈反差，越是春光明媚，越显出国破的凄凉。宋代司马光评这两句说：「山河在，明无余物矣；草木深，明无人矣。」</p>' +
      '<h3>移情于物</h3>' +
      '<p>颔联「感时花溅泪，恨别鸟惊心」，是移情于物的名句。花本来令人愉悦，鸟本来令人欢快，可在感伤时局、怅恨离别的诗人眼中，花开也引人落泪，鸟鸣也令人心惊。也有人理解为花也溅泪，鸟也惊心，连花鸟都为之动情，人的悲痛就更不必说了。两种理解都能让人体会到诗人深沉的哀痛。</p>' +
      '<h3>家国之痛</h3>' +
      '<p>颈联「烽火连三月，家书抵万金」，从国事转到家事。战乱不息，音讯断绝，一封家书比万两黄金还要珍贵，这是乱离中人人都有的体会，因而成为千古名句。尾联写自己搔首踟蹰，白发稀疏得连簪子都插不住，忧国思家的愁苦都聚在这一个细节之中。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '过故人庄',
    interpretation:
      '<p>故人<span data-value="具：准备，置办。">具</span><span data-value="鸡黍：鸡和黄米饭，指农家待客的丰盛饭菜。黍，shǔ。">鸡黍</span>，邀我至田家。</p>' +
      '<p>绿树村边<span data-value="合：环绕。">合</span>，青山<span data-value="郭：外城，这里指村庄的外围。">郭</span>外<span data-value="斜：倾斜，指青山在村外连绵延伸。古音读 xiá。">斜</span>。</p>' +
      '<p>开<span data-value="轩：窗户。">轩</span>面<span data-value="场圃：打谷场和菜园。">场圃</span>，<span data-value="把酒：端着酒杯。">把酒</span><span data-value="话桑麻：闲谈农事。桑麻，桑树和麻，泛指庄稼。">话桑麻</span>。</p>' +
      '<p>待到<span data-value="重阳日：夏历九月初九重阳节，古人有登高、赏菊、饮菊花酒的风俗。">重阳日</span>，还来<span data-value="就菊花：赏菊。就，靠近，这里指欣赏。">就菊花</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">具</span>　<span class="ciyi">准备，置办。</span></p>' +
      '<p><span class="cidian">鸡黍</span>　<span class="ciyi">鸡和黄米饭，指农家待客的丰盛饭菜。黍，shǔ。</span></p>' +
      '<p><span class="cidian">合</span>　<span class="ciyi">环绕。</span></p>' +
      '<p><span class="cidian">郭</span>　<span class="ciyi">外城，这里指村庄的外围。</span></p>' +
      '<p><span class="cidian">斜</span>　<span class="ciyi">倾斜，指青山在村外连绵延伸。古音读 xiá。</span></p>' +
      '<p><span class="cidian">轩</span>　<span class="ciyi">窗户。</span></p>' +
      '<p><span class="cidian">场圃</span>　<span class="ciyi">打谷场和菜园。</span></p>' +
      '<p><span class="cidian">把酒</span>　<span class="ciyi">端着酒杯。</span></p>' +
      '<p><span class="cidian">话桑麻</span>　<span class="ciyi">闲谈农事。桑麻，桑树和麻，泛指庄稼。</span></p>' +
      '<p><span class="cidian">重阳日</span>　<span class="ciyi">夏历九月初九重阳节，古人有登高、赏菊、饮菊花酒的风俗。</span></p>' +
      '<p><span class="cidian">就菊花</span>　<span class="ciyi">赏菊。就，靠近，这里指欣赏。</span></p>',
    translation:
      '<p>老朋友准备了鸡和黄米饭，邀请我到他的农家做客。</p>' +
      '<p>绿树环绕着村庄，青山在城郭外连绵横斜。</p>' +
      '<p>推开窗子，面对着打谷场和菜园，端着酒杯闲谈庄稼的长势。</p>' +
      '<p>等到九月九日重阳节那天，我还要再来这里观赏菊花。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '题破山寺后禅院',
    interpretation:
      '<p>清晨入<span data-value="古寺：指破山寺，即兴福寺，在今江苏常熟虞山。">古寺</span>，<span data-value="初日：早晨的太阳。">初日</span>照<span data-value="高林：高树林。">高林</span>。</p>' +
      '<p><span data-value="曲径：弯弯曲曲的小路。">曲径</span>通幽处，<span data-value="禅房：僧人居住修行的房舍。">禅房</span>花木深。</p>' +
      '<p>山光<span data-value="悦鸟性：使鸟儿欢悦。">悦鸟性</span>，<span data-value="潭影空人心：潭水清澈，倒映天光山色，使人心中的杂念尽消。空，使……空。">潭影空人心</span>。</p>' +
      '<p><span data-value="万籁：自然界的一切声音。籁，lài，从孔穴里发出的声音。">万籁</span>此<span data-value="俱寂：都寂静无声。">俱寂</span>，唯闻<span data-value="钟磬：寺院中诵经、斋供时敲击的两种法器。磬，qìng。">钟磬</span>音。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">古寺</span>　<span class="ciyi">指破山寺，即兴福寺，在今江苏常熟虞山。</span></p>' +
      '<p><span class="cidian">初日</span>　<span class="ciyi">早晨的太阳。</span></p>' +
      '<p><span class="cidian">高林</span>　<span class="ciyi">高树林。</span></p>' +
      '<p><span class="cidian">曲径</span>　<span class="ciyi">弯弯曲曲的小路。</span></p>' +
      '<p><span class="cidian">禅房</span>　<span class="ciyi">僧人居住修行的房舍。</span></p>' +
      '<p><span class="cidian">悦鸟性</span>　<span class="ciyi">使鸟儿欢悦。</span></p>' +
      '<p><span class="cidian">潭影空人心</span>　<span class="ciyi">潭水清澈，倒映天光山色，使人心中的杂念尽消。空，使……空。</span></p>' +
      '<p><span class="cidian">万籁</span>　<span class="ciyi">自然界的一切声音。籁，lài，从孔穴里发出的声音。</span></p>' +
      '<p><span class="cidian">俱寂</span>　<span class="ciyi">都寂静无声。</span></p>' +
      '<p><span class="cidian">钟磬</span>　<span class="ciyi">寺院中诵经、斋供时敲击的两种法器。磬，qìng。</span></p>',
    translation:
      '<p>清晨我走进这座古老的寺院，初升的太阳照耀着高高的树林。</p>' +
      '<p>一条弯曲的小路通向幽深的地方，僧人的禅房掩映在繁茂的花木之中。</p>' +
      '<p>山中明媚的风光使鸟儿欢悦，清澈的潭水倒影让人心中的杂念消散一空。</p>' +
      '<p>此时此地，自然界的一切声音都静寂下来，只听见寺院里钟磬的余音。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '望月怀远',
    interpretation:
      '<p>海上生明月，<span data-value="天涯共此时：远在天涯的亲人，此时也和我共望这一轮明月。">天涯共此时</span>。</p>' +
      '<p><span data-value="情人：多情的人，指诗人自己，也指远方的亲人。">情人</span>怨<span data-value="遥夜：长夜。">遥夜</span>，<span data-value="竟夕：整夜。竟，从头到尾。">竟夕</span>起相思。</p>' +
      '<p>灭烛<span data-value="怜光满：爱惜满屋的月光。怜，爱。">怜光满</span>，披衣觉<span data-value="露滋：露水沾湿衣裳。滋，湿润。">露滋</span>。</p>' +
      '<p><span data-value="不堪盈手赠：不能把满手的月光捧来送给你。堪，能够；盈手，满手。">不堪盈手赠</span>，<span data-value="还寝：回到屋里睡觉。">还寝</span>梦<span data-value="佳期：相会的美好时刻。">佳期</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">天涯共此时</span>　<span class="ciyi">远在天涯的亲人，此时也和我共望这一轮明月。</span></p>' +
      '<p><span class="cidian">情人</span>　<span class="ciyi">多情的人，指诗人自己，也指远方的亲人。</span></p>' +
      '<p><span class="cidian">遥夜</span>　<span class="ciyi">长夜。</span></p>' +
      '<p><span class="cidian">竟夕</span>　<span class="ciyi">整夜。竟，从头到尾。</span></p>' +
      '<p><span class="cidian">怜光满</span>　<span class="ciyi">爱惜满屋的月光。怜，爱。</span></p>' +
      '<p><span class="cidian">露滋</span>　<span class="ciyi">露水沾湿衣裳。滋，湿润。</span></p>' +
      '<p><span class="cidian">不堪盈手赠</span>　<span class="ciyi">不能把满手的月光捧来送给你。堪，能够；盈手，满手。</span></p>' +
      '<p><span class="cidian">还寝</span>　<span class="ciyi">回到屋里睡觉。</span></p>' +
      '<p><span class="cidian">佳期</span>　<span class="ciyi">相会的美好时刻。</span></p>',
    translation:
      '<p>一轮明月从海上升起，远在天涯的你此时也和我一样望着它。</p>' +
      '<p>多情的人怨恨这漫漫长夜，整夜都在思念远方的亲人。</p>' +
      '<p>熄灭蜡烛，爱惜这满屋的月光；披上衣服走到户外，才觉出露水已沾湿了衣裳。</p>' +
      '<p>不能把这满手的月光捧来送给你，只好回屋睡下，希望在梦中与你相会。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '无题·相见时难别亦难',
    interpretation:
      '<p><span data-value="相见时难别亦难：见面的机会难得，分别时也难舍难分。">相见时难别亦难</span>，<span data-value="东风无力：春风已经软弱无力，指暮春时节。">东风无力</span>百花<span data-value="残：凋零。">残</span>。</p>' +
      '<p>春蚕到死<span data-value="丝方尽：吐丝才会停止。丝，与「思」谐音，暗指相思。">丝方尽</span>，<span data-value="蜡炬：蜡烛。">蜡炬</span>成灰<span data-value="泪始干：蜡油才会流干。蜡油像泪，这里暗指相思的眼泪。">泪始干</span>。</p>' +
      '<p><span data-value="晓镜：早晨对着镜子梳妆。">晓镜</span>但愁<span data-value="云鬓改：乌云般的鬓发变白了，指容颜衰老。">云鬓改</span>，<span data-value="夜吟：夜里吟诗。">夜吟</span>应觉月光寒。</p>' +
      '<p><span data-value="蓬山：蓬莱山，传说中海上的仙山，这里指对方的住处。">蓬山</span>此去无多路，<span data-value="青鸟：神话中为西王母传递消息的神鸟，后来借指信使。">青鸟</span>殷勤为<span data-value="探看：探望。看，读 kān。">探看</span>。(蓬山 一作：蓬莱)</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">相见时难别亦难</span>　<span class="ciyi">见面的机会难得，分别时也难舍难分。</span></p>' +
      '<p><span class="cidian">东风无力</span>　<span class="ciyi">春风已经软弱无力，指暮春时节。</span></p>' +
      '<p><span class="cidian">残</span>　<span class="ciyi">凋零。</span></p>' +
      '<p><span class="cidian">丝方尽</span>　<span class="ciyi">吐丝才会停止。丝，与「思」谐音，暗指相思。</span></p>' +
      '<p><span class="cidian">蜡炬</span>　<span class="ciyi">蜡烛。</span></p>' +
      '<p><span class="cidian">泪始干</span>　<span class="ciyi">蜡油才会流干。蜡油像泪，这里暗指相思的眼泪。</span></p>' +
      '<p><span class="cidian">晓镜</span>　<span class="ciyi">早晨对着镜子梳妆。</span></p>' +
      '<p><span class="cidian">云鬓改</span>　<span class="ciyi">乌云般的鬓发变白了，指容颜衰老。</span></p>' +
      '<p><span class="cidian">夜吟</span>　<span class="ciyi">夜里吟诗。</span></p>' +
      '<p><span class="cidian">蓬山</span>　<span class="ciyi">蓬莱山，传说中海上的仙山，这里指对方的住处。</span></p>' +
      '<p><span class="cidian">青鸟</span>　<span class="ciyi">神话中为西王母传递消息的神鸟，后来借指信使。</span></p>' +
      '<p><span class="cidian">探看</span>　<span class="ciyi">探望。看，读 kān。</span></p>',
    translation:
      '<p>见面的机会难得，分别时更是难舍难分；暮春时节，东风软弱无力，百花纷纷凋零。</p>' +
      '<p>春蚕直到死去，才停止吐丝；蜡烛烧成了灰，蜡泪才会流干。</p>' +
      '<p>清晨对镜梳妆，只担心如云的鬓发改变了颜色；夜里吟诗不眠，应该会感到月光的清寒。</p>' +
      '<p>你住的蓬莱山离这里并没有多远，希望青鸟能殷勤地替我去探望。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '锦瑟',
    interpretation:
      '<p><span data-value="锦瑟：绘有锦缎般花纹的瑟。瑟，一种弦乐器。">锦瑟</span><span data-value="无端：没有来由，无缘无故。">无端</span><span data-value="五十弦：相传古瑟有五十根弦，后来多为二十五弦。">五十弦</span>，一弦一<span data-value="柱：瑟上架弦的小木柱，可以移动以调节音高。">柱</span>思<span data-value="华年：美好的青春年华。">华年</span>。</p>' +
      '<p><span data-value="庄生晓梦迷蝴蝶：《庄子·齐物论》记载，庄周梦见自己化为蝴蝶，醒后不知是自己梦为蝴蝶，还是蝴蝶梦为自己。">庄生晓梦迷蝴蝶</span>，<span data-value="望帝春心托杜鹃：传说古蜀国国君望帝名杜宇，死后魂魄化为杜鹃鸟，暮春时节悲啼不止，直到啼出血来。">望帝春心托杜鹃</span>。</p>' +
      '<p><span data-value="沧海月明珠有泪：传说南海有鲛人，哭泣时眼泪会化为珍珠；又说海中蚌珠随月亮的圆缺而盈亏。">沧海月明珠有泪</span>，<span data-value="蓝田日暖玉生烟：蓝田山在今陕西蓝田，出产美玉。古人说美玉在阳光照耀下会升起烟气，远看可见，近看却无。">蓝田日暖玉生烟</span>。</p>' +
      '<p>此情<span data-value="可待：岂待，哪里要等到。">可待</span>成追忆，只是当时已<span data-value="惘然：失意、迷惘的样子。惘，wǎng。">惘然</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">锦瑟</span>　<span class="ciyi">绘有锦缎般花纹的瑟。瑟，一种弦乐器。</span></p>' +
      '<p><span class="cidian">无端</span>　<span class="ciyi">没有来由，无缘无故。</span></p>' +
      '<p><span class="cidian">五十弦</span>　<span class="ciyi">相传古瑟有五十根弦，后来多为二十五弦。</span></p>' +
      '<p><span class="cidian">柱</span>　<span class="ciyi">瑟上架弦的小木柱，可以移动以调节音高。</span></p>' +
      '<p><span class="cidian">华年</span>　<span class="ciyi">美好的青春年华。</span></p>' +
      '<p><span class="cidian">庄生晓梦迷蝴蝶</span>　<span class="ciyi">《庄子·齐物论》记载，庄周梦见自己化为蝴蝶，醒后不知是自己梦为蝴蝶，还是蝴蝶梦为自己。</span></p>' +
      '<p><span class="cidian">望帝春心托杜鹃</span>　<span class="ciyi">传说古蜀国国君望帝名杜宇，死后魂魄化为杜鹃鸟，暮春时节悲啼不止，直到啼出血来。</span></p>' +
      '<p><span class="cidian">沧海月明珠有泪</span>　<span class="ciyi">传说南海有鲛人，哭泣时眼泪会化为珍珠；又说海中蚌珠随月亮的圆缺而盈亏。</span></p>' +
      '<p><span class="cidian">蓝田日暖玉生烟</span>　<span class="ciyi">蓝田山在今陕西蓝田，出产美玉。古人说美玉在阳光照耀下会升起烟气，远看可见，近看却无。</span></p>' +
      '<p><span class="cidian">可待</span>　<span class="ciyi">岂待，哪里要等到。</span></p>' +
      '<p><span class="cidian">惘然</span>　<span class="ciyi">失意、迷惘的样子。惘，wǎng。</span></p>',
    translation:
      '<p>精美的锦瑟无缘无故竟有五十根弦，每一根弦、每一根柱，都让我追忆起逝去的青春年华。</p>' +
      '<p>庄周在清晨的梦中迷恋着化身蝴蝶，望帝把一片伤春的心托付给了杜鹃。</p>' +
      '<p>沧海之上明月高照，鲛人的眼泪化为珍珠；蓝田山中日光和暖，美玉升起缕缕轻烟。</p>' +
      '<p>这样的情怀哪里要等到今天追忆时才有，就在当时，已经令人怅惘迷茫了。</p>',
    appreciate:
      '<h3>千古难解的名篇</h3>' +
      '<p>《锦瑟》是李商隐最负盛名、也最难解的一首诗。诗以篇首二字为题，实际上与「无题」相近。它究竟写什么，千百年来众说纷纭：有人说是悼念亡妻，有人说是怀念恋人，有人说是自伤身世，也有人说是诗人为自己的诗集所写的序诗。金代元好问曾感叹：「一篇锦瑟解人难。」正因为难解，这首诗才有了无穷的魅力。</p>' +
      '<h3>由瑟起兴</h3>' +
      '<p>首联由锦瑟起兴。瑟有五十弦，每一弦、每一柱都能发出不同的声音，就像人生中每一段岁月都有不同的滋味。「无端」二字，似怨似叹：锦瑟本无过错，只因它的繁弦触动了诗人的心事，勾起了对往昔年华的追忆。</p>' +
      '<h3>四个典故，四种境界</h3>' +
      '<p>中间两联连用四个典故，构成四幅迷离恍惚的画面。庄周梦蝶，是人生如梦、真幻难分的迷惘；望帝化鹃，是至死不渝的哀怨与执着；沧海珠泪，是清寒寂寞中的伤心；蓝田玉烟，是美好事物可望而不可即的怅惘。这些意象不直接说出诗人的情感，却像音乐一样，在读者心中引起层层共鸣。</p>' +
      '<h3>当时已惘然</h3>' +
      '<p>尾联「此情可待成追忆，只是当时已惘然」，收束全篇。那些美好而又伤感的往事，不必等到今日回忆才觉得怅惘，就在当时身处其中时，已经是一片迷茫了。这两句把人生的失落感推向更深一层，余味无穷，是古典诗歌中抒写追忆之情最动人的句子之一。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '闻官军收河南河北',
    interpretation:
      '<p><span data-value="剑外：剑门关以南，指蜀地。诗人当时寓居梓州。">剑外</span>忽传收<span data-value="蓟北：今河北北部一带，是安史叛军的老巢。蓟，jì。">蓟北</span>，初闻<span data-value="涕泪：眼泪。">涕泪</span>满衣裳。</p>' +
      '<p><span data-value="却看：回头看。">却看</span><span data-value="妻子：妻子和孩子。">妻子</span>愁何在，<span data-value="漫卷：胡乱地卷起。">漫卷</span>诗书喜欲狂。</p>' +
      '<p>白日<span data-value="放歌：放声高歌。">放歌</span>须<span data-value="纵酒：开怀痛饮。">纵酒</span>，<span data-value="青春：春天的景色。">青春</span>作伴好还乡。</p>' +
      '<p>即从<span data-value="巴峡：指嘉陵江流经巴县一带的峡谷。">巴峡</span>穿<span data-value="巫峡：长江三峡之一，在今重庆巫山县东。">巫峡</span>，便下<span data-value="襄阳：今湖北襄阳。">襄阳</span>向洛阳。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">剑外</span>　<span class="ciyi">剑门关以南，指蜀地。诗人当时寓居梓州。</span></p>' +
      '<p><span class="cidian">蓟北</span>　<span class="ciyi">今河北北部一带，是安史叛军的老巢。蓟，jì。</span></p>' +
      '<p><span class="cidian">涕泪</span>　<span class="ciyi">眼泪。</span></p>' +
      '<p><span class="cidian">却看</span>　<span class="ciyi">回头看。</span></p>' +
      '<p><span class="cidian">妻子</span>　<span class="ciyi">妻子和孩子。</span></p>' +
      '<p><span class="cidian">漫卷</span>　<span class="ciyi">胡乱地卷起。</span></p>' +
      '<p><span class="cidian">放歌</span>　<span class="ciyi">放声高歌。</span></p>' +
      '<p><span class="cidian">纵酒</span>　<span class="ciyi">开怀痛饮。</span></p>' +
      '<p><span class="cidian">青春</span>　<span class="ciyi">春天的景色。</span></p>' +
      '<p><span class="cidian">巴峡</span>　<span class="ciyi">指嘉陵江流经巴县一带的峡谷。</span></p>' +
      '<p><span class="cidian">巫峡</span>　<span class="ciyi">长江三峡之一，在今重庆巫山县东。</span></p>' +
      '<p><span class="cidian">襄阳</span>　<span class="ciyi">今湖北襄阳。</span></p>',
    translation:
      '<p>在剑门关外忽然听说官军收复了蓟北，刚一听到，我就激动得泪水沾满了衣裳。</p>' +
      '<p>回头看看妻子儿女，往日的愁容已不知去向；我胡乱地卷起诗书，简直高兴得要发狂。</p>' +
      '<p>在这晴朗的日子里，我要放声高歌、开怀痛饮；趁着明媚的春光和家人结伴，正好回到家乡。</p>' +
      '<p>马上就从巴峡出发穿过巫峡，再顺流而下到襄阳，然后转向洛阳。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '登高',
    interpretation:
      '<p>风急天高<span data-value="猿啸哀：猿猴的叫声凄厉哀伤。长江三峡一带多猿。">猿啸哀</span>，<span data-value="渚：水中的小块陆地。读 zhǔ。">渚</span>清沙白<span data-value="鸟飞回：鸟儿在风中盘旋飞翔。回，回旋。">鸟飞回</span>。</p>' +
      '<p>无边<span data-value="落木：落叶。">落木</span><span data-value="萧萧：风吹落叶的声音。">萧萧</span>下，不尽长江滚滚来。</p>' +
      '<p><span data-value="万里：指离家乡很远。">万里</span>悲秋<span data-value="常作客：长年漂泊在外。">常作客</span>，<span data-value="百年：一生，这里指晚年。">百年</span>多病独登台。</p>' +
      '<p><span data-value="艰难：指国家和个人的艰难处境。">艰难</span><span data-value="苦恨：极恨，非常遗憾。">苦恨</span><span data-value="繁霜鬓：两鬓的白发越来越多，像繁霜一样。">繁霜鬓</span>，<span data-value="潦倒：衰颓，失意。">潦倒</span>新停浊酒杯。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">猿啸哀</span>　<span class="ciyi">猿猴的叫声凄厉哀伤。长江三峡一带多猿。</span></p>' +
      '<p><span class="cidian">渚</span>　<span class="ciyi">水中的小块陆地。读 zhǔ。</span></p>' +
      '<p><span class="cidian">鸟飞回</span>　<span class="ciyi">鸟儿在风中盘旋飞翔。回，回旋。</span></p>' +
      '<p><span class="cidian">落木</span>　<span class="ciyi">落叶。</span></p>' +
      '<p><span class="cidian">萧萧</span>　<span class="ciyi">风吹落叶的声音。</span></p>' +
      '<p><span class="cidian">万里</span>　<span class="ciyi">指离家乡很远。</span></p>' +
      '<p><span class="cidian">常作客</span>　<span class="ciyi">长年漂泊在外。</span></p>' +
      '<p><span class="cidian">百年</span>　<span class="ciyi">一生，这里指晚年。</span></p>' +
      '<p><span class="cidian">艰难</span>　<span class="ciyi">指国家和个人的艰难处境。</span></p>' +
      '<p><span class="cidian">苦恨</span>　<span class="ciyi">极恨，非常遗憾。</span></p>' +
      '<p><span class="cidian">繁霜鬓</span>　<span class="ciyi">两鬓的白发越来越多，像繁霜一样。</span></p>' +
      '<p><span class="cidian">潦倒</span>　<span class="ciyi">衰颓，失意。</span></p>' +
      '<p><span class="cidian">新停浊酒杯</span>　<span class="ciyi">新近因为肺病而戒了酒。浊酒，用米酿成的未经过滤的酒。</span></p>',
    translation:
      '<p>风势急猛，天空高远，猿猴的啼叫声凄厉哀伤；江中小洲清冷，沙滩洁白，鸟儿在风中盘旋飞翔。</p>' +
      '<p>无边无际的树林里，落叶萧萧飘下；望不到头的长江，滚滚奔腾而来。</p>' +
      '<p>我远离家乡万里，常年漂泊在外，面对萧瑟的秋景更觉悲伤；一生疾病缠身，今天独自登上这高台。</p>' +
      '<p>历尽艰难困苦，我极恨两鬓白发一天天增多；穷困潦倒，近来又因病停下了浇愁的酒杯。</p>',
    appreciate:
      '<h3>古今七律第一</h3>' +
      '<p>《登高》作于唐代宗大历二年（767年）秋天，当时杜甫五十六岁，寓居夔州。安史之乱虽已平定，但各地军阀混战，国家仍动荡不安；诗人自己则贫病交加，漂泊无依，好友相继离世。重阳节这天，他独自登高，写下了这首悲壮苍凉的七律。明代胡应麟在《诗薮》中称它为「古今七言律第一」。</p>' +
      '<h3>八句皆对</h3>' +
      '<p>这首诗最为人称道的是它的格律。律诗一般只要求中间两联对仗，这首诗却八句都是对句，而且对得工整自然，毫无雕琢之痕。首联一句之内也自成对仗：「风急」对「天高」，「渚清」对「沙白」，十四个字写了六种景物，紧凑而又层次分明。</p>' +
      '<h3>壮阔与悲凉</h3>' +
      '<p>颔联「无边落木萧萧下，不尽长江滚滚来」是千古传诵的名句。落叶无边，江水不尽，一从天上飘下，一从远方涌来，既写出了秋天的肃杀与壮阔，又暗含着时光流逝、生命短暂的感慨。「萧萧」「滚滚」两组叠字，一轻一重，读来如闻其声。</p>' +
      '<h3>层层叠加的悲</h3>' +
      '<p>颈联「万里悲秋常作客，百年多病独登台」，十四个字中包含了多层悲意：远离家乡是一悲，时当秋天是一悲，长年作客是一悲，年已老迈是一悲，疾病缠身是一悲，独自登台又是一悲。宋人罗大经曾对此作过细致的分析。尾联归结到白发日增、因病停杯，连借酒浇愁都已不能，悲凉之情达到了顶点。全诗情景交融，气象雄浑而意境深沉，充分体现了杜诗「沉郁顿挫」的风格。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '蜀相',
    interpretation:
      '<p><span data-value="丞相：指三国时蜀汉丞相诸葛亮。">丞相</span><span data-value="祠堂：指成都的武侯祠。">祠堂</span>何处寻，<span data-value="锦官城：成都的别称。成都古时以产锦闻名，朝廷曾设官管理织锦，故称。">锦官城</span>外柏<span data-value="森森：树木茂盛繁密的样子。">森森</span>。</p>' +
      '<p>映阶碧草<span data-value="自春色：自显春色，无人欣赏。">自春色</span>，隔叶黄鹂<span data-value="空好音：空有美妙的叫声，无人去听。">空好音</span>。</p>' +
      '<p><span data-value="三顾：指刘备三顾茅庐，请诸葛亮出山。">三顾</span><span data-value="频烦：屡次烦劳，多次请教。">频烦</span>天下计，<span data-value="两朝：指刘备、刘禅父子两朝。">两朝</span><span data-value="开济：开创基业，辅佐匡济。">开济</span>老臣心。(频烦 一作：频繁)</p>' +
      '<p><span data-value="出师未捷身先死：诸葛亮多次北伐中原，最后一次出兵时病死在五丈原军中。捷，胜利。">出师未捷身先死</span>，长使英雄泪满襟。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">丞相</span>　<span class="ciyi">指三国时蜀汉丞相诸葛亮。</span></p>' +
      '<p><span class="cidian">祠堂</span>　<span class="ciyi">指成都的武侯祠。</span></p>' +
      '<p><span class="cidian">锦官城</span>　<span class="ciyi">成都的别称。成都古时以产锦闻名，朝廷曾设官管理织锦，故称。</span></p>' +
      '<p><span class="cidian">森森</span>　<span class="ciyi">树木茂盛繁密的样子。</span></p>' +
      '<p><span class="cidian">自春色</span>　<span class="ciyi">自显春色，无人欣赏。</span></p>' +
      '<p><span class="cidian">空好音</span>　<span class="ciyi">空有美妙的叫声，无人去听。</span></p>' +
      '<p><span class="cidian">三顾</span>　<span class="ciyi">指刘备三顾茅庐，请诸葛亮出山。</span></p>' +
      '<p><span class="cidian">频烦</span>　<span class="ciyi">屡次烦劳，多次请教。</span></p>' +
      '<p><span class="cidian">两朝</span>　<span class="ciyi">指刘备、刘禅父子两朝。</span></p>' +
      '<p><span class="cidian">开济</span>　<span class="ciyi">开创基业，辅佐匡济。</span></p>' +
      '<p><span class="cidian">出师未捷身先死</span>　<span class="ciyi">诸葛亮多次北伐中原，最后一次出兵时病死在五丈原军中。捷，胜利。</span></p>',
    translation:
      '<p>诸葛丞相的祠堂到哪里去寻找？就在锦官城外那柏树茂密的地方。</p>' +
      '<p>碧草映照着台阶，自显一片春色；黄鹂隔着树叶，空自发出美妙的鸣声。</p>' +
      '<p>当年刘备三顾茅庐，频频向他请教平定天下的大计；他辅佐两代君主开创基业、匡济危难，献出了一片老臣的忠心。</p>' +
      '<p>可惜他出师北伐还没有取得胜利，就病死在军中，这常常使后世的英雄们泪湿衣襟。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '登黄鹤楼',
    interpretation:
      '<p><span data-value="昔人：传说中的仙人。相传古代有仙人在此乘黄鹤飞去。">昔人</span>已乘黄鹤去，此地<span data-value="空余：只留下。">空余</span>黄鹤楼。</p>' +
      '<p>黄鹤一去不复返，白云<span data-value="千载：千年。">千载</span>空<span data-value="悠悠：飘荡的样子。">悠悠</span>。</p>' +
      '<p><span data-value="晴川：阳光照耀下的江面。川，江。">晴川</span><span data-value="历历：清清楚楚，分明可数。">历历</span><span data-value="汉阳：地名，在今湖北武汉，与黄鹤楼隔江相望。">汉阳</span>树，芳草<span data-value="萋萋：草木茂盛的样子。">萋萋</span><span data-value="鹦鹉洲：长江中的一个小洲，在黄鹤楼东北。相传东汉末年祢衡曾在此作《鹦鹉赋》，因而得名。">鹦鹉洲</span>。</p>' +
      '<p>日暮<span data-value="乡关：故乡。">乡关</span>何处是？<span data-value="烟波：暮霭笼罩的江面。">烟波</span>江上使人愁。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">昔人</span>　<span class="ciyi">传说中的仙人。相传古代有仙人在此乘黄鹤飞去。</span></p>' +
      '<p><span class="cidian">空余</span>　<span class="ciyi">只留下。</span></p>' +
      '<p><span class="cidian">千载</span>　<span class="ciyi">千年。</span></p>' +
      '<p><span class="cidian">悠悠</span>　<span class="ciyi">飘荡的样子。</span></p>' +
      '<p><span class="cidian">晴川</span>　<span class="ciyi">阳光照耀下的江面。川，江。</span></p>' +
      '<p><span class="cidian">历历</span>　<span class="ciyi">清清楚楚，分明可数。</span></p>' +
      '<p><span class="cidian">汉阳</span>　<span class="ciyi">地名，在今湖北武汉，与黄鹤楼隔江相望。</span></p>' +
      '<p><span class="cidian">萋萋</span>　<span class="ciyi">草木茂盛的样子。</span></p>' +
      '<p><span class="cidian">鹦鹉洲</span>　<span class="ciyi">长江中的一个小洲，在黄鹤楼东北。相传东汉末年祢衡曾在此作《鹦鹉赋》，因而得名。</span></p>' +
      '<p><span class="cidian">乡关</span>　<span class="ciyi">故乡。</span></p>' +
      '<p><span class="cidian">烟波</span>　<span class="ciyi">暮霭笼罩的江面。</span></p>',
    translation:
      '<p>从前的仙人已经乘着黄鹤飞走了，这里只留下一座空荡荡的黄鹤楼。</p>' +
      '<p>黄鹤一去再也没有回来，千百年来只有白云在空中悠悠飘荡。</p>' +
      '<p>阳光照耀下的江面上，汉阳的树木清晰可见；鹦鹉洲上，芳草长得十分茂盛。</p>' +
      '<p>天色已晚，我的故乡在哪里呢？江面上烟波浩渺，让人愁绪满怀。</p>',
    appreciate:
      '<h3>李白为之搁笔</h3>' +
      '<p>崔颢是盛唐诗人，这首诗是他流传最广的作品。相传李白登上黄鹤楼，本想题诗，看到崔颢这首诗后，感叹说：「眼前有景道不得，崔颢题诗在上头。」于是搁笔而去。这个传说未必可信，但李白后来写《登金陵凤凰台》，确实明显模仿了此诗的格局。南宋严羽在《沧浪诗话》中说：「唐人七言律诗，当以崔颢《黄鹤楼》为第一。」</p>' +
      '<h3>不拘格律的开篇</h3>' +
      '<p>律诗讲究平仄对仗，避免字词重复，这首诗的前四句却打破了常规：「黄鹤」三次出现，第三句几乎全用仄声，第四句又以三个平声收尾，颔联也不求工整的对仗。诗人任凭情感奔涌，一气直下，写出了仙人已去、楼空人杳的怅惘，以及岁月悠悠、世事茫茫的感慨。正因为不为格律所拘，这几句反而显得气势奔放，自然浑成。</p>' +
      '<h3>由虚入实，由景生情</h3>' +
      '<p>前四句写传说，是虚写；颈联笔锋一转，写眼前实景：晴朗的江面上，汉阳的树木历历可数；江中的鹦鹉洲上，芳草萋萋。画面明丽开阔，与前面的苍茫形成对照。尾联又由景生情：日暮时分，烟波浩渺，故乡在哪里呢？一个「愁」字收束全篇，把怀古之思与思乡之情融为一体，余味悠长。</p>' +
      '<h3>值得品味</h3>' +
      '<p>「白云千载空悠悠」一句，以永恒的白云衬托人事的短暂，意境高远，寄托着深沉的人生感慨。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '月下独酌四首·其一',
    interpretation:
      '<p>花间一壶酒，<span data-value="独酌：一个人饮酒。酌，zhuó，饮酒。">独酌</span><span data-value="无相亲：没有亲近的人陪伴。">无相亲</span>。</p>' +
      '<p>举杯邀明月，<span data-value="对影成三人：明月、我和我的影子，恰好成了三个人。">对影成三人</span>。</p>' +
      '<p>月既<span data-value="不解饮：不懂得饮酒。解，懂得。">不解饮</span>，影<span data-value="徒：徒然，白白地。">徒</span>随我身。</p>' +
      '<p>暂伴月<span data-value="将：和，共。">将</span>影，行乐须<span data-value="及春：趁着春光美好的时候。">及春</span>。</p>' +
      '<p>我歌月<span data-value="徘徊：来回走动，这里指月亮随着歌声流连不去。">徘徊</span>，我舞影<span data-value="零乱：凌乱，指影子随着舞姿摇晃错乱。">零乱</span>。</p>' +
      '<p>醒时同交欢，醉后各分散。(同交欢 一作：相交欢)</p>' +
      '<p>永结<span data-value="无情游：忘却世情的交游。月和影都没有人的情感，故称无情。">无情游</span>，<span data-value="相期：相约。">相期</span><span data-value="邈云汉：在遥远的天河相会。邈，miǎo，遥远；云汉，银河。">邈云汉</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">独酌</span>　<span class="ciyi">一个人饮酒。酌，zhuó，饮酒。</span></p>' +
      '<p><span class="cidian">无相亲</span>　<span class="ciyi">没有亲近的人陪伴。</span></p>' +
      '<p><span class="cidian">对影成三人</span>　<span class="ciyi">明月、我和我的影子，恰好成了三个人。</span></p>' +
      '<p><span class="cidian">不解饮</span>　<span class="ciyi">不懂得饮酒。解，懂得。</span></p>' +
      '<p><span class="cidian">徒</span>　<span class="ciyi">徒然，白白地。</span></p>' +
      '<p><span class="cidian">将</span>　<span class="ciyi">和，共。</span></p>' +
      '<p><span class="cidian">及春</span>　<span class="ciyi">趁着春光美好的时候。</span></p>' +
      '<p><span class="cidian">徘徊</span>　<span class="ciyi">来回走动，这里指月亮随着歌声流连不去。</span></p>' +
      '<p><span class="cidian">零乱</span>　<span class="ciyi">凌乱，指影子随着舞姿摇晃错乱。</span></p>' +
      '<p><span class="cidian">无情游</span>　<span class="ciyi">忘却世情的交游。月和影都没有人的情感，故称无情。</span></p>' +
      '<p><span class="cidian">相期</span>　<span class="ciyi">相约。</span></p>' +
      '<p><span class="cidian">邈云汉</span>　<span class="ciyi">在遥远的天河相会。邈，miǎo，遥远；云汉，银河。</span></p>',
    translation:
      '<p>在花丛中摆着一壶美酒，我独自饮酒，身边没有一个亲近的人。</p>' +
      '<p>我举起酒杯邀请明月，连同我的影子，恰好成了三个人。</p>' +
      '<p>可是明月并不懂得饮酒，影子也只是白白地跟随着我。</p>' +
      '<p>暂且让明月和影子陪伴着我，趁着这美好的春光及时行乐吧。</p>' +
      '<p>我唱起歌来，月亮仿佛随着歌声徘徊；我跳起舞来，影子也跟着摇晃零乱。</p>' +
      '<p>清醒时我们一起欢乐，醉了以后就各自分散。</p>' +
      '<p>我愿和它们永远结成忘却世情的朋友，相约在遥远的银河边再相会。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '望岳',
    interpretation:
      '<p><span data-value="岱宗：泰山的别称。泰山为五岳之首，古人以为是群山所宗，故称岱宗。">岱宗</span><span data-value="夫：句中语气词，无实义。读 fú。">夫</span>如何？<span data-value="齐鲁：春秋时的齐国和鲁国，分别在泰山的北面和南面。">齐鲁</span><span data-value="青未了：青翠的山色没有尽头。了，尽。">青未了</span>。</p>' +
      '<p><span data-value="造化：大自然。">造化</span><span data-value="钟：聚集。">钟</span>神秀，<span data-value="阴阳割昏晓：山的北面和南面被分成一暗一明两个世界。山北为阴，山南为阳；割，分。">阴阳割昏晓</span>。</p>' +
      '<p><span data-value="荡胸：心胸摇荡。">荡胸</span>生<span data-value="曾云：层层叠叠的云。曾，céng，同「层」。">曾云</span>，<span data-value="决眦：睁大眼睛，极力远望。眦，zì，眼角。">决眦</span>入归鸟。( 曾 通：层)</p>' +
      '<p><span data-value="会当：终当，一定要。">会当</span><span data-value="凌：登上。">凌</span>绝顶，一览众山小。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">岱宗</span>　<span class="ciyi">泰山的别称。泰山为五岳之首，古人以为是群山所宗，故称岱宗。</span></p>' +
      '<p><span class="cidian">夫</span>　<span class="ciyi">句中语气词，无实义。读 fú。</span></p>' +
      '<p><span class="cidian">齐鲁</span>　<span class="ciyi">春秋时的齐国和鲁国，分别在泰山的北面和南面。</span></p>' +
      '<p><span class="cidian">青未了</span>　<span class="ciyi">青翠的山色没有尽头。了，尽。</span></p>' +
      '<p><span class="cidian">造化</span>　<span class="ciyi">大自然。</span></p>' +
      '<p><span class="cidian">钟</span>　<span class="ciyi">聚集。</span></p>' +
      '<p><span class="cidian">阴阳割昏晓</span>　<span class="ciyi">山的北面和南面被分成一暗一明两个世界。山北为阴，山南为阳；割，分。</span></p>' +
      '<p><span class="cidian">荡胸</span>　<span class="ciyi">心胸摇荡。</span></p>' +
      '<p><span class="cidian">曾云</span>　<span class="ciyi">层层叠叠的云。曾，céng，同「层」。</span></p>' +
      '<p><span class="cidian">决眦</span>　<span class="ciyi">睁大眼睛，极力远望。眦，zì，眼角。</span></p>' +
      '<p><span class="cidian">会当</span>　<span class="ciyi">终当，一定要。</span></p>' +
      '<p><span class="cidian">凌</span>　<span class="ciyi">登上。</span></p>',
    translation:
      '<p>泰山到底是什么样子的呢？在齐鲁大地上，那青翠的山色绵延不尽。</p>' +
      '<p>大自然把神奇秀美的景色都聚集在这里，山的南北两面被分成一明一暗，如同晨昏两个世界。</p>' +
      '<p>山中升起层层云气，使人心胸激荡；睁大眼睛极目远望，归巢的飞鸟一一映入眼中。</p>' +
      '<p>我一定要登上泰山的最高峰，俯瞰那群山，它们都将显得渺小。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '长恨歌',
    interpretation:
      '<p><span data-value="汉皇：原指汉武帝，这里借指唐玄宗。唐人写诗常以汉代唐。">汉皇</span>重色思<span data-value="倾国：指绝色美女。汉代李延年有「一顾倾人城，再顾倾人国」的诗句。">倾国</span>，御宇多年求不得。杨家有女初长成，养在深闺人未识。</p>' +
      '<p>天生丽质难自弃，一朝选在君王侧。回眸一笑百媚生，<span data-value="六宫粉黛：指后宫所有的嫔妃。六宫，后妃的住处；粉黛，妇女化妆用的白粉和黛墨，代指美女。">六宫粉黛</span>无颜色。</p>' +
      '<p>春寒赐浴<span data-value="华清池：在今陕西西安临潼区骊山下的华清宫中，有温泉。">华清池</span>，温泉水滑洗<span data-value="凝脂：凝固的油脂，形容皮肤白嫩柔滑。">凝脂</span>。侍儿扶起娇无力，始是新承恩泽时。</p>' +
      '<p>云鬓花颜<span data-value="金步摇：一种金制的首饰，上有垂珠，走路时随步摇动。">金步摇</span>，芙蓉帐暖度春宵。春宵苦短日高起，从此君王不早朝。</p>' +
      '<p>承欢侍宴无闲暇，春从春游夜专夜。后宫佳丽三千人，三千宠爱在一身。</p>' +
      '<p>金屋妆成娇侍夜，玉楼宴罢醉和春。姊妹弟兄皆列土，可怜光彩生门户。</p>' +
      '<p>遂令天下父母心，不重生男重生女。骊宫高处入青云，仙乐风飘处处闻。</p>' +
      '<p>缓歌慢舞凝丝竹，尽日君王看不足。<span data-value="渔阳鼙鼓：指安禄山在渔阳起兵叛乱。渔阳，唐代郡名，在今天津蓟州一带；鼙鼓，pí gǔ，军中用的小鼓。">渔阳鼙鼓</span>动地来，惊破<span data-value="霓裳羽衣曲：唐代著名的宫廷乐舞，相传由西域传入，经玄宗润色而成。霓，ní。">霓裳羽衣曲</span>。</p>' +
      '<p>九重城阙烟尘生，千乘万骑西南行。翠华摇摇行复止，西出都门百余里。</p>' +
      '<p><span data-value="六军不发：随行护驾的军队不肯前进，指马嵬坡兵变，将士要求处死杨国忠和杨贵妃。">六军不发</span>无奈何，宛转蛾眉马前死。花钿委地无人收，翠翘金雀玉搔头。</p>' +
      '<p>君王掩面救不得，回看血泪相和流。黄埃散漫风萧索，云栈萦纡登剑阁。</p>' +
      '<p>峨嵋山下少人行，旌旗无光日色薄。蜀江水碧蜀山青，圣主朝朝暮暮情。</p>' +
      '<p>行宫见月伤心色，夜雨闻铃肠断声。天旋地转回龙驭，到此踌躇不能去。</p>' +
      '<p>马嵬坡下泥土中，不见玉颜空死处。君臣相顾尽沾衣，东望都门信马归。</p>' +
      '<p>归来池苑皆依旧，太液芙蓉未央柳。芙蓉如面柳如眉，对此如何不泪垂。</p>' +
      '<p>春风桃李花开日，秋雨梧桐叶落时。西宫南内多秋草，落叶满阶红不扫。(花开日 一作：花开夜；南内 一作：南苑)</p>' +
      '<p>梨园弟子白发新，椒房阿监青娥老。夕殿萤飞思悄然，孤灯挑尽未成眠。</p>' +
      '<p>迟迟钟鼓初长夜，耿耿星河欲曙天。鸳鸯瓦冷霜华重，翡翠衾寒谁与共。</p>' +
      '<p>悠悠生死别经年，魂魄不曾来入梦。临邛道士鸿都客，能以精诚致魂魄。</p>' +
      '<p>为感君王辗转思，遂教方士殷勤觅。排空驭气奔如电，升天入地求之遍。</p>' +
      '<p>上穷<span data-value="碧落：道家称天空为碧落。">碧落</span>下黄泉，两处茫茫皆不见。忽闻海上有仙山，山在虚无缥渺间。</p>' +
      '<p>楼阁玲珑五云起，其中绰约多仙子。中有一人字<span data-value="太真：杨贵妃曾出家为女道士，道号太真。">太真</span>，雪肤花貌参差是。</p>' +
      '<p>金阙西厢叩玉扃，转教小玉报双成。闻道汉家天子使，九华帐里梦魂惊。</p>' +
      '<p>揽衣推枕起徘徊，珠箔银屏迤逦开。云鬓半偏新睡觉，花冠不整下堂来。</p>' +
      '<p>风吹仙袂飘飘举，犹似霓裳羽衣舞。玉容寂寞泪阑干，梨花一枝春带雨。(阑 通：栏；飘飘 一作：飘飖)</p>' +
      '<p>含情凝睇谢君王，一别音容两渺茫。昭阳殿里恩爱绝，蓬莱宫中日月长。</p>' +
      '<p>回头下望人寰处，不见长安见尘雾。惟将旧物表深情，钿合金钗寄将去。</p>' +
      '<p>钗留一股合一扇，钗擘黄金合分钿。但教心似金钿坚，天上人间会相见。</p>' +
      '<p>临别殷勤重寄词，词中有誓两心知。七月七日长生殿，夜半无人私语时。</p>' +
      '<p>在天愿作<span data-value="比翼鸟：传说中的鸟，雌雄各有一目一翼，须并翼才能飞，比喻恩爱夫妻。">比翼鸟</span>，在地愿为连理枝。天长地久有时尽，此恨绵绵无绝期。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">汉皇</span>　<span class="ciyi">原指汉武帝，这里借指唐玄宗。唐人写诗常以汉代唐。</span></p>' +
      '<p><span class="cidian">倾国</span>　<span class="ciyi">指绝色美女。汉代李延年有「一顾倾人城，再顾倾人国」的诗句。</span></p>' +
      '<p><span class="cidian">御宇</span>　<span class="ciyi">统治天下。</span></p>' +
      '<p><span class="cidian">深闺</span>　<span class="ciyi">女子居住的内室。</span></p>' +
      '<p><span class="cidian">六宫粉黛</span>　<span class="ciyi">指后宫所有的嫔妃。六宫，后妃的住处；粉黛，妇女化妆用的白粉和黛墨，代指美女。</span></p>' +
      '<p><span class="cidian">华清池</span>　<span class="ciyi">在今陕西西安临潼区骊山下的华清宫中，有温泉。</span></p>' +
      '<p><span class="cidian">凝脂</span>　<span class="ciyi">凝固的油脂，形容皮肤白嫩柔滑。</span></p>' +
      '<p><span class="cidian">承恩泽</span>　<span class="ciyi">得到皇帝的宠幸。</span></p>' +
      '<p><span class="cidian">金步摇</span>　<span class="ciyi">一种金制的首饰，上有垂珠，走路时随步摇动。</span></p>' +
      '<p><span class="cidian">春宵</span>　<span class="ciyi">春天的夜晚，这里指美好的夜晚。</span></p>' +
      '<p><span class="cidian">列土</span>　<span class="ciyi">分封土地。指杨贵妃的兄弟姊妹都得到封赏。</span></p>' +
      '<p><span class="cidian">可怜</span>　<span class="ciyi">可爱，令人羡慕。</span></p>' +
      '<p><span class="cidian">骊宫</span>　<span class="ciyi">骊山上的华清宫。骊，lí。</span></p>' +
      '<p><span class="cidian">凝丝竹</span>　<span class="ciyi">歌舞与乐声配合得十分和谐。丝竹，弦乐器和管乐器。</span></p>' +
      '<p><span class="cidian">渔阳鼙鼓</span>　<span class="ciyi">指安禄山在渔阳起兵叛乱。渔阳，唐代郡名，在今天津蓟州一带；鼙鼓，pí gǔ，军中用的小鼓。</span></p>' +
      '<p><span class="cidian">霓裳羽衣曲</span>　<span class="ciyi">唐代著名的宫廷乐舞，相传由西域传入，经玄宗润色而成。霓，ní。</span></p>' +
      '<p><span class="cidian">九重城阙</span>　<span class="ciyi">指京城长安。九重，形容宫门重重。</span></p>' +
      '<p><span class="cidian">千乘万骑</span>　<span class="ciyi">形容护驾的车马很多。乘，shèng，一车四马为一乘。</span></p>' +
      '<p><span class="cidian">翠华</span>　<span class="ciyi">用翠鸟羽毛装饰的旗子，是皇帝的仪仗。</span></p>' +
      '<p><span class="cidian">六军不发</span>　<span class="ciyi">随行护驾的军队不肯前进，指马嵬坡兵变，将士要求处死杨国忠和杨贵妃。</span></p>' +
      '<p><span class="cidian">蛾眉</span>　<span class="ciyi">女子细长弯曲的眉毛，代指美女，这里指杨贵妃。</span></p>' +
      '<p><span class="cidian">花钿</span>　<span class="ciyi">用金翠珠宝制成的花形首饰。钿，diàn。</span></p>' +
      '<p><span class="cidian">委地</span>　<span class="ciyi">丢弃在地上。</span></p>' +
      '<p><span class="cidian">翠翘金雀玉搔头</span>　<span class="ciyi">都是首饰名。翠翘，形如翠鸟尾羽的首饰；金雀，雀形金钗；玉搔头，玉簪。</span></p>' +
      '<p><span class="cidian">云栈萦纡</span>　<span class="ciyi">高入云霄的栈道曲折盘旋。萦纡，yíng yū，盘旋环绕。</span></p>' +
      '<p><span class="cidian">剑阁</span>　<span class="ciyi">剑门关，在今四川剑阁县北，是入蜀的要道。</span></p>' +
      '<p><span class="cidian">夜雨闻铃</span>　<span class="ciyi">相传玄宗入蜀途中，在栈道上听到雨中铃声，因思念贵妃而作《雨霖铃》曲。</span></p>' +
      '<p><span class="cidian">天旋地转</span>　<span class="ciyi">指时局好转，玄宗从蜀地返回长安。</span></p>' +
      '<p><span class="cidian">回龙驭</span>　<span class="ciyi">皇帝的车驾返回。龙驭，皇帝的车驾。</span></p>' +
      '<p><span class="cidian">信马</span>　<span class="ciyi">任马前行，不加驱策。</span></p>' +
      '<p><span class="cidian">太液</span>　<span class="ciyi">太液池，在大明宫中。</span></p>' +
      '<p><span class="cidian">未央</span>　<span class="ciyi">未央宫，汉代宫殿名，这里借指唐宫。</span></p>' +
      '<p><span class="cidian">西宫南内</span>　<span class="ciyi">指太极宫和兴庆宫，玄宗回京后先后住在这里。</span></p>' +
      '<p><span class="cidian">梨园弟子</span>　<span class="ciyi">玄宗在梨园亲自教练的宫廷乐工和歌舞艺人。</span></p>' +
      '<p><span class="cidian">椒房</span>　<span class="ciyi">后妃住的宫室，用花椒和泥涂墙，取其温暖芳香。</span></p>' +
      '<p><span class="cidian">阿监</span>　<span class="ciyi">宫中的女官。</span></p>' +
      '<p><span class="cidian">青娥</span>　<span class="ciyi">指年轻美丽的容颜。</span></p>' +
      '<p><span class="cidian">耿耿</span>　<span class="ciyi">明亮的样子。</span></p>' +
      '<p><span class="cidian">鸳鸯瓦</span>　<span class="ciyi">成对扣合的瓦片。</span></p>' +
      '<p><span class="cidian">翡翠衾</span>　<span class="ciyi">绣着翡翠鸟的被子。衾，qīn。</span></p>' +
      '<p><span class="cidian">临邛</span>　<span class="ciyi">今四川邛崃。邛，qióng。</span></p>' +
      '<p><span class="cidian">鸿都客</span>　<span class="ciyi">长安来的客人。鸿都，东汉洛阳宫门名，这里借指长安。</span></p>' +
      '<p><span class="cidian">致魂魄</span>　<span class="ciyi">招来魂魄。</span></p>' +
      '<p><span class="cidian">碧落</span>　<span class="ciyi">道家称天空为碧落。</span></p>' +
      '<p><span class="cidian">黄泉</span>　<span class="ciyi">地下，指阴间。</span></p>' +
      '<p><span class="cidian">缥渺</span>　<span class="ciyi">隐隐约约、若有若无的样子。</span></p>' +
      '<p><span class="cidian">五云</span>　<span class="ciyi">五色祥云。</span></p>' +
      '<p><span class="cidian">绰约</span>　<span class="ciyi">姿态柔美的样子。</span></p>' +
      '<p><span class="cidian">太真</span>　<span class="ciyi">杨贵妃曾出家为女道士，道号太真。</span></p>' +
      '<p><span class="cidian">参差是</span>　<span class="ciyi">差不多就是，仿佛就是。参差，cēn cī。</span></p>' +
      '<p><span class="cidian">玉扃</span>　<span class="ciyi">玉做的门闩，这里指门。扃，jiōng。</span></p>' +
      '<p><span class="cidian">小玉报双成</span>　<span class="ciyi">让侍女小玉通报给侍女双成。小玉、双成都借用传说中仙女侍婢的名字。</span></p>' +
      '<p><span class="cidian">九华帐</span>　<span class="ciyi">绣着繁丽花纹的帐子。</span></p>' +
      '<p><span class="cidian">珠箔</span>　<span class="ciyi">珠帘。箔，bó。</span></p>' +
      '<p><span class="cidian">迤逦</span>　<span class="ciyi">接连不断地。读 yǐ lǐ。</span></p>' +
      '<p><span class="cidian">新睡觉</span>　<span class="ciyi">刚刚睡醒。觉，jué，醒。</span></p>' +
      '<p><span class="cidian">仙袂</span>　<span class="ciyi">仙人的衣袖。袂，mèi。</span></p>' +
      '<p><span class="cidian">阑干</span>　<span class="ciyi">纵横交错的样子，形容泪流满面。</span></p>' +
      '<p><span class="cidian">凝睇</span>　<span class="ciyi">凝视。睇，dì。</span></p>' +
      '<p><span class="cidian">昭阳殿</span>　<span class="ciyi">汉成帝宠妃赵飞燕居住的宫殿，这里借指杨贵妃生前的住处。</span></p>' +
      '<p><span class="cidian">蓬莱宫</span>　<span class="ciyi">传说中海上的仙宫。</span></p>' +
      '<p><span class="cidian">人寰</span>　<span class="ciyi">人间。寰，huán。</span></p>' +
      '<p><span class="cidian">钿合</span>　<span class="ciyi">镶嵌金花的盒子。合，同「盒」。</span></p>' +
      '<p><span class="cidian">擘</span>　<span class="ciyi">分开。读 bò。</span></p>' +
      '<p><span class="cidian">长生殿</span>　<span class="ciyi">华清宫中的一座殿名。</span></p>' +
      '<p><span class="cidian">比翼鸟</span>　<span class="ciyi">传说中的鸟，雌雄各有一目一翼，须并翼才能飞，比喻恩爱夫妻。</span></p>' +
      '<p><span class="cidian">连理枝</span>　<span class="ciyi">两棵树的枝干连生在一起，比喻恩爱夫妻。</span></p>' +
      '<p><span class="cidian">绵绵</span>　<span class="ciyi">连续不断的样子。</span></p>',
    translation:
      '<p>汉家皇帝爱重美色，一心想得到倾国倾城的美人，统治天下多年却一直没有找到。杨家有个女儿刚刚长大成人，养在深闺之中，外人还不认识她。</p>' +
      '<p>天生的美丽资质难以被埋没，终于有一天被选进宫，侍奉在君王的身旁。她回头一笑，千娇百媚，六宫的嫔妃在她面前都黯然失色。</p>' +
      '<p>春寒料峭时，皇帝赐她到华清池沐浴，温润滑爽的泉水洗着她洁白柔嫩的肌肤。侍女扶起她时，她娇弱无力，这正是她刚刚得到皇帝宠幸的时候。</p>' +
      '<p>她如云的鬓发、如花的容颜，头上插着金步摇，在温暖的芙蓉帐里度过美好的春夜。只恨春夜太短，一觉睡到日上三竿，从此君王再也不早朝了。</p>' +
      '<p>她承欢侍宴，没有一刻闲暇，春天陪着皇帝游春，夜夜独自侍寝。后宫美女虽有三千人，皇帝的宠爱却集中在她一个人身上。</p>' +
      '<p>在金屋中梳妆打扮，娇媚地侍奉君王过夜；在玉楼上酒宴散后，醉意与春情交融。她的姐妹兄弟都分封了土地，杨家门庭光彩照人，令人羡慕。</p>' +
      '<p>于是天下的父母都改变了心思，不再重视生男孩，而看重生女孩。骊山上的华清宫高耸入云，仙乐随风飘扬，到处都能听到。</p>' +
      '<p>轻歌曼舞与管弦乐声和谐相融，君王整天看也看不够。忽然渔阳叛军的战鼓震天动地而来，惊断了宫中演奏的《霓裳羽衣曲》。</p>' +
      '<p>京城里烽烟四起，尘土飞扬，皇帝带着千车万马向西南逃去。皇帝的仪仗旗帜摇摇晃晃，走走停停，出了京城西门才一百多里。</p>' +
      '<p>护驾的军队停下不肯前进，皇帝也无可奈何，美丽的贵妃只能在马前婉转而死。她的花钿丢弃在地上，没有人去收拾，还有翠翘、金雀和玉搔头。</p>' +
      '<p>君王掩着脸，想救她也救不了，回头看时，血和泪交织在一起流淌。黄尘四处弥漫，秋风萧瑟凄凉，高入云端的栈道曲折盘旋，一行人登上了剑阁。</p>' +
      '<p>峨眉山下行人稀少，旌旗失去了光彩，日光也显得暗淡。蜀地的江水碧绿，山峦青翠，君王朝朝暮暮思念着她。</p>' +
      '<p>在行宫里看见月亮，满眼都是令人伤心的颜色；在夜雨中听到铃声，声声都让人肝肠寸断。后来时局好转，皇帝的车驾返回京城，经过马嵬坡时，他徘徊犹豫，不忍离去。</p>' +
      '<p>在马嵬坡下的泥土中，再也看不到她美丽的容颜，只有她死去的地方空留在那里。君臣相互看着，泪水沾湿了衣裳，向东望着京城的城门，任凭马儿慢慢走回。</p>' +
      '<p>回来后，宫中的池苑都和从前一样，太液池的荷花、未央宫的垂柳依然如故。荷花像她的面容，柳叶像她的眉毛，面对这些怎能不落泪呢？</p>' +
      '<p>春风吹开桃李花的日子，秋雨打落梧桐叶的时节，都令人伤感。西宫和南内长满了秋草，落叶堆满台阶，红叶也无人清扫。</p>' +
      '<p>当年梨园的弟子们都已新添了白发，椒房中的女官也不再年轻。夜晚宫殿里萤火虫飞来飞去，他默默地思念，孤灯的灯芯挑尽了，还是无法入睡。</p>' +
      '<p>钟鼓声迟迟，这才觉得长夜刚刚开始；银河闪烁，天快要亮了。鸳鸯瓦上结着厚厚的寒霜，翡翠被冰冷，有谁和他同盖呢？</p>' +
      '<p>生死相隔，悠悠已过了一年又一年，她的魂魄却从来没有进入他的梦中。临邛有一位道士客居长安，能够凭着精诚之心招来死者的魂魄。</p>' +
      '<p>道士被君王辗转难眠的思念所感动，于是尽心尽力地去寻找她。他驾着云气，穿越天空，像闪电一样奔驰，上天入地，到处寻找。</p>' +
      '<p>上到九天，下至黄泉，两处都是茫茫一片，什么也没有找到。忽然听说海上有一座仙山，那座仙山在虚无缥缈之间。</p>' +
      '<p>山上的楼阁精巧玲珑，五彩的祥云升腾，里面住着许多姿态柔美的仙女。其中有一位名叫太真，雪白的肌肤、花一样的容貌，好像就是杨贵妃。</p>' +
      '<p>道士来到金阙西厢，叩响了玉门，托侍女小玉转告侍女双成。听说汉家天子派来了使者，她在九华帐里从梦中惊醒。</p>' +
      '<p>她披上衣服，推开枕头，起身徘徊，珍珠帘、银屏风一道道地打开。她如云的发髻半偏着，刚刚睡醒，花冠也没有戴正，就走下堂来。</p>' +
      '<p>风吹动她的衣袖飘飘扬起，仿佛当年跳《霓裳羽衣舞》时的样子。她的玉容寂寞凄凉，泪水纵横，就像一枝春天的梨花沾满了雨珠。</p>' +
      '<p>她含情凝视，托道士谢谢君王：自从分别之后，彼此的声音和容貌都已渺茫。在昭阳殿里的恩爱已经断绝，在蓬莱宫中的日子还很漫长。</p>' +
      '<p>回头向下望那人间的地方，看不见长安，只看见尘雾茫茫。她只能用旧日的信物表达深情，把钿盒和金钗托道士带回去。</p>' +
      '<p>金钗留下一股，钿盒留下一扇，金钗掰开黄金，钿盒分开花钿。只要我们的心像金钿一样坚贞，天上人间总会有相见的一天。</p>' +
      '<p>临别时她又殷勤地托道士捎去几句话，话中有一个只有他们两人知道的誓言。那是七月七日在长生殿，夜半无人时他们的私语：</p>' +
      '<p>在天上愿做一对比翼双飞的鸟，在地上愿为两棵枝干相连的树。天长地久也总有尽头，这绵绵的遗憾却永远没有终结的时候。</p>',
    appreciate:
      '<h3>一首长篇叙事诗</h3>' +
      '<p>《长恨歌》是白居易任盩厔县尉时所作。当时他与友人陈鸿、王质夫同游仙游寺，谈起唐玄宗与杨贵妃的故事，感慨不已，于是由白居易作诗，陈鸿作《长恨歌传》。全诗八百四十字，以唐玄宗与杨贵妃的爱情悲剧为线索，从得宠写到马嵬之变，从蜀中思念写到仙山寻访，情节完整，波澜起伏，是唐代叙事诗的巅峰之作。</p>' +
      '<h3>讽喻与同情</h3>' +
      '<p>诗的开头「汉皇重色思倾国」，笔带讽刺；写贵妃专宠、杨氏一门富贵、君王「从此不早朝」，终于招来「渔阳鼙鼓动地来」，其中不无对荒淫误国的批评。但随着故事的展开，诗人的笔墨越来越倾注在两人生死不渝的感情上：马嵬坡下的诀别，蜀中的朝暮思念，回宫后的睹物伤情，仙山上的含泪寄语，写得缠绵悱恻，感人至深。讽喻与同情交织在一起，使这首诗的主题丰富而复杂，历来众说纷纭。</p>' +
      '<h3>情景交融的抒情</h3>' +
      '<p>诗人善于借景物渲染人物的心情。「行宫见月伤心色，夜雨闻铃肠断声」，月色和铃声都染上了哀伤；「春风桃李花开日，秋雨梧桐叶落时」，春秋代序，物是人非，思念无穷无尽；「夕殿萤飞思悄然，孤灯挑尽未成眠」，一个孤独老人的长夜不眠，写得凄凉入骨。</p>' +
      '<h3>名句与结尾</h3>' +
      '<p>「回眸一笑百媚生」「梨花一枝春带雨」写贵妃之美，已成为千古名句。结尾「在天愿作比翼鸟，在地愿为连理枝。天长地久有时尽，此恨绵绵无绝期」，把爱情的誓言与永恒的遗憾推向高潮，点明了题目中的「长恨」二字，余音袅袅，回味无穷。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '琵琶行',
    interpretation:
      '<p><span data-value="浔阳江：长江流经江西九江一带的一段。浔，xún。">浔阳江</span>头夜送客，枫叶荻花秋<span data-value="瑟瑟：形容秋风吹动枫叶、荻花的声音。">瑟瑟</span>。</p>' +
      '<p>主人下马客在船，举酒欲饮无管弦。</p>' +
      '<p>醉不成欢惨将别，别时茫茫江浸月。</p>' +
      '<p>忽闻水上琵琶声，主人忘归客不发。</p>' +
      '<p>寻声暗问弹者谁？琵琶声停欲语迟。</p>' +
      '<p>移船相近邀相见，添酒回灯重开宴。</p>' +
      '<p>千呼万唤始出来，犹抱琵琶半遮面。</p>' +
      '<p>转轴拨弦三两声，未成曲调先有情。</p>' +
      '<p>弦弦掩抑声声思，似诉平生不得志。（不得志 一作：意）</p>' +
      '<p>低眉信手续续弹，说尽心中无限事。</p>' +
      '<p><span data-value="轻拢慢捻抹复挑：都是弹琵琶的指法。拢，按弦；捻，揉弦；抹，顺手下拨；挑，反手回拨。">轻拢慢捻抹复挑</span>，初为《霓裳》后《<span data-value="六幺：唐代流行的琵琶曲名，又作「绿腰」。幺，yāo。">六幺</span>》（六幺 一作：绿腰）。</p>' +
      '<p>大弦<span data-value="嘈嘈：声音沉重悠长。">嘈嘈</span>如急雨，小弦切切如私语。</p>' +
      '<p>嘈嘈切切错杂弹，大珠小珠落玉盘。</p>' +
      '<p>间关莺语花底滑，幽咽泉流冰下难。</p>' +
      '<p>冰泉冷涩弦凝绝，凝绝不通声暂歇。(暂歇 一作：渐歇)</p>' +
      '<p>别有幽愁暗恨生，此时无声胜有声。</p>' +
      '<p>银瓶乍破水浆迸，铁骑突出刀枪鸣。</p>' +
      '<p>曲终收拨当心画，四弦一声如<span data-value="裂帛：撕裂绸缎，形容声音清脆响亮。">裂帛</span>。</p>' +
      '<p>东船西舫悄无言，唯见江心秋月白。</p>' +
      '<p>沉吟放拨插弦中，整顿衣裳起敛容。</p>' +
      '<p>自言本是京城女，家在<span data-value="虾蟆陵：在长安城东南曲江附近，是当时歌女聚居的地方。虾蟆，há ma。">虾蟆陵</span>下住。</p>' +
      '<p>十三学得琵琶成，名属<span data-value="教坊：唐代管理宫廷音乐、歌舞的官署。">教坊</span>第一部。</p>' +
      '<p>曲罢曾教善才服，妆成每被秋娘妒。</p>' +
      '<p>五陵年少争<span data-value="缠头：古代赏给歌女的锦帛财物。">缠头</span>，一曲红绡不知数。</p>' +
      '<p>钿头银篦击节碎，血色罗裙翻酒污。(银篦 一作：云)</p>' +
      '<p>今年欢笑复明年，秋月春风等闲度。</p>' +
      '<p>弟走从军阿姨死，暮去朝来颜色故。</p>' +
      '<p>门前冷落鞍马稀，老大嫁作商人妇。</p>' +
      '<p>商人重利轻别离，前月<span data-value="浮梁：唐代县名，在今江西景德镇北，是当时著名的茶叶集散地。">浮梁</span>买茶去。</p>' +
      '<p>去来江口守空船，绕船月明江水寒。</p>' +
      '<p>夜深忽梦少年事，梦啼妆泪红阑干。</p>' +
      '<p>我闻琵琶已叹息，又闻此语重唧唧。</p>' +
      '<p>同是天涯<span data-value="沦落：流落，失意潦倒。">沦落</span>人，相逢何必曾相识！</p>' +
      '<p>我从去年辞帝京，谪居卧病浔阳城。</p>' +
      '<p>浔阳地僻无音乐，终岁不闻丝竹声。</p>' +
      '<p>住近湓江地低湿，黄芦苦竹绕宅生。</p>' +
      '<p>其间旦暮闻何物？杜鹃啼血猿哀鸣。</p>' +
      '<p>春江花朝秋月夜，往往取酒还独倾。</p>' +
      '<p>岂无山歌与村笛？呕哑嘲哳难为听。</p>' +
      '<p>今夜闻君琵琶语，如听仙乐耳暂明。</p>' +
      '<p>莫辞更坐弹一曲，为君翻作《琵琶行》。</p>' +
      '<p>感我此言良久立，却坐促弦弦转急。</p>' +
      '<p>凄凄不似向前声，满座重闻皆掩泣。</p>' +
      '<p>座中泣下谁最多？<span data-value="江州司马：白居易自指，当时他被贬为江州司马。司马，州刺史的副职，唐代多用来安置贬谪的官员。">江州司马</span>青衫湿。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">浔阳江</span>　<span class="ciyi">长江流经江西九江一带的一段。浔，xún。</span></p>' +
      '<p><span class="cidian">荻花</span>　<span class="ciyi">荻草的花。荻，dí，一种生在水边、形似芦苇的草。</span></p>' +
      '<p><span class="cidian">瑟瑟</span>　<span class="ciyi">形容秋风吹动枫叶、荻花的声音。</span></p>' +
      '<p><span class="cidian">主人</span>　<span class="ciyi">诗人自指。</span></p>' +
      '<p><span class="cidian">管弦</span>　<span class="ciyi">管乐器和弦乐器，这里指音乐。</span></p>' +
      '<p><span class="cidian">回灯</span>　<span class="ciyi">把撤下的灯重新拿回来。一说为把灯火重新拨亮。</span></p>' +
      '<p><span class="cidian">转轴拨弦</span>　<span class="ciyi">转动琴轴，拨动琴弦，指调弦试音。</span></p>' +
      '<p><span class="cidian">掩抑</span>　<span class="ciyi">低沉压抑。</span></p>' +
      '<p><span class="cidian">信手</span>　<span class="ciyi">随手。</span></p>' +
      '<p><span class="cidian">轻拢慢捻抹复挑</span>　<span class="ciyi">都是弹琵琶的指法。拢，按弦；捻，揉弦；抹，顺手下拨；挑，反手回拨。</span></p>' +
      '<p><span class="cidian">霓裳</span>　<span class="ciyi">即《霓裳羽衣曲》，唐代著名的宫廷乐曲。</span></p>' +
      '<p><span class="cidian">六幺</span>　<span class="ciyi">唐代流行的琵琶曲名，又作「绿腰」。幺，yāo。</span></p>' +
      '<p><span class="cidian">嘈嘈</span>　<span class="ciyi">声音沉重悠长。</span></p>' +
      '<p><span class="cidian">切切</span>　<span class="ciyi">声音细促轻幽。</span></p>' +
      '<p><span class="cidian">间关</span>　<span class="ciyi">鸟鸣声，形容乐声婉转流畅。</span></p>' +
      '<p><span class="cidian">幽咽</span>　<span class="ciyi">声音低沉、断断续续，像流泉被阻塞。咽，yè。</span></p>' +
      '<p><span class="cidian">凝绝</span>　<span class="ciyi">凝结停顿。</span></p>' +
      '<p><span class="cidian">银瓶乍破水浆迸</span>　<span class="ciyi">银瓶突然破裂，水浆四溅，形容乐声骤起、急促激越。迸，bèng。</span></p>' +
      '<p><span class="cidian">铁骑</span>　<span class="ciyi">披着铁甲的战马，指骑兵。骑，jì。</span></p>' +
      '<p><span class="cidian">收拨</span>　<span class="ciyi">收起拨子。拨，弹琵琶用的拨片。</span></p>' +
      '<p><span class="cidian">当心画</span>　<span class="ciyi">用拨子在琵琶的中心划过四弦，是一曲终了时常用的手法。</span></p>' +
      '<p><span class="cidian">裂帛</span>　<span class="ciyi">撕裂绸缎，形容声音清脆响亮。</span></p>' +
      '<p><span class="cidian">舫</span>　<span class="ciyi">船。读 fǎng。</span></p>' +
      '<p><span class="cidian">敛容</span>　<span class="ciyi">收敛起脸上的表情，显出庄重的样子。</span></p>' +
      '<p><span class="cidian">虾蟆陵</span>　<span class="ciyi">在长安城东南曲江附近，是当时歌女聚居的地方。虾蟆，há ma。</span></p>' +
      '<p><span class="cidian">教坊</span>　<span class="ciyi">唐代管理宫廷音乐、歌舞的官署。</span></p>' +
      '<p><span class="cidian">善才</span>　<span class="ciyi">唐代对琵琶艺人或曲师的称呼。</span></p>' +
      '<p><span class="cidian">秋娘</span>　<span class="ciyi">唐代歌伎常用的名字，这里泛指当时有名的歌伎。</span></p>' +
      '<p><span class="cidian">五陵年少</span>　<span class="ciyi">指富贵人家的子弟。五陵，长安附近汉代五个皇帝的陵墓所在地，是豪门贵族聚居的地方。</span></p>' +
      '<p><span class="cidian">缠头</span>　<span class="ciyi">古代赏给歌女的锦帛财物。</span></p>' +
      '<p><span class="cidian">红绡</span>　<span class="ciyi">红色的丝绸。绡，xiāo。</span></p>' +
      '<p><span class="cidian">钿头银篦</span>　<span class="ciyi">两头镶着花钿的银制发篦。篦，bì。</span></p>' +
      '<p><span class="cidian">击节</span>　<span class="ciyi">打拍子。</span></p>' +
      '<p><span class="cidian">等闲度</span>　<span class="ciyi">随随便便地度过。</span></p>' +
      '<p><span class="cidian">阿姨</span>　<span class="ciyi">指教坊中管领歌女的女人，一说指姨母。</span></p>' +
      '<p><span class="cidian">颜色故</span>　<span class="ciyi">容貌衰老。</span></p>' +
      '<p><span class="cidian">浮梁</span>　<span class="ciyi">唐代县名，在今江西景德镇北，是当时著名的茶叶集散地。</span></p>' +
      '<p><span class="cidian">红阑干</span>　<span class="ciyi">泪水混合着脂粉，流得满脸都是。阑干，纵横的样子。</span></p>' +
      '<p><span class="cidian">重唧唧</span>　<span class="ciyi">又叹息不止。唧唧，叹息声。</span></p>' +
      '<p><span class="cidian">沦落</span>　<span class="ciyi">流落，失意潦倒。</span></p>' +
      '<p><span class="cidian">谪居</span>　<span class="ciyi">被贬官后住在某地。谪，zhé。</span></p>' +
      '<p><span class="cidian">湓江</span>　<span class="ciyi">即湓水，在九江城西，流入长江。湓，pén。</span></p>' +
      '<p><span class="cidian">杜鹃啼血</span>　<span class="ciyi">传说杜鹃鸟昼夜悲啼，直到口中流血。</span></p>' +
      '<p><span class="cidian">呕哑嘲哳</span>　<span class="ciyi">形容声音杂乱刺耳。读 ōu yā zhāo zhā。</span></p>' +
      '<p><span class="cidian">翻作</span>　<span class="ciyi">按曲调写成歌词。</span></p>' +
      '<p><span class="cidian">却坐</span>　<span class="ciyi">退回原处坐下。</span></p>' +
      '<p><span class="cidian">促弦</span>　<span class="ciyi">把弦拧紧，使弦音急促。</span></p>' +
      '<p><span class="cidian">向前声</span>　<span class="ciyi">先前弹奏的曲调。</span></p>' +
      '<p><span class="cidian">江州司马</span>　<span class="ciyi">白居易自指，当时他被贬为江州司马。司马，州刺史的副职，唐代多用来安置贬谪的官员。</span></p>' +
      '<p><span class="cidian">青衫</span>　<span class="ciyi">唐代八品、九品文官穿青色官服，这里指诗人当时官职低微。</span></p>',
    translation:
      '<p>夜晚我在浔阳江边送别客人，枫叶和荻花在秋风中瑟瑟作响。</p>' +
      '<p>我下了马，客人已经上了船，举起酒杯想要畅饮，却没有音乐助兴。</p>' +
      '<p>喝得不痛快，凄凄惨惨地就要分别，分别时茫茫的江水浸着一轮明月。</p>' +
      '<p>忽然听到江面上传来琵琶声，我忘了回去，客人也不想出发了。</p>' +
      '<p>循着声音悄悄地打听弹琵琶的是谁，琵琶声停了下来，那人想要回答却又迟疑。</p>' +
      '<p>我们把船移近，邀请她出来相见，添了酒，拿回灯，重新摆开酒宴。</p>' +
      '<p>千呼万唤，她才慢慢地走出来，还抱着琵琶半遮着脸。</p>' +
      '<p>她转动琴轴，拨了两三下弦，还没有弹成曲调，就已经流露出感情。</p>' +
      '<p>每一根弦都压抑低沉，每一声都含着深思，好像在诉说一生的不得志。</p>' +
      '<p>她低着眉头，随手连续地弹奏，仿佛要把心中无限的往事都说尽。</p>' +
      '<p>她轻轻地按弦，慢慢地揉弦，又顺手下拨，反手回挑，先弹的是《霓裳羽衣曲》，后弹的是《六幺》。</p>' +
      '<p>粗弦的声音沉重急促，像一阵急雨；细弦的声音轻柔细碎，像有人在窃窃私语。</p>' +
      '<p>沉重和轻细的声音交错着弹奏，就像大大小小的珍珠落在玉盘里。</p>' +
      '<p>乐声一会儿像黄莺在花下啼鸣，婉转流畅；一会儿又像泉水在冰下流淌，低沉艰涩。</p>' +
      '<p>好像冰下的泉水又冷又涩，琴弦也仿佛凝结了，凝结不通，声音渐渐地停歇下来。</p>' +
      '<p>这时另有一种幽深的愁思和暗藏的怨恨产生出来，此时无声却胜过有声。</p>' +
      '<p>忽然，乐声像银瓶破裂、水浆四溅，又像铁甲骑兵突然冲出，刀枪齐鸣。</p>' +
      '<p>一曲终了，她收起拨子，在琵琶中心一划，四根弦同时发出声响，好像撕裂绸缎一样。</p>' +
      '<p>东边的船、西边的船都静悄悄的，没有人说话，只看见江心映着一轮秋月，白白的。</p>' +
      '<p>她沉吟着把拨子插在琴弦中间，整理好衣裳，站起身来，神情变得庄重。</p>' +
      '<p>她自己说本是京城的女子，家住在长安城东南的虾蟆陵下。</p>' +
      '<p>十三岁就学会了弹琵琶，名字列在教坊乐队的第一部。</p>' +
      '<p>每弹完一曲，常常让琵琶名师叹服；每次梳妆打扮，常常被有名的歌女嫉妒。</p>' +
      '<p>京城的富家子弟争着送我锦帛，弹一支曲子得到的红绡，多得数不清。</p>' +
      '<p>镶着花钿的银篦打拍子时敲碎了，血红色的罗裙被翻倒的酒弄脏了。</p>' +
      '<p>今年欢笑，明年还是欢笑，秋月春风般的美好时光，就这样随随便便地过去了。</p>' +
      '<p>后来弟弟去参了军，阿姨也死了，日子一天天过去，我的容貌也渐渐衰老了。</p>' +
      '<p>门前冷冷清清，来访的车马越来越少，年纪大了，只好嫁给一个商人做妻子。</p>' +
      '<p>商人只看重钱财，不在乎离别，上个月就到浮梁买茶去了。</p>' +
      '<p>他走后，我在江口守着空船，只有明亮的月光和寒冷的江水环绕着小船。</p>' +
      '<p>夜深时忽然梦见年轻时的事，梦中哭醒，泪水和着脂粉纵横流满了脸庞。</p>' +
      '<p>我听到琵琶声已经在叹息，又听到她这番话，更加叹息不已。</p>' +
      '<p>我们同样是流落天涯的失意人，今天相逢，又何必曾经相识呢！</p>' +
      '<p>我从去年辞别了京城，被贬到浔阳城，一直卧病在床。</p>' +
      '<p>浔阳这地方偏僻，没有音乐，一年到头听不到管弦的乐声。</p>' +
      '<p>我住的地方靠近湓江，地势低洼潮湿，黄芦和苦竹环绕着房屋丛生。</p>' +
      '<p>在这里，从早到晚能听到些什么呢？只有杜鹃泣血般的啼叫和猿猴的哀鸣。</p>' +
      '<p>春江花开的早晨，秋月高照的夜晚，我常常取来酒独自饮酌。</p>' +
      '<p>难道这里没有山歌和村笛吗？只是那声音杂乱刺耳，实在难听。</p>' +
      '<p>今晚听了你弹奏的琵琶曲，就像听到了仙乐，耳朵也暂时清亮了。</p>' +
      '<p>请你不要推辞，再坐下来弹一曲吧，我要为你按照曲调写一首《琵琶行》。</p>' +
      '<p>她被我的话所感动，站了很久，然后退回原处坐下，拧紧琴弦，弦声变得更加急促。</p>' +
      '<p>那凄凄切切的声音不像先前的曲调，满座的人再听时都掩面哭泣。</p>' +
      '<p>在座的人中谁的眼泪流得最多呢？我这个江州司马的青衫都被泪水湿透了。</p>',
    appreciate:
      '<h3>天涯沦落人</h3>' +
      '<p>《琵琶行》作于唐宪宗元和十一年（816年）。前一年，白居易因上书请求缉拿刺杀宰相武元衡的凶手，被指责越职言事，贬为江州司马。一个秋夜，他在浔阳江头送客，偶遇一位流落江湖的长安歌女，听她弹奏琵琶、诉说身世，触动了自己的贬谪之痛，写下了这首长篇叙事诗。诗前的小序中说：「感斯人言，是夕始觉有迁谪意。」</p>' +
      '<h3>以文字写音乐</h3>' +
      '<p>诗中描写琵琶演奏的段落，被公认为古典诗歌中描写音乐的绝唱。诗人用一连串生动的比喻，把无形的乐声变成可感的形象：「大弦嘈嘈如急雨，小弦切切如私语」，以声喻声；「嘈嘈切切错杂弹，大珠小珠落玉盘」，以形喻声，声音的清脆圆润如在眼前；「间关莺语花底滑，幽咽泉流冰下难」，一滑一涩，写出乐声的流畅与凝滞。到了「此时无声胜有声」，乐声暂歇，余情不尽；忽而「银瓶乍破水浆迸，铁骑突出刀枪鸣」，又陡然激越。音乐的起伏与弹者的心绪、听者的感受融为一体，层次丰富，变化无穷。</p>' +
      '<h3>两个人的命运</h3>' +
      '<p>琵琶女年轻时名满京城，「五陵年少争缠头」，后来年老色衰，嫁作商人妇，独守空船；诗人自己也曾在京城做官，如今被贬到偏僻的浔阳，卧病孤居。两个人的遭遇如此相似，于是诗人发出了「同是天涯沦落人，相逢何必曾相识」的感叹。这两句超越了身份的界限，道出了人生失意者之间的深切共鸣，成为千古传诵的名句。结尾「江州司马青衫湿」，以诗人的泪水收束全篇，情感达到高潮，余韵悠长。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '登幽州台歌',
    interpretation:
      '<p>前不见<span data-value="古人：古代那些礼贤下士的贤明君主。">古人</span>，后不见<span data-value="来者：后世的贤明之人。">来者</span>。</p>' +
      '<p><span data-value="念：想到。">念</span>天地之<span data-value="悠悠：形容时间的久远和空间的辽阔。">悠悠</span>，独<span data-value="怆然：悲伤的样子。怆，chuàng。">怆然</span>而<span data-value="涕：眼泪。">涕</span>下。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">古人</span>　<span class="ciyi">古代那些礼贤下士的贤明君主。</span></p>' +
      '<p><span class="cidian">来者</span>　<span class="ciyi">后世的贤明之人。</span></p>' +
      '<p><span class="cidian">念</span>　<span class="ciyi">想到。</span></p>' +
      '<p><span class="cidian">悠悠</span>　<span class="ciyi">形容时间的久远和空间的辽阔。</span></p>' +
      '<p><span class="cidian">怆然</span>　<span class="ciyi">悲伤的样子。怆，chuàng。</span></p>' +
      '<p><span class="cidian">涕</span>　<span class="ciyi">眼泪。</span></p>',
    translation:
      '<p>往前看不见古代礼贤下士的明君，往后也看不见后世求贤的圣主。</p>' +
      '<p>想到天地是那样辽阔无穷，我独自悲伤地流下泪来。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '出塞·秦时明月汉时关',
    interpretation:
      '<p><span data-value="秦时明月汉时关：秦汉时的明月，秦汉时的关塞。这是互文的写法，意思是明月和关塞自秦汉以来一直如此。">秦时明月汉时关</span>，万里<span data-value="长征：远行，指远征边塞。">长征</span>人未还。</p>' +
      '<p><span data-value="但使：只要。">但使</span><span data-value="龙城飞将：指汉代名将李广。李广镇守右北平，匈奴称他为「飞将军」，多年不敢来犯。龙城，一说当作「卢城」。">龙城飞将</span>在，不教<span data-value="胡马：指侵扰边境的外族骑兵。">胡马</span><span data-value="度：越过。">度</span><span data-value="阴山：在今内蒙古中部，汉代是抵御匈奴的天然屏障。">阴山</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">秦时明月汉时关</span>　<span class="ciyi">秦汉时的明月，秦汉时的关塞。这是互文的写法，意思是明月和关塞自秦汉以来一直如此。</span></p>' +
      '<p><span class="cidian">长征</span>　<span class="ciyi">远行，指远征边塞。</span></p>' +
      '<p><span class="cidian">但使</span>　<span class="ciyi">只要。</span></p>' +
      '<p><span class="cidian">龙城飞将</span>　<span class="ciyi">指汉代名将李广。李广镇守右北平，匈奴称他为「飞将军」，多年不敢来犯。龙城，一说当作「卢城」。</span></p>' +
      '<p><span class="cidian">胡马</span>　<span class="ciyi">指侵扰边境的外族骑兵。</span></p>' +
      '<p><span class="cidian">度</span>　<span class="ciyi">越过。</span></p>' +
      '<p><span class="cidian">阴山</span>　<span class="ciyi">在今内蒙古中部，汉代是抵御匈奴的天然屏障。</span></p>',
    translation:
      '<p>依旧是秦汉时的明月，依旧是秦汉时的关塞，而到万里之外远征的将士至今还没有回来。</p>' +
      '<p>只要有像李广那样的飞将军镇守边关，就绝不会让敌人的骑兵越过阴山。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '渭城曲',
    interpretation:
      '<p><span data-value="渭城：秦代的咸阳城，汉代改名渭城，在今陕西咸阳东北，渭水北岸。">渭城</span><span data-value="朝雨：早晨下的雨。朝，zhāo。">朝雨</span><span data-value="浥：湿润。读 yì。">浥</span>轻尘，<span data-value="客舍：旅店。">客舍</span>青青<span data-value="柳色新：柳树经雨洗过，颜色格外清新。古人有折柳送别的习俗，柳也暗含惜别之意。">柳色新</span>。(一作：客舍依依杨柳春)</p>' +
      '<p>劝君<span data-value="更尽：再喝完。">更尽</span>一杯酒，西出<span data-value="阳关：古关名，在今甘肃敦煌西南，因在玉门关以南而得名，是古代通往西域的要道。">阳关</span>无<span data-value="故人：老朋友。">故人</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">渭城</span>　<span class="ciyi">秦代的咸阳城，汉代改名渭城，在今陕西咸阳东北，渭水北岸。</span></p>' +
      '<p><span class="cidian">朝雨</span>　<span class="ciyi">早晨下的雨。朝，zhāo。</span></p>' +
      '<p><span class="cidian">浥</span>　<span class="ciyi">湿润。读 yì。</span></p>' +
      '<p><span class="cidian">客舍</span>　<span class="ciyi">旅店。</span></p>' +
      '<p><span class="cidian">柳色新</span>　<span class="ciyi">柳树经雨洗过，颜色格外清新。古人有折柳送别的习俗，柳也暗含惜别之意。</span></p>' +
      '<p><span class="cidian">更尽</span>　<span class="ciyi">再喝完。</span></p>' +
      '<p><span class="cidian">阳关</span>　<span class="ciyi">古关名，在今甘肃敦煌西南，因在玉门关以南而得名，是古代通往西域的要道。</span></p>' +
      '<p><span class="cidian">故人</span>　<span class="ciyi">老朋友。</span></p>',
    translation:
      '<p>渭城清晨的一场细雨，湿润了路上的浮尘；旅店旁边青青的柳树，显得格外清新。</p>' +
      '<p>请你再干了这一杯酒吧，向西出了阳关，就再也见不到老朋友了。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '将进酒',
    interpretation:
      '<p><span data-value="君不见：你没有看见吗？乐府诗中常用的提示语。">君不见</span>，黄河之水天上来，奔流到海不复回。</p>' +
      '<p>君不见，<span data-value="高堂：高大的厅堂。一说指父母。">高堂</span>明镜悲白发，朝如<span data-value="青丝：黑发。">青丝</span>暮成雪。</p>' +
      '<p>人生得意须尽欢，莫使<span data-value="金樽：精美的酒杯。樽，zūn。">金樽</span>空对月。</p>' +
      '<p>天生我材必有用，千金散尽还复来。</p>' +
      '<p>烹羊宰牛且为乐，<span data-value="会须：应当，正应该。">会须</span>一饮三百杯。</p>' +
      '<p><span data-value="岑夫子：指岑勋，李白的朋友。">岑夫子</span>，<span data-value="丹丘生：指元丹丘，李白的好友，是一位隐士。">丹丘生</span>，<span data-value="将进酒：请喝酒。将，qiāng，请。">将进酒</span>，杯莫停。</p>' +
      '<p>与君歌一曲，请君为我倾耳听。(倾耳听 一作：侧耳听)</p>' +
      '<p><span data-value="钟鼓馔玉：指富贵人家的豪华生活。钟鼓，宴饮时奏乐的乐器；馔玉，zhuàn yù，珍美如玉的饮食。">钟鼓馔玉</span>不足贵，但愿长醉不复醒。(不足贵 一作：何足贵；不复醒 一作：不愿醒/不用醒)</p>' +
      '<p>古来圣贤皆寂寞，惟有饮者留其名。(古来 一作：自古；惟 通：唯)</p>' +
      '<p><span data-value="陈王：指三国时魏国的曹植，他曾被封为陈王。">陈王</span>昔时宴<span data-value="平乐：平乐观，东汉时洛阳的宫观名，是当时的游乐场所。">平乐</span>，斗酒十千<span data-value="恣欢谑：尽情地欢乐嬉戏。恣，zì，放纵；谑，xuè，玩笑。">恣欢谑</span>。</p>' +
      '<p>主人何为言少钱，径须沽取对君酌。</p>' +
      '<p>五花马，千金裘，呼儿将出换美酒，与尔同销万古愁。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">君不见</span>　<span class="ciyi">你没有看见吗？乐府诗中常用的提示语。</span></p>' +
      '<p><span class="cidian">奔流到海不复回</span>　<span class="ciyi">黄河奔流入海，一去不返，暗喻时光一去不复返。</span></p>' +
      '<p><span class="cidian">高堂</span>　<span class="ciyi">高大的厅堂。一说指父母。</span></p>' +
      '<p><span class="cidian">青丝</span>　<span class="ciyi">黑发。</span></p>' +
      '<p><span class="cidian">得意</span>　<span class="ciyi">心情舒畅，称心如意。</span></p>' +
      '<p><span class="cidian">金樽</span>　<span class="ciyi">精美的酒杯。樽，zūn。</span></p>' +
      '<p><span class="cidian">会须</span>　<span class="ciyi">应当，正应该。</span></p>' +
      '<p><span class="cidian">岑夫子</span>　<span class="ciyi">指岑勋，李白的朋友。</span></p>' +
      '<p><span class="cidian">丹丘生</span>　<span class="ciyi">指元丹丘，李白的好友，是一位隐士。</span></p>' +
      '<p><span class="cidian">将进酒</span>　<span class="ciyi">请喝酒。将，qiāng，请。</span></p>' +
      '<p><span class="cidian">钟鼓馔玉</span>　<span class="ciyi">指富贵人家的豪华生活。钟鼓，宴饮时奏乐的乐器；馔玉，zhuàn yù，珍美如玉的饮食。</span></p>' +
      '<p><span class="cidian">陈王</span>　<span class="ciyi">指三国时魏国的曹植，他曾被封为陈王。</span></p>' +
      '<p><span class="cidian">平乐</span>　<span class="ciyi">平乐观，东汉时洛阳的宫观名，是当时的游乐场所。</span></p>' +
      '<p><span class="cidian">斗酒十千</span>　<span class="ciyi">一斗酒值十千钱，形容酒的名贵。</span></p>' +
      '<p><span class="cidian">恣欢谑</span>　<span class="ciyi">尽情地欢乐嬉戏。恣，zì，放纵；谑，xuè，玩笑。</span></p>' +
      '<p><span class="cidian">径须</span>　<span class="ciyi">只管，尽管。</span></p>' +
      '<p><span class="cidian">沽</span>　<span class="ciyi">买。读 gū。</span></p>' +
      '<p><span class="cidian">五花马</span>　<span class="ciyi">毛色斑驳的名马。一说指把马鬃剪成五瓣的骏马。</span></p>' +
      '<p><span class="cidian">千金裘</span>　<span class="ciyi">价值千金的皮衣。</span></p>' +
      '<p><span class="cidian">将出</span>　<span class="ciyi">拿出去。将，jiāng，拿。</span></p>' +
      '<p><span class="cidian">万古愁</span>　<span class="ciyi">无穷无尽的忧愁。</span></p>',
    translation:
      '<p>你没有看见吗？黄河之水从天上奔腾而来，滚滚流向大海，再也不会回头。</p>' +
      '<p>你没有看见吗？在高堂上对着明镜，悲叹满头白发，早晨还是黑发如丝，到晚上就已白如霜雪。</p>' +
      '<p>人生在称心如意的时候，就应当尽情欢乐，不要让金杯空对着明月。</p>' +
      '<p>上天造就了我的才能，必定会有用处；千金散尽了，还会再挣回来。</p>' +
      '<p>烹羊宰牛，姑且作乐，今天一定要痛饮三百杯。</p>' +
      '<p>岑夫子啊，丹丘生啊，请喝酒吧，杯子不要停下。</p>' +
      '<p>我为你们唱一首歌，请你们侧耳为我倾听。</p>' +
      '<p>钟鼓齐鸣、珍馐美食的富贵生活不值得珍惜，我只愿长醉不醒。</p>' +
      '<p>自古以来的圣人贤士都寂寞无闻，只有会喝酒的人才留下了美名。</p>' +
      '<p>当年陈王曹植在平乐观设宴，一斗酒值十千钱，大家尽情欢乐嬉戏。</p>' +
      '<p>主人为什么说钱不多呢？只管买来酒，让我们对饮。</p>' +
      '<p>名贵的五花马，价值千金的皮衣，叫孩子拿去换美酒吧，让我们一起消除这无穷无尽的忧愁。</p>',
    appreciate:
      '<h3>一曲豪放的劝酒歌</h3>' +
      '<p>《将进酒》原是汉乐府的旧题，意思是「请喝酒」。这首诗大约作于天宝十一载（752年）前后，当时李白被「赐金放还」，离开长安已有多年，与友人岑勋在元丹丘的颍阳山居相会，登高饮宴，借酒抒怀，写下了这首千古传诵的名篇。</p>' +
      '<h3>起笔如黄河天落</h3>' +
      '<p>开头两个「君不见」，气势非凡。第一句写空间，黄河从天而降，奔流入海，一去不回；第二句写时间，早上还是满头青丝，晚上已成白发。一是壮阔的自然，一是短促的人生，两相对照，时光飞逝、人生易老的悲慨，便以排山倒海之势扑面而来。这种以夸张写真情的手法，正是李白的本色。</p>' +
      '<h3>悲与狂的交织</h3>' +
      '<p>面对人生的短暂，诗人的回答是「人生得意须尽欢」。但这并不是消沉的及时行乐，紧接着便是「天生我材必有用，千金散尽还复来」，对自身价值的坚定自信，掷地有声。然而自信与失意又纠缠在一起：「古来圣贤皆寂寞」，说的正是自己怀才不遇的愤懑。诗人借陈王曹植的典故，自比才高而不得志的人，只能以狂饮来排遣胸中块垒。</p>' +
      '<h3>万古愁</h3>' +
      '<p>结尾「五花马，千金裘，呼儿将出换美酒」，豪放到了极点，连名马和皮裘都拿去换酒。可是最后一句「与尔同销万古愁」，又把全诗拉回到深沉的悲哀之中：他要消的不是一时一己的愁，而是千古以来所有才士共同的愁。全诗句式长短错落，感情大起大落，如江河奔涌，一泻千里，充分体现了李白诗歌豪放飘逸的风格。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '蜀道难',
    interpretation:
      '<p><span data-value="噫吁嚱：惊叹声，蜀地方言。读 yī xū xī。">噫吁嚱</span>，危乎高哉！</p>' +
      '<p>蜀道之难，难于上青天！</p>' +
      '<p><span data-value="蚕丛及鱼凫：传说中古蜀国的两位先王。凫，fú。">蚕丛及鱼凫</span>，开国何茫然！</p>' +
      '<p>尔来四万八千岁，不与<span data-value="秦塞：秦地，指今陕西一带。塞，sài，山川险要之处。">秦塞</span>通人烟。</p>' +
      '<p>西当<span data-value="太白：太白山，秦岭的主峰，在今陕西眉县、太白县一带。">太白</span>有<span data-value="鸟道：只有鸟才能飞过的山间小路。">鸟道</span>，可以横绝峨眉巅。</p>' +
      '<p><span data-value="地崩山摧壮士死：传说秦王嫁五美女给蜀王，蜀王派五壮士迎接，归途中五人拽一条大蛇出洞，山崩地裂，人全被压死，山分为五岭，从此秦蜀间有路可通。">地崩山摧壮士死</span>，然后天梯石栈相钩连。</p>' +
      '<p>上有<span data-value="六龙回日：传说太阳神乘坐六条龙驾的车，到这里也要回转，形容山高。">六龙回日</span>之高标，下有冲波逆折之回川。</p>' +
      '<p>黄鹤之飞尚不得过，<span data-value="猿猱：猿猴。猱，náo，善于攀援的猴子。">猿猱</span>欲度愁攀援。(攀援 一作：攀缘)</p>' +
      '<p>青泥何盘盘，百步九折萦岩峦。</p>' +
      '<p><span data-value="扪参历井：伸手可以摸到参星，经过井星，形容山高入天。参、井都是星宿名。参，shēn。">扪参历井</span>仰胁息，以手抚膺坐长叹。</p>' +
      '<p>问君西游何时还？畏途<span data-value="巉岩：高峻险恶的山岩。巉，chán。">巉岩</span>不可攀。</p>' +
      '<p>但见悲鸟号古木，雄飞雌从绕林间。</p>' +
      '<p>又闻<span data-value="子规：杜鹃鸟，啼声凄厉。">子规</span>啼夜月，愁空山。</p>' +
      '<p>蜀道之难,难于上青天，使人听此凋朱颜！</p>' +
      '<p>连峰去天不盈尺，枯松倒挂倚绝壁。</p>' +
      '<p>飞湍瀑流争喧豗，砯崖转石万壑雷。</p>' +
      '<p>其险也如此，嗟尔远道之人胡为乎来哉！(也如此 一作：也若此)</p>' +
      '<p>剑阁峥嵘而崔嵬，<span data-value="一夫当关，万夫莫开：一个人守住关口，一万个人也攻不进来，形容地势险要。">一夫当关，万夫莫开</span>。</p>' +
      '<p>所守或匪亲，化为狼与豺。</p>' +
      '<p>朝避猛虎，夕避长蛇；磨牙吮血，杀人如麻。</p>' +
      '<p>锦城虽云乐，不如早还家。</p>' +
      '<p>蜀道之难,难于上青天，侧身西望长咨嗟！</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">噫吁嚱</span>　<span class="ciyi">惊叹声，蜀地方言。读 yī xū xī。</span></p>' +
      '<p><span class="cidian">危乎高哉</span>　<span class="ciyi">多么高峻啊！危，高。</span></p>' +
      '<p><span class="cidian">蚕丛及鱼凫</span>　<span class="ciyi">传说中古蜀国的两位先王。凫，fú。</span></p>' +
      '<p><span class="cidian">茫然</span>　<span class="ciyi">渺茫，年代久远，难以考证。</span></p>' +
      '<p><span class="cidian">尔来</span>　<span class="ciyi">从那时以来。</span></p>' +
      '<p><span class="cidian">秦塞</span>　<span class="ciyi">秦地，指今陕西一带。塞，sài，山川险要之处。</span></p>' +
      '<p><span class="cidian">太白</span>　<span class="ciyi">太白山，秦岭的主峰，在今陕西眉县、太白县一带。</span></p>' +
      '<p><span class="cidian">鸟道</span>　<span class="ciyi">只有鸟才能飞过的山间小路。</span></p>' +
      '<p><span class="cidian">横绝</span>　<span class="ciyi">横越。</span></p>' +
      '<p><span class="cidian">峨眉巅</span>　<span class="ciyi">峨眉山顶。</span></p>' +
      '<p><span class="cidian">地崩山摧壮士死</span>　<span class="ciyi">传说秦王嫁五美女给蜀王，蜀王派五壮士迎接，归途中五人拽一条大蛇出洞，山崩地裂，人全被压死，山分为五岭，从此秦蜀间有路可通。</span></p>' +
      '<p><span class="cidian">天梯石栈</span>　<span class="ciyi">高险的山路和用木石在悬崖上架设的栈道。</span></p>' +
      '<p><span class="cidian">六龙回日</span>　<span class="ciyi">传说太阳神乘坐六条龙驾的车，到这里也要回转，形容山高。</span></p>' +
      '<p><span class="cidian">高标</span>　<span class="ciyi">指蜀山中最高的山峰，可作一方的标志。</span></p>' +
      '<p><span class="cidian">回川</span>　<span class="ciyi">有漩涡的河流。</span></p>' +
      '<p><span class="cidian">猿猱</span>　<span class="ciyi">猿猴。猱，náo，善于攀援的猴子。</span></p>' +
      '<p><span class="cidian">青泥</span>　<span class="ciyi">青泥岭，在今甘肃徽县南、陕西略阳县北，是古代入蜀的要道。</span></p>' +
      '<p><span class="cidian">盘盘</span>　<span class="ciyi">曲折回旋的样子。</span></p>' +
      '<p><span class="cidian">萦</span>　<span class="ciyi">盘绕。</span></p>' +
      '<p><span class="cidian">扪参历井</span>　<span class="ciyi">伸手可以摸到参星，经过井星，形容山高入天。参、井都是星宿名。参，shēn。</span></p>' +
      '<p><span class="cidian">胁息</span>　<span class="ciyi">屏住呼吸。</span></p>' +
      '<p><span class="cidian">膺</span>　<span class="ciyi">胸口。读 yīng。</span></p>' +
      '<p><span class="cidian">畏途</span>　<span class="ciyi">令人畏惧的道路。</span></p>' +
      '<p><span class="cidian">巉岩</span>　<span class="ciyi">高峻险恶的山岩。巉，chán。</span></p>' +
      '<p><span class="cidian">号</span>　<span class="ciyi">悲鸣。读 háo。</span></p>' +
      '<p><span class="cidian">子规</span>　<span class="ciyi">杜鹃鸟，啼声凄厉。</span></p>' +
      '<p><span class="cidian">凋朱颜</span>　<span class="ciyi">使红润的容颜变得憔悴。</span></p>' +
      '<p><span class="cidian">去天不盈尺</span>　<span class="ciyi">离天不到一尺。去，距离。</span></p>' +
      '<p><span class="cidian">飞湍</span>　<span class="ciyi">飞奔而下的急流。湍，tuān。</span></p>' +
      '<p><span class="cidian">喧豗</span>　<span class="ciyi">轰响声。豗，huī。</span></p>' +
      '<p><span class="cidian">砯崖转石</span>　<span class="ciyi">水流冲击山崖，推动巨石滚转。砯，pīng，水击岩石的声音。</span></p>' +
      '<p><span class="cidian">万壑雷</span>　<span class="ciyi">千山万壑发出雷鸣般的响声。壑，hè，山谷。</span></p>' +
      '<p><span class="cidian">胡为乎来哉</span>　<span class="ciyi">为什么要到这里来呢。胡为，为什么。</span></p>' +
      '<p><span class="cidian">剑阁</span>　<span class="ciyi">又名剑门关，在今四川剑阁县北，是秦蜀之间的主要通道。</span></p>' +
      '<p><span class="cidian">峥嵘</span>　<span class="ciyi">高峻的样子。</span></p>' +
      '<p><span class="cidian">崔嵬</span>　<span class="ciyi">高大雄伟的样子。</span></p>' +
      '<p><span class="cidian">一夫当关，万夫莫开</span>　<span class="ciyi">一个人守住关口，一万个人也攻不进来，形容地势险要。</span></p>' +
      '<p><span class="cidian">匪亲</span>　<span class="ciyi">不是可亲信的人。匪，通「非」。</span></p>' +
      '<p><span class="cidian">吮血</span>　<span class="ciyi">吸血。吮，shǔn。</span></p>' +
      '<p><span class="cidian">锦城</span>　<span class="ciyi">锦官城，即成都。</span></p>' +
      '<p><span class="cidian">咨嗟</span>　<span class="ciyi">叹息。</span></p>',
    translation:
      '<p>哎呀呀，多么高峻啊！</p>' +
      '<p>蜀道的艰难，比登上青天还要难！</p>' +
      '<p>蚕丛和鱼凫两位先王开创蜀国的事，是多么遥远而渺茫！</p>' +
      '<p>从那时以来已有四万八千年，蜀地始终和秦地隔绝，不通人烟。</p>' +
      '<p>西边挡着太白山，只有飞鸟才能飞过的小道，可以横越到峨眉山顶。</p>' +
      '<p>直到山崩地裂、五位壮士被压死，高险的山路和悬崖上的栈道才连接起来。</p>' +
      '<p>上面有连太阳神的六龙车都要回转的高峰，下面有波涛冲击、曲折回旋的河川。</p>' +
      '<p>善于高飞的黄鹤尚且飞不过去，善于攀援的猿猴想要翻越也发愁。</p>' +
      '<p>青泥岭的山路多么曲折，一百步之内就要转九道弯，盘绕着山峦。</p>' +
      '<p>伸手就能摸到参星、经过井星，仰头屏住呼吸，只好用手抚着胸口坐下长叹。</p>' +
      '<p>请问你西游蜀地什么时候回来？这可怕的路途、高峻的山岩实在难以攀登。</p>' +
      '<p>只看见悲鸣的鸟儿在古树上哀号，雄鸟在前飞，雌鸟在后跟，在林间盘旋。</p>' +
      '<p>又听见杜鹃在月夜里啼叫，声声哀怨，使空山更加愁惨。</p>' +
      '<p>蜀道的艰难，比登上青天还要难，让人听了都要吓得变了容颜！</p>' +
      '<p>连绵的山峰离天不到一尺，枯老的松树倒挂着，倚靠在陡峭的绝壁上。</p>' +
      '<p>飞奔的急流和瀑布争相喧响，冲击山崖，推动巨石，千山万壑如雷声轰鸣。</p>' +
      '<p>蜀道是这样的险峻，唉，你这远方来的人，为什么要到这里来啊！</p>' +
      '<p>剑阁高峻雄伟，一个人守住关口，一万个人也攻不进来。</p>' +
      '<p>驻守这里的人如果不是可靠的亲信，就会变成豺狼一样割据作乱的人。</p>' +
      '<p>早晨要躲避猛虎，傍晚要躲避长蛇；它们磨着牙齿吸人的血，杀人多得像乱麻一样。</p>' +
      '<p>锦官城虽然说是个快乐的地方，还不如早点回家。</p>' +
      '<p>蜀道的艰难，比登上青天还要难，我侧着身子向西遥望，不禁长长地叹息！</p>',
    appreciate:
      '<h3>惊天动地的开篇</h3>' +
      '<p>《蜀道难》是李白沿用乐府旧题写成的名篇，大约作于他初入长安的时候。相传李白到长安后，拜访了老诗人贺知章，贺知章读了这首诗，连连称赞，称他为「谪仙人」。全诗以「噫吁嚱，危乎高哉」开篇，一声惊呼，如同从天而降，接着「蜀道之难，难于上青天」，奠定了全篇雄奇奔放的基调。</p>' +
      '<h3>神话与夸张</h3>' +
      '<p>为了写出蜀道的高与险，诗人调动了丰富的想象。他追溯蚕丛、鱼凫开国的遥远传说，讲述五丁开山、壮士压死的悲壮神话，又说高峰连太阳神的六龙车都要回转，黄鹤飞不过，猿猴愁攀援，人要「扪参历井」，伸手摸着星辰。这些夸张与神话交织在一起，使蜀道的险峻超出了现实，带上了神奇瑰丽的色彩。</p>' +
      '<h3>三次咏叹</h3>' +
      '<p>「蜀道之难，难于上青天」在诗中出现了三次：开头一次总起，中间一次承上启下，结尾一次收束全篇。每一次出现，都把情感推向一个新的高潮，形成回环往复、一唱三叹的效果。诗的句式也极为自由，从三言、四言、五言到七言、九言乃至十一言，长短错落，如同蜀道本身一样起伏跌宕。</p>' +
      '<h3>言外之意</h3>' +
      '<p>全诗写的是自然之险，结尾却由剑阁的「一夫当关，万夫莫开」写到「所守或匪亲，化为狼与豺」，流露出对地方割据、政局动荡的隐忧。至于诗的主旨，历来说法不一，有人认为是送友人入蜀，有人认为借蜀道艰险比喻仕途坎坷。无论哪种理解，这首诗都以磅礴的气势和瑰奇的想象，展现了李白浪漫主义诗风的最高成就。</p>',
  },
  {
    book: '唐诗三百首',
    chapter: '游子吟',
    interpretation:
      '<p>慈母手中线，<span data-value="游子：离家远游的人。">游子</span>身上衣。</p>' +
      '<p><span data-value="临行：临出发时。">临行</span>密密缝，<span data-value="意恐：心里担心。">意恐</span><span data-value="迟迟归：很晚才回来。">迟迟归</span>。</p>' +
      '<p>谁言<span data-value="寸草心：小草的嫩心，比喻儿女对父母的孝心。">寸草心</span>，报得<span data-value="三春晖：春天的阳光，比喻慈母的恩情。三春，春季的三个月；晖，阳光。">三春晖</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">游子</span>　<span class="ciyi">离家远游的人。</span></p>' +
      '<p><span class="cidian">临行</span>　<span class="ciyi">临出发时。</span></p>' +
      '<p><span class="cidian">意恐</span>　<span class="ciyi">心里担心。</span></p>' +
      '<p><span class="cidian">迟迟归</span>　<span class="ciyi">很晚才回来。</span></p>' +
      '<p><span class="cidian">寸草心</span>　<span class="ciyi">小草的嫩心，比喻儿女对父母的孝心。</span></p>' +
      '<p><span class="cidian">三春晖</span>　<span class="ciyi">春天的阳光，比喻慈母的恩情。三春，春季的三个月；晖，阳光。</span></p>',
    translation:
      '<p>慈母手中拿着针线，为将要远游的孩子缝制衣衫。</p>' +
      '<p>临出发时，她一针一针缝得又密又结实，心里担心孩子很久很久才能回来。</p>' +
      '<p>谁说小草那一点点嫩心，能报答得了春天阳光的恩情呢？</p>',
  },
];
