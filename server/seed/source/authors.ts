/**
 * The authors the catalogue introduces in its own words. Keyed by the Chinese name as it
 * appears in the texts (simplified); `dynasty` and `country` are names from the reference
 * lists of reference-lists.ts. Authors not listed here still get an entry (name and dynasty only,
 * or the intro the source data carries).
 */
export interface CuratedAuthor {
  dynasty?: string;
  country?: string;
  name?: string; // name in the original language or its romanisation
  alias?: string;
  brief: string;
}

export const curatedAuthors: Record<string, CuratedAuthor> = {
  孔子: {
    dynasty: '先秦', name: 'Kong Qiu', alias: '孔丘、仲尼',
    brief: '春秋末期鲁国人，儒家学派的开创者。一生大半时间在讲学与周游列国中度过，主张以仁爱待人、以礼治国，晚年整理六经。他的言行由弟子及再传弟子记录，编成《论语》。',
  },
  孟子: {
    dynasty: '先秦', name: 'Meng Ke', alias: '孟轲、子舆',
    brief: '战国中期邹国人，受业于子思的门人，继承并发展了孔子的学说，提出性善论与仁政、民贵君轻的主张，后世尊为“亚圣”。《孟子》一书记录了他与诸侯、弟子的问答。',
  },
  曾子: {
    dynasty: '先秦', name: 'Zeng Shen', alias: '曾参、子舆',
    brief: '春秋末期鲁国人，孔子晚年的弟子，以孝著称，“吾日三省吾身”即出自他口。相传《大学》由他所述、门人记录。',
  },
  子思: {
    dynasty: '先秦', name: 'Kong Ji', alias: '孔伋',
    brief: '孔子之孙，名伋，字子思。上承曾子，下启孟子，相传作《中庸》，阐发“中和”“诚”的思想。',
  },
  屈原: {
    dynasty: '先秦', name: 'Qu Yuan', alias: '屈平、灵均',
    brief: '战国时楚国贵族，曾任左徒、三闾大夫，主张联齐抗秦，遭谗被疏，流放江南，最终自沉汨罗江。他以楚地歌谣为本创造了“楚辞”这一文体，《离骚》是中国古代最长的抒情诗。',
  },
  宋玉: {
    dynasty: '先秦', name: 'Song Yu',
    brief: '战国后期楚国辞赋家，相传是屈原的弟子。《九辩》开篇“悲哉秋之为气也”，为后世悲秋文学之祖。',
  },
  左丘明: {
    dynasty: '先秦', name: 'Zuoqiu Ming',
    brief: '春秋末期鲁国史官，相传作《左传》与《国语》。《左传》以《春秋》为纲，叙事详明，尤长于写战争与辞令。',
  },
  司马迁: {
    dynasty: '汉', name: 'Sima Qian', alias: '子长',
    brief: '西汉史学家、文学家。继父职为太史令，因替李陵辩护遭宫刑，忍辱发愤，写成中国第一部纪传体通史《史记》，鲁迅称之为“史家之绝唱，无韵之离骚”。',
  },
  贾谊: {
    dynasty: '汉', name: 'Jia Yi',
    brief: '西汉初年政论家、辞赋家，少年得志，后贬为长沙王太傅。《过秦论》总结秦亡之鉴，文势雄健。',
  },
  诸葛亮: {
    dynasty: '汉', name: 'Zhuge Liang', alias: '孔明、卧龙',
    brief: '三国时蜀汉丞相，辅佐刘备、刘禅，鞠躬尽瘁。出师北伐前所上《出师表》，言辞恳切，千古传诵。',
  },
  陶渊明: {
    dynasty: '魏晋', name: 'Tao Yuanming', alias: '陶潜、五柳先生',
    brief: '东晋诗人，几度出仕，终因“不为五斗米折腰”而归隐田园。诗文平淡自然，开创田园诗一派，《桃花源记》《归去来兮辞》尤为人熟知。',
  },
  王羲之: {
    dynasty: '魏晋', name: 'Wang Xizhi', alias: '逸少',
    brief: '东晋书法家，世称“书圣”。永和九年兰亭雅集，他为众人诗作写下序文，即《兰亭集序》，文与字俱为名品。',
  },
  李密: {
    dynasty: '魏晋', name: 'Li Mi',
    brief: '西晋初年人，幼年丧父，由祖母抚养成人。晋武帝征召时上《陈情表》，以奉养祖母为由辞官，情真意切。',
  },
  魏征: {
    dynasty: '唐', name: 'Wei Zheng',
    brief: '唐初政治家，以直言敢谏著称，唐太宗称他为“人镜”。《谏太宗十思疏》劝君居安思危、积德修身。',
  },
  王勃: {
    dynasty: '唐', name: 'Wang Bo', alias: '子安',
    brief: '唐初诗人，“初唐四杰”之首，才华早露，二十余岁渡海溺亡。《滕王阁序》中“落霞与孤鹜齐飞，秋水共长天一色”一句传诵至今。',
  },
  骆宾王: {
    dynasty: '唐', name: 'Luo Binwang',
    brief: '“初唐四杰”之一，七岁作《咏鹅》。曾随徐敬业起兵反对武则天，所作讨伐檄文气势凌厉。',
  },
  李白: {
    dynasty: '唐', name: 'Li Bai', alias: '太白、青莲居士',
    brief: '盛唐诗人，世称“诗仙”。少年仗剑远游，一度供奉翰林，不久被“赐金放还”。其诗想象奇绝、气势奔放，歌行与绝句尤见天才，与杜甫并称“李杜”。',
  },
  杜甫: {
    dynasty: '唐', name: 'Du Fu', alias: '子美、少陵野老',
    brief: '唐代诗人，世称“诗圣”。亲历安史之乱，晚年漂泊西南。诗作记录时代离乱与民生疾苦，被称为“诗史”，律诗格律精严，沉郁顿挫。',
  },
  王维: {
    dynasty: '唐', name: 'Wang Wei', alias: '摩诘',
    brief: '盛唐诗人、画家，精通音乐，晚年隐居辋川，笃信佛理。苏轼称他“诗中有画，画中有诗”，山水田园诗清幽空灵。',
  },
  孟浩然: {
    dynasty: '唐', name: 'Meng Haoran',
    brief: '盛唐山水田园诗人，一生大部分时间隐居襄阳鹿门山，与王维并称“王孟”。《春晓》《过故人庄》语言清淡而韵味悠长。',
  },
  李商隐: {
    dynasty: '唐', name: 'Li Shangyin', alias: '义山、玉溪生',
    brief: '晚唐诗人，身陷牛李党争，仕途坎坷。诗风深情绵邈、用典精深，无题诗朦胧多义，与杜牧并称“小李杜”。',
  },
  白居易: {
    dynasty: '唐', name: 'Bai Juyi', alias: '乐天、香山居士',
    brief: '中唐诗人，倡导新乐府运动，主张“文章合为时而著”。诗语平易，相传老妪能解，《长恨歌》《琵琶行》流传极广。',
  },
  杜牧: {
    dynasty: '唐', name: 'Du Mu', alias: '牧之、樊川居士',
    brief: '晚唐诗人，宰相杜佑之孙。七言绝句俊爽清丽，咏史怀古之作别有见识；散文《阿房宫赋》借古讽今。',
  },
  韩愈: {
    dynasty: '唐', name: 'Han Yu', alias: '退之、韩昌黎',
    brief: '中唐文学家、思想家，倡导古文运动，反对骈俪浮华，主张文以载道，位列“唐宋八大家”之首。《师说》《进学解》皆为名篇。',
  },
  柳宗元: {
    dynasty: '唐', name: 'Liu Zongyuan', alias: '子厚、柳河东',
    brief: '中唐文学家，与韩愈共倡古文运动，并称“韩柳”。参与永贞革新失败后贬永州、柳州，山水游记“永州八记”清峻幽深。',
  },
  刘禹锡: {
    dynasty: '唐', name: 'Liu Yuxi', alias: '梦得',
    brief: '中唐诗人，性格豪健，屡遭贬谪而不改其志，白居易称之为“诗豪”。《陋室铭》短小隽永。',
  },
  王昌龄: {
    dynasty: '唐', name: 'Wang Changling',
    brief: '盛唐诗人，擅长七言绝句，有“七绝圣手”之称，边塞诗《出塞》“秦时明月汉时关”被推为唐人七绝压卷之作。',
  },
  岑参: {
    dynasty: '唐', name: 'Cen Shen',
    brief: '盛唐边塞诗人，两度出塞，久居西北军幕，诗中多写大漠风雪与军旅生活，奇峭壮丽。',
  },
  韦应物: {
    dynasty: '唐', name: 'Wei Yingwu',
    brief: '中唐诗人，曾任苏州刺史，世称“韦苏州”。诗风恬淡高远，山水田园诗承王孟一脉。',
  },
  范仲淹: {
    dynasty: '宋', name: 'Fan Zhongyan', alias: '希文',
    brief: '北宋政治家、文学家，主持庆历新政。《岳阳楼记》“先天下之忧而忧，后天下之乐而乐”，道出一代士大夫的襟怀。',
  },
  欧阳修: {
    dynasty: '宋', name: 'Ouyang Xiu', alias: '永叔、醉翁、六一居士',
    brief: '北宋文坛领袖，领导诗文革新运动，奖掖苏轼、曾巩等后进，位列“唐宋八大家”。散文平易流畅，《醉翁亭记》最为人知；词则婉丽深挚。',
  },
  苏洵: {
    dynasty: '宋', name: 'Su Xun', alias: '明允、老泉',
    brief: '北宋散文家，苏轼、苏辙之父，二十七岁始发愤读书。长于史论与政论，《六国论》议论纵横。“三苏”俱列“唐宋八大家”。',
  },
  苏轼: {
    dynasty: '宋', name: 'Su Shi', alias: '子瞻、东坡居士',
    brief: '北宋文学家、书画家，诗、词、文、书、画皆成大家。屡遭贬谪，足迹遍及黄州、惠州、儋州，而旷达自适。词开豪放一派，《念奴娇·赤壁怀古》《水调歌头》传诵千古。',
  },
  苏辙: {
    dynasty: '宋', name: 'Su Zhe', alias: '子由',
    brief: '北宋文学家，苏轼之弟，兄弟情深，唱和终身。文章汪洋澹泊，“唐宋八大家”之一。',
  },
  王安石: {
    dynasty: '宋', name: 'Wang Anshi', alias: '介甫、半山',
    brief: '北宋政治家、文学家，神宗时主持变法。散文峭拔简洁，诗歌精工，“唐宋八大家”之一。',
  },
  曾巩: {
    dynasty: '宋', name: 'Zeng Gong', alias: '子固',
    brief: '北宋散文家，欧阳修的门生，文章平实严谨，长于记叙议论，“唐宋八大家”之一。',
  },
  司马光: {
    dynasty: '宋', name: 'Sima Guang', alias: '君实、涑水先生',
    brief: '北宋史学家、政治家，历时十九年主编编年体通史《资治通鉴》。政治上反对王安石新法。',
  },
  柳永: {
    dynasty: '宋', name: 'Liu Yong', alias: '柳三变、柳七',
    brief: '北宋词人，科场失意，长年流连市井，为乐工歌伎填词，大量创作慢词长调，“凡有井水饮处，即能歌柳词”。《雨霖铃》写离情最为动人。',
  },
  晏殊: {
    dynasty: '宋', name: 'Yan Shu', alias: '同叔',
    brief: '北宋前期宰相、词人，少年以神童入仕，位至宰辅。词风温润闲雅，“无可奈何花落去，似曾相识燕归来”为千古名句。',
  },
  晏几道: {
    dynasty: '宋', name: 'Yan Jidao', alias: '叔原、小山',
    brief: '晏殊之子，家道中落后落拓一生。小令工于言情，哀婉深挚，与其父并称“二晏”。',
  },
  秦观: {
    dynasty: '宋', name: 'Qin Guan', alias: '少游、淮海居士',
    brief: '北宋词人，“苏门四学士”之一。词风柔婉凄清，《鹊桥仙》“两情若是久长时，又岂在朝朝暮暮”广为流传。',
  },
  周邦彦: {
    dynasty: '宋', name: 'Zhou Bangyan', alias: '美成、清真居士',
    brief: '北宋末词人，精通音律，曾提举大晟府。词作格律严整、语言典丽，被后人奉为婉约词的集大成者。',
  },
  贺铸: {
    dynasty: '宋', name: 'He Zhu', alias: '方回',
    brief: '北宋词人，外貌奇伟而词笔深婉，亦有豪纵之作。《青玉案》“梅子黄时雨”一句，时人称他“贺梅子”。',
  },
  李清照: {
    dynasty: '宋', name: 'Li Qingzhao', alias: '易安居士',
    brief: '两宋之交的女词人，与丈夫赵明诚致力于金石收藏。南渡后国破家亡，词风由清丽转为凄苦，《声声慢》以叠字起笔，独步千古。',
  },
  岳飞: {
    dynasty: '宋', name: 'Yue Fei', alias: '鹏举',
    brief: '南宋抗金名将，屡破金兵，却以“莫须有”的罪名被害。相传所作《满江红》慷慨激昂。',
  },
  陆游: {
    dynasty: '宋', name: 'Lu You', alias: '务观、放翁',
    brief: '南宋诗人，一生力主抗金，存诗九千余首，临终犹作《示儿》。词兼婉约与豪放。',
  },
  辛弃疾: {
    dynasty: '宋', name: 'Xin Qiji', alias: '幼安、稼轩',
    brief: '南宋词人，青年时率众抗金南归，一生志在恢复而屡遭排挤。词作慷慨悲凉，题材广阔，与苏轼并称“苏辛”，为豪放派代表。',
  },
  姜夔: {
    dynasty: '宋', name: 'Jiang Kui', alias: '尧章、白石道人',
    brief: '南宋词人、音乐家，终身布衣，往来江湖。词风清空骚雅，自度曲并注工尺谱，《扬州慢》写战后荒凉。',
  },
  吴文英: {
    dynasty: '宋', name: 'Wu Wenying', alias: '君特、梦窗',
    brief: '南宋词人，一生未仕，游幕江浙。词作密丽深曲，时空跳跃，在《宋词三百首》中入选最多。',
  },
  王应麟: {
    dynasty: '宋', name: 'Wang Yinglin', alias: '伯厚、深宁居士',
    brief: '南宋学者，博通经史，著《困学纪闻》《玉海》。相传《三字经》出自他手，以三字一句的韵语教童蒙识字明理。',
  },
  周兴嗣: {
    dynasty: '南北朝', name: 'Zhou Xingsi',
    brief: '南朝梁文学家。相传梁武帝取王羲之书迹中一千个不重复的字，命他编成韵文，一夜而成，便是《千字文》。',
  },
  李毓秀: {
    dynasty: '清', name: 'Li Yuxiu',
    brief: '清初学者，一生以教书为业。依据《论语》“弟子入则孝”一章编写《训蒙文》，后经贾存仁修订，改名《弟子规》。',
  },
  吴楚材: {
    dynasty: '清', name: 'Wu Chucai',
    brief: '清初浙江山阴人，长期设馆授徒，与侄子吴调侯选编《古文观止》，选文自先秦至明代共二百二十二篇。',
  },
  鲁迅: {
    dynasty: '近现代', country: '中国', name: 'Lu Xun', alias: '周树人、豫才',
    brief: '中国现代作家、思想家，本名周树人。1918 年发表《狂人日记》，此后写下《阿Q正传》等小说和大量杂文，散文诗集《野草》写于 1924 至 1926 年间。',
  },
  莎士比亚: {
    country: '英国', name: 'William Shakespeare', alias: '莎翁',
    brief: '英国文艺复兴时期剧作家、诗人（1564—1616），一生写下三十余部戏剧和一百五十四首十四行诗，作品被译成几乎所有主要语言。',
  },
  简·奥斯汀: {
    country: '英国', name: 'Jane Austen',
    brief: '英国小说家（1775—1817），以乡绅家庭的婚恋为题材，笔调机智含蓄，代表作有《理智与情感》《傲慢与偏见》《爱玛》。',
  },
};
