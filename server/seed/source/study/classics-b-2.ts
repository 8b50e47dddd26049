import type { StudyText } from './classics-b.ts';

/** Study texts for 《唐诗三百首》: annotations and translations of the best-known poems, appreciations of the most read. */
export const studyTextsb2: readonly StudyText[] = [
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
