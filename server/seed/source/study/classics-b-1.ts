import type { StudyText } from './study-text.ts';

/** Study texts for 《诗经》: annotations and translations of the best-known odes, appreciations of the most read. */
export const studyTextsb1: readonly StudyText[] = [
  {
    book: '诗经',
    chapter: '关雎',
    interpretation:
      '<p><span data-value="关关：象声词，雌雄二鸟相互应和的叫声。">关关</span><span data-value="雎鸠：一种水鸟，一说即鱼鹰，相传雌雄有固定的配偶。雎，jū。">雎鸠</span>，在河之洲。<span data-value="窈窕：文静美好的样子。读 yǎo tiǎo。">窈窕</span>淑女，君子<span data-value="好逑：好的配偶。逑，qiú，配偶。">好逑</span>。</p>' +
      '<p><span data-value="参差：长短不齐的样子。读 cēn cī。">参差</span><span data-value="荇菜：一种水生植物，叶子浮在水面，嫩叶可以食用。荇，xìng。">荇菜</span>，左右流之。窈窕淑女，<span data-value="寤寐：醒着和睡着，指日日夜夜。寤，wù，睡醒；寐，mèi，睡着。">寤寐</span>求之。</p>' +
      '<p>求之不得，寤寐<span data-value="思服：思念。服，想念。">思服</span>。悠哉悠哉，<span data-value="辗转反侧：翻来覆去，不能入睡。">辗转反侧</span>。</p>' +
      '<p>参差荇菜，左右采之。窈窕淑女，<span data-value="琴瑟友之：弹琴鼓瑟来亲近她。友，亲近，交好。">琴瑟友之</span>。</p>' +
      '<p>参差荇菜，左右<span data-value="芼：挑选，择取。读 mào。">芼</span>之。窈窕淑女，<span data-value="钟鼓乐之：敲钟击鼓让她快乐。乐，lè，使……快乐。">钟鼓乐之</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">关关</span>　<span class="ciyi">象声词，雌雄二鸟相互应和的叫声。</span></p>' +
      '<p><span class="cidian">雎鸠</span>　<span class="ciyi">一种水鸟，一说即鱼鹰，相传雌雄有固定的配偶。雎，jū。</span></p>' +
      '<p><span class="cidian">洲</span>　<span class="ciyi">水中的陆地。</span></p>' +
      '<p><span class="cidian">窈窕</span>　<span class="ciyi">文静美好的样子。读 yǎo tiǎo。</span></p>' +
      '<p><span class="cidian">淑女</span>　<span class="ciyi">善良美好的女子。淑，善。</span></p>' +
      '<p><span class="cidian">好逑</span>　<span class="ciyi">好的配偶。逑，qiú，配偶。</span></p>' +
      '<p><span class="cidian">参差</span>　<span class="ciyi">长短不齐的样子。读 cēn cī。</span></p>' +
      '<p><span class="cidian">荇菜</span>　<span class="ciyi">一种水生植物，叶子浮在水面，嫩叶可以食用。荇，xìng。</span></p>' +
      '<p><span class="cidian">流之</span>　<span class="ciyi">顺着水流去择取它。流，求取，择取。</span></p>' +
      '<p><span class="cidian">寤寐</span>　<span class="ciyi">醒着和睡着，指日日夜夜。寤，wù，睡醒；寐，mèi，睡着。</span></p>' +
      '<p><span class="cidian">思服</span>　<span class="ciyi">思念。服，想念。</span></p>' +
      '<p><span class="cidian">悠哉</span>　<span class="ciyi">思念绵长不断的样子。</span></p>' +
      '<p><span class="cidian">辗转反侧</span>　<span class="ciyi">翻来覆去，不能入睡。</span></p>' +
      '<p><span class="cidian">琴瑟友之</span>　<span class="ciyi">弹琴鼓瑟来亲近她。友，亲近，交好。</span></p>' +
      '<p><span class="cidian">芼</span>　<span class="ciyi">挑选，择取。读 mào。</span></p>' +
      '<p><span class="cidian">钟鼓乐之</span>　<span class="ciyi">敲钟击鼓让她快乐。乐，lè，使……快乐。</span></p>',
    translation:
      '<p>关关鸣叫的雎鸠，栖息在河中的小洲上。那文静美好的姑娘，是君子理想的配偶。</p>' +
      '<p>长短不齐的荇菜，在左边右边顺着水流去采。那文静美好的姑娘，醒着睡着都想追求她。</p>' +
      '<p>追求她却得不到，日日夜夜把她思念。思念啊思念，翻来覆去难以成眠。</p>' +
      '<p>长短不齐的荇菜，在左边右边把它采摘。那文静美好的姑娘，要弹琴鼓瑟来亲近她。</p>' +
      '<p>长短不齐的荇菜，在左边右边把它挑选。那文静美好的姑娘，要敲钟击鼓让她欢喜。</p>',
    appreciate:
      '<h3>风之始</h3>' +
      '<p>《关雎》是《诗经》的第一篇，也是《周南》的首篇，古人称之为「风之始」。全诗写一位男子对采荇姑娘的倾慕：从河洲上雎鸠的和鸣起笔，写到日夜思念、辗转难眠，再写到想象中以琴瑟、钟鼓来亲近她、取悦她，一段感情写得真挚而有节制。孔子评价它「乐而不淫，哀而不伤」，说的正是这种情感的分寸。</p>' +
      '<h3>起兴与重章</h3>' +
      '<p>开头「关关雎鸠，在河之洲」是典型的「兴」：先言他物，以引起所咏之辞。雌雄相和的水鸟，自然引出君子对淑女的向往，物与情之间不必说破，却彼此映照。「参差荇菜」在诗中出现三次，动词由「流」而「采」而「芼」，层层推进，采荇的动作与追求的过程暗暗相应。这是《诗经》常见的重章叠句，一唱三叹，便于歌唱，也加深了情味。</p>' +
      '<h3>值得品味</h3>' +
      '<p>「悠哉悠哉，辗转反侧」八个字，把相思难眠写得如在眼前，「辗转反侧」后来成了汉语常用的成语。「参差」「窈窕」「辗转」这些双声叠韵词，使诗句读来音节婉转，富于音乐之美。</p>',
  },
  {
    book: '诗经',
    chapter: '卷耳',
    interpretation:
      '<p><span data-value="采采：采了又采。一说为茂盛的样子。">采采</span><span data-value="卷耳：一种野菜，又名苍耳，嫩苗可以食用。">卷耳</span>，不盈顷筐。嗟我怀人，置彼<span data-value="周行：大路。行，háng。">周行</span>。</p>' +
      '<p><span data-value="陟：登上。读 zhì。">陟</span>彼<span data-value="崔嵬：高而不平的土石山。读 cuī wéi。">崔嵬</span>，我马<span data-value="虺隤：疲惫生病、腿软走不动的样子。读 huī tuí。">虺隤</span>。我姑酌彼<span data-value="金罍：青铜制的酒器。罍，léi。">金罍</span>，维以不永怀。</p>' +
      '<p>陟彼高冈，我马玄黄。我姑酌彼<span data-value="兕觥：用犀牛角制成的酒杯，一说为兽角形的青铜酒器。读 sì gōng。">兕觥</span>，维以不永伤。</p>' +
      '<p>陟彼<span data-value="砠：有土的石山。读 jū。">砠</span>矣，我马<span data-value="瘏：马疲病不能前进。读 tú。">瘏</span>矣，我仆<span data-value="痡：人过度劳累而病倒。读 pū。">痡</span>矣，<span data-value="云何吁矣：多么忧愁啊。云，语助词；吁，xū，忧愁。">云何吁矣</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">采采</span>　<span class="ciyi">采了又采。一说为茂盛的样子。</span></p>' +
      '<p><span class="cidian">卷耳</span>　<span class="ciyi">一种野菜，又名苍耳，嫩苗可以食用。</span></p>' +
      '<p><span class="cidian">顷筐</span>　<span class="ciyi">浅而容易装满的斜口竹筐。顷，qīng。</span></p>' +
      '<p><span class="cidian">嗟</span>　<span class="ciyi">叹息声。</span></p>' +
      '<p><span class="cidian">怀人</span>　<span class="ciyi">所思念的人。</span></p>' +
      '<p><span class="cidian">周行</span>　<span class="ciyi">大路。行，háng。</span></p>' +
      '<p><span class="cidian">陟</span>　<span class="ciyi">登上。读 zhì。</span></p>' +
      '<p><span class="cidian">崔嵬</span>　<span class="ciyi">高而不平的土石山。读 cuī wéi。</span></p>' +
      '<p><span class="cidian">虺隤</span>　<span class="ciyi">疲惫生病、腿软走不动的样子。读 huī tuí。</span></p>' +
      '<p><span class="cidian">姑</span>　<span class="ciyi">姑且，暂且。</span></p>' +
      '<p><span class="cidian">金罍</span>　<span class="ciyi">青铜制的酒器。罍，léi。</span></p>' +
      '<p><span class="cidian">永怀</span>　<span class="ciyi">长久地思念。</span></p>' +
      '<p><span class="cidian">玄黄</span>　<span class="ciyi">马病后毛色焦枯变色，这里指马疲病。</span></p>' +
      '<p><span class="cidian">兕觥</span>　<span class="ciyi">用犀牛角制成的酒杯，一说为兽角形的青铜酒器。读 sì gōng。</span></p>' +
      '<p><span class="cidian">砠</span>　<span class="ciyi">有土的石山。读 jū。</span></p>' +
      '<p><span class="cidian">瘏</span>　<span class="ciyi">马疲病不能前进。读 tú。</span></p>' +
      '<p><span class="cidian">痡</span>　<span class="ciyi">人过度劳累而病倒。读 pū。</span></p>' +
      '<p><span class="cidian">云何吁矣</span>　<span class="ciyi">多么忧愁啊。云，语助词；吁，xū，忧愁。</span></p>',
    translation:
      '<p>采了又采卷耳菜，总也装不满那浅浅的竹筐。我叹息着思念远方的人，索性把筐放在大路旁。</p>' +
      '<p>他正登上那高高的土石山，马儿累得腿也软了。我姑且斟满那青铜酒杯，好让自己不再长久思念。</p>' +
      '<p>他正登上那高高的山冈，马儿病得毛色焦黄。我姑且斟满那犀角酒杯，好让自己不再长久忧伤。</p>' +
      '<p>他正登上那多石的山冈，马儿累倒了，仆人也病倒了，这忧愁该有多深啊！</p>',
  },
  {
    book: '诗经',
    chapter: '桃夭',
    interpretation:
      '<p>桃之<span data-value="夭夭：花木茂盛、生机勃勃的样子。">夭夭</span>，<span data-value="灼灼：花朵鲜艳明亮的样子。">灼灼</span>其<span data-value="华：同「花」。">华</span>。<span data-value="之子：这位姑娘。之，这。">之子</span><span data-value="于归：出嫁。古代称女子出嫁为「归」。">于归</span>，<span data-value="宜：和顺，和睦。这里是使家庭和睦的意思。">宜</span>其室家。</p>' +
      '<p>桃之夭夭，有<span data-value="蕡：果实硕大的样子。读 fén。">蕡</span>其实。之子于归，宜其家室。</p>' +
      '<p>桃之夭夭，其叶<span data-value="蓁蓁：树叶繁密的样子。读 zhēn zhēn。">蓁蓁</span>。之子于归，宜其家人。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">夭夭</span>　<span class="ciyi">花木茂盛、生机勃勃的样子。</span></p>' +
      '<p><span class="cidian">灼灼</span>　<span class="ciyi">花朵鲜艳明亮的样子。</span></p>' +
      '<p><span class="cidian">华</span>　<span class="ciyi">同「花」。</span></p>' +
      '<p><span class="cidian">之子</span>　<span class="ciyi">这位姑娘。之，这。</span></p>' +
      '<p><span class="cidian">于归</span>　<span class="ciyi">出嫁。古代称女子出嫁为「归」。</span></p>' +
      '<p><span class="cidian">宜</span>　<span class="ciyi">和顺，和睦。这里是使家庭和睦的意思。</span></p>' +
      '<p><span class="cidian">室家</span>　<span class="ciyi">家庭。下文「家室」「家人」意思相同，变换字词以协韵。</span></p>' +
      '<p><span class="cidian">蕡</span>　<span class="ciyi">果实硕大的样子。读 fén。</span></p>' +
      '<p><span class="cidian">蓁蓁</span>　<span class="ciyi">树叶繁密的样子。读 zhēn zhēn。</span></p>',
    translation:
      '<p>桃树长得多茂盛，花儿开得红灿灿。这位姑娘出嫁了，定让她的家庭和和美美。</p>' +
      '<p>桃树长得多茂盛，果实结得大又圆。这位姑娘出嫁了，定让她的家室和和美美。</p>' +
      '<p>桃树长得多茂盛，叶子长得密层层。这位姑娘出嫁了，定让她的家人和和美美。</p>',
    appreciate:
      '<h3>以花喻人</h3>' +
      '<p>这是一首祝贺女子出嫁的歌。诗人以春日盛开的桃花起兴，「桃之夭夭，灼灼其华」，既写眼前之景，又以鲜艳的桃花比喻新娘青春的容颜，兴中有比，一举两得。后世以花比美人，源头常被追溯到这里。</p>' +
      '<h3>由花到果到叶</h3>' +
      '<p>三章结构相同，只换了几个字，却自有层次：首章写花，次章写果，末章写叶。由花开到结果，暗含对婚后子孙繁衍的祝愿；枝叶繁茂，又象征家族兴旺。祝福的对象也随之由「室家」到「家室」再到「家人」，从小家庭推及整个家族。</p>' +
      '<h3>值得品味</h3>' +
      '<p>全诗祝福的核心只是一个「宜」字：新娘的好，不只在容貌，更在于能使一家人和睦相处，这反映了周代人对婚姻与家庭的理想。「夭夭」「灼灼」「蓁蓁」等叠字，声音明快，读来喜气洋洋，正合婚礼的气氛。后来人们又借「桃之夭夭」的谐音说出俏皮的「逃之夭夭」，可见此诗流传之广。</p>',
  },
  {
    book: '诗经',
    chapter: '汉广',
    interpretation:
      '<p>南有<span data-value="乔木：高大的树木。">乔木</span>，不可休息。<span data-value="汉：汉水，长江最长的支流。">汉</span>有<span data-value="游女：在汉水边出游的女子。">游女</span>，不可求<span data-value="思：语气词，无实义。">思</span>。汉之广矣，不可泳思。江之<span data-value="永：水流长。">永</span>矣，不可<span data-value="方：用竹木编成的筏子，这里作动词，指乘筏渡水。">方</span>思。</p>' +
      '<p><span data-value="翘翘：高高挺出的样子。翘，qiáo。">翘翘</span><span data-value="错薪：杂乱丛生的柴草。">错薪</span>，言<span data-value="刈：割。读 yì。">刈</span>其楚。之子于归，言<span data-value="秣：喂马。读 mò。">秣</span>其马。汉之广矣，不可泳思。江之永矣，不可方思。</p>' +
      '<p>翘翘错薪，言刈其<span data-value="蒌：蒌蒿，一种生在水边的草。读 lóu。">蒌</span>。之子于归。言秣其驹。汉之广矣，不可泳思。江之永矣，不可方思。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">乔木</span>　<span class="ciyi">高大的树木。</span></p>' +
      '<p><span class="cidian">休息</span>　<span class="ciyi">在树下歇息。一说「息」当作「思」，是语气词。</span></p>' +
      '<p><span class="cidian">汉</span>　<span class="ciyi">汉水，长江最长的支流。</span></p>' +
      '<p><span class="cidian">游女</span>　<span class="ciyi">在汉水边出游的女子。</span></p>' +
      '<p><span class="cidian">思</span>　<span class="ciyi">语气词，无实义。</span></p>' +
      '<p><span class="cidian">永</span>　<span class="ciyi">水流长。</span></p>' +
      '<p><span class="cidian">方</span>　<span class="ciyi">用竹木编成的筏子，这里作动词，指乘筏渡水。</span></p>' +
      '<p><span class="cidian">翘翘</span>　<span class="ciyi">高高挺出的样子。翘，qiáo。</span></p>' +
      '<p><span class="cidian">错薪</span>　<span class="ciyi">杂乱丛生的柴草。</span></p>' +
      '<p><span class="cidian">刈</span>　<span class="ciyi">割。读 yì。</span></p>' +
      '<p><span class="cidian">楚</span>　<span class="ciyi">荆条，一种灌木。</span></p>' +
      '<p><span class="cidian">秣</span>　<span class="ciyi">喂马。读 mò。</span></p>' +
      '<p><span class="cidian">蒌</span>　<span class="ciyi">蒌蒿，一种生在水边的草。读 lóu。</span></p>' +
      '<p><span class="cidian">驹</span>　<span class="ciyi">少壮的马。</span></p>',
    translation:
      '<p>南方有高大的树木，却不能在树下歇息。汉水边有出游的女子，却没法去追求她。汉水是那样宽广，不能游过去；长江是那样绵长，不能乘筏渡过。</p>' +
      '<p>杂乱的柴草高高挺立，我要割下那丛丛荆条。那位姑娘如果肯出嫁，我愿先把她的马儿喂饱。汉水是那样宽广，不能游过去；长江是那样绵长，不能乘筏渡过。</p>' +
      '<p>杂乱的柴草高高挺立，我要割下那丛丛蒌蒿。那位姑娘如果肯出嫁，我愿先把她的小马喂饱。汉水是那样宽广，不能游过去；长江是那样绵长，不能乘筏渡过。</p>',
  },
  {
    book: '诗经',
    chapter: '摽有梅',
    interpretation:
      '<p><span data-value="摽：落下。读 biào。">摽</span><span data-value="有：语助词，无实义。">有</span>梅，<span data-value="其实七兮：树上的梅子还剩七成。实，果实。">其实七兮</span>。求我<span data-value="庶士：众位男子。庶，众多。">庶士</span>，<span data-value="迨：趁着。读 dài。">迨</span>其<span data-value="吉：吉日，好日子。">吉</span>兮。</p>' +
      '<p>摽有梅，其实三兮。求我庶士，迨其今兮。</p>' +
      '<p>摽有梅，<span data-value="顷筐：浅而容易装满的斜口竹筐。">顷筐</span><span data-value="塈：拾取。读 jì。">塈</span>之。求我庶士，迨其<span data-value="谓：开口说一声，一说指相约相会。">谓</span>之。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">摽</span>　<span class="ciyi">落下。读 biào。</span></p>' +
      '<p><span class="cidian">有</span>　<span class="ciyi">语助词，无实义。</span></p>' +
      '<p><span class="cidian">其实七兮</span>　<span class="ciyi">树上的梅子还剩七成。实，果实。</span></p>' +
      '<p><span class="cidian">庶士</span>　<span class="ciyi">众位男子。庶，众多。</span></p>' +
      '<p><span class="cidian">迨</span>　<span class="ciyi">趁着。读 dài。</span></p>' +
      '<p><span class="cidian">吉</span>　<span class="ciyi">吉日，好日子。</span></p>' +
      '<p><span class="cidian">今</span>　<span class="ciyi">今天，眼下。</span></p>' +
      '<p><span class="cidian">顷筐</span>　<span class="ciyi">浅而容易装满的斜口竹筐。</span></p>' +
      '<p><span class="cidian">塈</span>　<span class="ciyi">拾取。读 jì。</span></p>' +
      '<p><span class="cidian">谓</span>　<span class="ciyi">开口说一声，一说指相约相会。</span></p>',
    translation:
      '<p>梅子纷纷落下，树上还剩七成。追求我的小伙子们，趁着吉日快来吧。</p>' +
      '<p>梅子纷纷落下，树上只剩三成。追求我的小伙子们，就趁今天快来吧。</p>' +
      '<p>梅子纷纷落下，要拿浅筐来拾取。追求我的小伙子们，只要开口说一声就行。</p>',
  },
  {
    book: '诗经',
    chapter: '燕燕',
    interpretation:
      '<p><span data-value="燕燕：燕子。一说指成双的燕子。">燕燕</span>于飞，<span data-value="差池：参差不齐，形容燕子张开的尾羽。读 cī chí。">差池</span>其羽。之子<span data-value="于归：本指女子出嫁，这里指远去回娘家。">于归</span>，远送于野。<span data-value="瞻望弗及：远远望去，已经看不见了。弗及，赶不上，看不到。">瞻望弗及</span>，泣涕如雨。</p>' +
      '<p>燕燕于飞，<span data-value="颉之颃之：燕子上下翻飞。颉，xié，向上飞；颃，háng，向下飞。">颉之颃之</span>。之子于归，远于<span data-value="将：送。读 jiāng。">将</span>之。瞻望弗及，<span data-value="伫立：久久站立。伫，zhù。">伫立</span>以泣。</p>' +
      '<p>燕燕于飞，下上其音。之子于归，远送于南。瞻望弗及，实劳我心。</p>' +
      '<p><span data-value="仲氏：排行第二的人，指被送的女子。">仲氏</span><span data-value="任：诚实可信。">任</span><span data-value="只：语气词。读 zhǐ。">只</span>，其心<span data-value="塞渊：笃实而深沉。塞，诚实；渊，深。">塞渊</span>。终温且惠，淑慎其身。先君之思，以<span data-value="勖：勉励。读 xù。">勖</span>寡人。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">燕燕</span>　<span class="ciyi">燕子。一说指成双的燕子。</span></p>' +
      '<p><span class="cidian">差池</span>　<span class="ciyi">参差不齐，形容燕子张开的尾羽。读 cī chí。</span></p>' +
      '<p><span class="cidian">于归</span>　<span class="ciyi">本指女子出嫁，这里指远去回娘家。</span></p>' +
      '<p><span class="cidian">瞻望弗及</span>　<span class="ciyi">远远望去，已经看不见了。弗及，赶不上，看不到。</span></p>' +
      '<p><span class="cidian">泣涕</span>　<span class="ciyi">流泪。涕，眼泪。</span></p>' +
      '<p><span class="cidian">颉之颃之</span>　<span class="ciyi">燕子上下翻飞。颉，xié，向上飞；颃，háng，向下飞。</span></p>' +
      '<p><span class="cidian">将</span>　<span class="ciyi">送。读 jiāng。</span></p>' +
      '<p><span class="cidian">伫立</span>　<span class="ciyi">久久站立。伫，zhù。</span></p>' +
      '<p><span class="cidian">仲氏</span>　<span class="ciyi">排行第二的人，指被送的女子。</span></p>' +
      '<p><span class="cidian">任</span>　<span class="ciyi">诚实可信。</span></p>' +
      '<p><span class="cidian">只</span>　<span class="ciyi">语气词。读 zhǐ。</span></p>' +
      '<p><span class="cidian">塞渊</span>　<span class="ciyi">笃实而深沉。塞，诚实；渊，深。</span></p>' +
      '<p><span class="cidian">终温且惠</span>　<span class="ciyi">既温和又柔顺。终……且……，既……又……。</span></p>' +
      '<p><span class="cidian">勖</span>　<span class="ciyi">勉励。读 xù。</span></p>' +
      '<p><span class="cidian">寡人</span>　<span class="ciyi">寡德之人，诸侯夫人的谦称。</span></p>',
    translation:
      '<p>燕子在空中飞翔，张开参差的尾羽。这位女子远行回乡，我送她到遥远的郊野。远远眺望已看不见，我的眼泪像雨水一样流淌。</p>' +
      '<p>燕子在空中飞翔，忽上忽下地翻飞。这位女子远行回乡，我远远地送她一程。远远眺望已看不见，我久久站立默默哭泣。</p>' +
      '<p>燕子在空中飞翔，上上下下传来鸣声。这位女子远行回乡，我送她远到南方。远远眺望已看不见，实在让我心中忧伤。</p>' +
      '<p>二妹为人诚实可信，她的心地笃实深沉。性情温和又柔顺，立身善良又谨慎。她常以不忘先君的话，来勉励我这个寡德之人。</p>',
  },
  {
    book: '诗经',
    chapter: '击鼓',
    interpretation:
      '<p>击鼓其<span data-value="镗：击鼓的声音。读 tāng。">镗</span>，<span data-value="踊跃：跳跃，这里指士兵操练武艺。">踊跃</span>用兵。<span data-value="土国城漕：在国都修筑土功，在漕邑修筑城墙。土、城，都作动词用；漕，卫国城邑名。">土国城漕</span>，我独南行。</p>' +
      '<p>从孙子仲，<span data-value="平陈与宋：调停陈、宋两国的纠纷，一说联合陈、宋两国。">平陈与宋</span>。<span data-value="不我以归：即「不以我归」，不让我回家。">不我以归</span>，忧心<span data-value="有忡：忧愁不安的样子。忡，chōng。">有忡</span>。</p>' +
      '<p><span data-value="爰：于何，在哪里。读 yuán。">爰</span>居爰处？爰丧其马？于以求之？于林之下。</p>' +
      '<p>死生<span data-value="契阔：聚合与离散。契，合；阔，离。">契阔</span>，与子<span data-value="成说：订立誓约。说，约定。">成说</span>。执子之手，与子偕老。</p>' +
      '<p><span data-value="于嗟：叹词。于，xū，同「吁」。">于嗟</span>阔兮，不我活兮。于嗟<span data-value="洵：久远。读 xún。">洵</span>兮，不我信兮。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">镗</span>　<span class="ciyi">击鼓的声音。读 tāng。</span></p>' +
      '<p><span class="cidian">踊跃</span>　<span class="ciyi">跳跃，这里指士兵操练武艺。</span></p>' +
      '<p><span class="cidian">土国城漕</span>　<span class="ciyi">在国都修筑土功，在漕邑修筑城墙。土、城，都作动词用；漕，卫国城邑名。</span></p>' +
      '<p><span class="cidian">孙子仲</span>　<span class="ciyi">人名，当时领兵的将领。</span></p>' +
      '<p><span class="cidian">平陈与宋</span>　<span class="ciyi">调停陈、宋两国的纠纷，一说联合陈、宋两国。</span></p>' +
      '<p><span class="cidian">不我以归</span>　<span class="ciyi">即「不以我归」，不让我回家。</span></p>' +
      '<p><span class="cidian">有忡</span>　<span class="ciyi">忧愁不安的样子。忡，chōng。</span></p>' +
      '<p><span class="cidian">爰</span>　<span class="ciyi">于何，在哪里。读 yuán。</span></p>' +
      '<p><span class="cidian">契阔</span>　<span class="ciyi">聚合与离散。契，合；阔，离。</span></p>' +
      '<p><span class="cidian">成说</span>　<span class="ciyi">订立誓约。说，约定。</span></p>' +
      '<p><span class="cidian">偕老</span>　<span class="ciyi">共同到老。</span></p>' +
      '<p><span class="cidian">于嗟</span>　<span class="ciyi">叹词。于，xū，同「吁」。</span></p>' +
      '<p><span class="cidian">阔兮</span>　<span class="ciyi">相隔遥远。</span></p>' +
      '<p><span class="cidian">洵</span>　<span class="ciyi">久远。读 xún。</span></p>' +
      '<p><span class="cidian">信</span>　<span class="ciyi">守信，实现誓言。一说同「伸」，舒展心志。</span></p>',
    translation:
      '<p>战鼓敲得镗镗响，士兵踊跃操练刀枪。有人在国都修土功，有人在漕邑筑城墙，只有我随军远征南方。</p>' +
      '<p>跟随将军孙子仲，去调停陈国和宋国。不让我回家团聚，我的心里忧愁不安。</p>' +
      '<p>在哪里驻扎，在哪里歇息？在哪里丢失了我的战马？到哪里去把它寻找？就在那山林之下。</p>' +
      '<p>无论生死聚散，我曾和你立下誓约：握着你的手，和你一同到老。</p>' +
      '<p>可叹如今相隔太远，让我不能与你相会。可叹离别太久，让我无法实现誓言。</p>',
    appreciate:
      '<h3>一个士兵的心声</h3>' +
      '<p>《击鼓》出自《邶风》，是一首戍卒思归的诗。诗以士兵自述的口吻展开：先写出征的鼓声与喧嚣，再写远征南方、久不得归的忧愁，接着写军中丢失战马、四处寻找的狼狈，最后回忆当年与妻子的誓言，以无法践约的哀叹作结。短短五章，由军中现实转入内心深处，情感层层加深。</p>' +
      '<h3>从战场到誓言</h3>' +
      '<p>前三章写战争，笔触写实而冷峻。「爰居爰处？爰丧其马？」连续的问句，透出士兵心神恍惚、茫然失措的状态。第四章笔锋一转，「死生契阔，与子成说。执子之手，与子偕老」，从眼前的兵荒马乱忽然回到往日的温情，越发显出誓言的珍贵；末章「于嗟阔兮」「于嗟洵兮」两声长叹，又把人拉回冰冷的现实。前后对照，战争对普通人生活的摧残不言自明。</p>' +
      '<h3>值得品味</h3>' +
      '<p>「执子之手，与子偕老」如今多被当作爱情的誓词，用于婚礼的祝福。放回原诗，它却出自一个可能再也回不了家的士兵之口，是一句难以兑现的承诺。知道了这层背景，这八个字便多了沉甸甸的分量：最朴素的相守，在乱世里竟是最难得的愿望。</p>',
  },
  {
    book: '诗经',
    chapter: '凯风',
    interpretation:
      '<p><span data-value="凯风：和暖的南风，比喻母爱。">凯风</span>自南，吹彼<span data-value="棘心：酸枣树初生的嫩芽。棘，酸枣树。">棘心</span>。棘心<span data-value="夭夭：嫩芽鲜嫩茁壮的样子。">夭夭</span>，母氏<span data-value="劬劳：劳苦。劬，qú。">劬劳</span>。</p>' +
      '<p>凯风自南，吹彼<span data-value="棘薪：酸枣树长大，可以作柴薪了，比喻儿子已经长大。">棘薪</span>。母氏<span data-value="圣善：明理而贤惠。">圣善</span>，我无<span data-value="令人：好人，有出息的人。令，善。">令人</span>。</p>' +
      '<p>爰有<span data-value="寒痊：寒泉，清凉的泉水。「痊」当作「泉」，是传本的误字。">寒痊</span>？在<span data-value="浚：卫国地名。读 xùn。">浚</span>之下。有子七人，母氏劳苦。</p>' +
      '<p><span data-value="睍睆：鸟鸣声清和婉转，一说指羽色美好。读 xiàn huǎn。">睍睆</span>黄鸟，<span data-value="载：语助词，相当于「则」。">载</span>好其音。有子七人，莫慰母心。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">凯风</span>　<span class="ciyi">和暖的南风，比喻母爱。</span></p>' +
      '<p><span class="cidian">棘心</span>　<span class="ciyi">酸枣树初生的嫩芽。棘，酸枣树。</span></p>' +
      '<p><span class="cidian">夭夭</span>　<span class="ciyi">嫩芽鲜嫩茁壮的样子。</span></p>' +
      '<p><span class="cidian">劬劳</span>　<span class="ciyi">劳苦。劬，qú。</span></p>' +
      '<p><span class="cidian">棘薪</span>　<span class="ciyi">酸枣树长大，可以作柴薪了，比喻儿子已经长大。</span></p>' +
      '<p><span class="cidian">圣善</span>　<span class="ciyi">明理而贤惠。</span></p>' +
      '<p><span class="cidian">令人</span>　<span class="ciyi">好人，有出息的人。令，善。</span></p>' +
      '<p><span class="cidian">寒痊</span>　<span class="ciyi">寒泉，清凉的泉水。「痊」当作「泉」，是传本的误字。</span></p>' +
      '<p><span class="cidian">浚</span>　<span class="ciyi">卫国地名。读 xùn。</span></p>' +
      '<p><span class="cidian">睍睆</span>　<span class="ciyi">鸟鸣声清和婉转，一说指羽色美好。读 xiàn huǎn。</span></p>' +
      '<p><span class="cidian">载</span>　<span class="ciyi">语助词，相当于「则」。</span></p>' +
      '<p><span class="cidian">慰</span>　<span class="ciyi">安慰。</span></p>',
    translation:
      '<p>和暖的风从南方吹来，吹拂着那酸枣树的嫩芽。嫩芽长得多么茁壮，母亲却为此操劳辛苦。</p>' +
      '<p>和暖的风从南方吹来，酸枣树已长成了柴薪。母亲明理又贤惠，我们兄弟却没有一个成才。</p>' +
      '<p>哪里有清凉的泉水？就在浚邑的下方。母亲有七个儿子，却依然劳累辛苦。</p>' +
      '<p>黄鸟婉转地鸣叫，歌声清脆悦耳。母亲有七个儿子，却没有一个能宽慰她的心。</p>',
  },
  {
    book: '诗经',
    chapter: '式微',
    interpretation:
      '<p><span data-value="式微：天色渐渐昏暗了。式，发语词；微，幽暗。一说指国势衰微。">式微</span>，式微，<span data-value="胡：为什么。">胡</span>不归？<span data-value="微君之故：要不是为了君主的缘故。微，非，不是。">微君之故</span>，胡为乎<span data-value="中露：即「露中」，在露水之中。">中露</span>！</p>' +
      '<p>式微，式微，胡不归？微君之<span data-value="躬：身体，这里指君主本人。">躬</span>，胡为乎<span data-value="泥中：在泥水之中，形容劳役之苦。">泥中</span>！</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">式微</span>　<span class="ciyi">天色渐渐昏暗了。式，发语词；微，幽暗。一说指国势衰微。</span></p>' +
      '<p><span class="cidian">胡</span>　<span class="ciyi">为什么。</span></p>' +
      '<p><span class="cidian">微君之故</span>　<span class="ciyi">要不是为了君主的缘故。微，非，不是。</span></p>' +
      '<p><span class="cidian">中露</span>　<span class="ciyi">即「露中」，在露水之中。</span></p>' +
      '<p><span class="cidian">躬</span>　<span class="ciyi">身体，这里指君主本人。</span></p>' +
      '<p><span class="cidian">泥中</span>　<span class="ciyi">在泥水之中，形容劳役之苦。</span></p>',
    translation:
      '<p>天黑了，天黑了，为什么还不回家？要不是为了君主的事，我们怎会在露水里奔忙！</p>' +
      '<p>天黑了，天黑了，为什么还不回家？要不是为了君主自身，我们怎会在泥水里劳作！</p>',
  },
  {
    book: '诗经',
    chapter: '静女',
    interpretation:
      '<p><span data-value="静女：娴静美好的姑娘。">静女</span>其<span data-value="姝：美丽。读 shū。">姝</span>，<span data-value="俟：等待。读 sì。">俟</span>我于<span data-value="城隅：城墙的角落，一说指城上的角楼。">城隅</span>。<span data-value="爱而不见：故意躲藏起来，不让人看见。爱，通「薆」，隐藏。">爱而不见</span>，搔首<span data-value="踟蹰：徘徊不前的样子。读 chí chú。">踟蹰</span>。</p>' +
      '<p>静女其<span data-value="娈：美好。读 luán。">娈</span>，<span data-value="贻：赠送。读 yí。">贻</span>我<span data-value="彤管：红色的管状物，一说是红色的笔管，一说是初生的红色草茎。">彤管</span>。彤管有<span data-value="炜：色彩鲜明有光泽。读 wěi。">炜</span>，<span data-value="说怿女美：喜爱你的美丽。说，yuè，同「悦」；怿，yì，喜爱；女，rǔ，同「汝」，指彤管。">说怿女美</span>。</p>' +
      '<p>自<span data-value="牧：郊外放牧的野地。">牧</span>归荑，洵美且异。匪女之为美，美人之贻。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">静女</span>　<span class="ciyi">娴静美好的姑娘。</span></p>' +
      '<p><span class="cidian">姝</span>　<span class="ciyi">美丽。读 shū。</span></p>' +
      '<p><span class="cidian">俟</span>　<span class="ciyi">等待。读 sì。</span></p>' +
      '<p><span class="cidian">城隅</span>　<span class="ciyi">城墙的角落，一说指城上的角楼。</span></p>' +
      '<p><span class="cidian">爱而不见</span>　<span class="ciyi">故意躲藏起来，不让人看见。爱，通「薆」，隐藏。</span></p>' +
      '<p><span class="cidian">踟蹰</span>　<span class="ciyi">徘徊不前的样子。读 chí chú。</span></p>' +
      '<p><span class="cidian">娈</span>　<span class="ciyi">美好。读 luán。</span></p>' +
      '<p><span class="cidian">贻</span>　<span class="ciyi">赠送。读 yí。</span></p>' +
      '<p><span class="cidian">彤管</span>　<span class="ciyi">红色的管状物，一说是红色的笔管，一说是初生的红色草茎。</span></p>' +
      '<p><span class="cidian">炜</span>　<span class="ciyi">色彩鲜明有光泽。读 wěi。</span></p>' +
      '<p><span class="cidian">说怿女美</span>　<span class="ciyi">喜爱你的美丽。说，yuè，同「悦」；怿，yì，喜爱；女，rǔ，同「汝」，指彤管。</span></p>' +
      '<p><span class="cidian">牧</span>　<span class="ciyi">郊外放牧的野地。</span></p>' +
      '<p><span class="cidian">归荑</span>　<span class="ciyi">赠送初生的茅草。归，通「馈」，赠送；荑，tí，初生的白茅。</span></p>' +
      '<p><span class="cidian">洵</span>　<span class="ciyi">确实，实在。</span></p>' +
      '<p><span class="cidian">匪女之为美</span>　<span class="ciyi">不是你本身美。匪，通「非」；女，同「汝」，指荑草。</span></p>',
    translation:
      '<p>娴静的姑娘真美丽，约我在城角相会。她故意躲着不露面，急得我抓耳挠腮来回徘徊。</p>' +
      '<p>娴静的姑娘真美好，送我一支红色的彤管。彤管闪着鲜亮的光泽，我爱它颜色多么美。</p>' +
      '<p>她从郊野带回荑草送给我，这荑草确实美丽又奇异。不是荑草本身有多美，只因它是美人所赠。</p>',
    appreciate:
      '<h3>一次约会</h3>' +
      '<p>《静女》出自《邶风》，写一对青年男女的约会，是《诗经》中最富生活情趣的恋歌之一。全诗以男子的口吻叙述：姑娘约他在城角相见，自己却躲了起来，急得他抓耳挠腮；见面后，姑娘送他彤管和荑草，他把这些小小的礼物看得比什么都珍贵。</p>' +
      '<h3>细节传神</h3>' +
      '<p>诗人没有正面描写姑娘的容貌，只用「其姝」「其娈」轻轻带过，却通过「爱而不见」这一细节，写出了她的俏皮可爱；又通过「搔首踟蹰」一个动作，写出男子的焦急、憨厚与痴情。一藏一找，约会的情景就活了起来，读者仿佛能看见城角下那个团团转的年轻人。</p>' +
      '<h3>爱屋及乌</h3>' +
      '<p>后两章写赠物。彤管「有炜」，荑草「洵美且异」，在男子眼中，姑娘送的东西无不美好。末两句「匪女之为美，美人之贻」点破其中缘由：不是礼物本身有多美，而是因为它来自心爱的人。这两句把恋爱中人的心理写得极为真切，千载之下仍能引起共鸣。礼物越平常，越见情意之深，这正是民歌质朴动人的地方。</p>',
  },
  {
    book: '诗经',
    chapter: '相鼠',
    interpretation:
      '<p><span data-value="相：看。读 xiàng。">相</span>鼠有皮，人而无<span data-value="仪：威仪，指端正的容止仪表。">仪</span>！人而无仪，不死<span data-value="何为：干什么，做什么。">何为</span>？</p>' +
      '<p>相鼠有齿，人而无<span data-value="止：节制。一说通「耻」，廉耻。">止</span>！人而无止，不死何<span data-value="俟：等待。读 sì。">俟</span>？</p>' +
      '<p>相鼠有<span data-value="体：肢体。">体</span>，人而无礼，人而无礼！<span data-value="胡：为什么。">胡</span>不<span data-value="遄：快，迅速。读 chuán。">遄</span>死？</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">相</span>　<span class="ciyi">看。读 xiàng。</span></p>' +
      '<p><span class="cidian">仪</span>　<span class="ciyi">威仪，指端正的容止仪表。</span></p>' +
      '<p><span class="cidian">何为</span>　<span class="ciyi">干什么，做什么。</span></p>' +
      '<p><span class="cidian">止</span>　<span class="ciyi">节制。一说通「耻」，廉耻。</span></p>' +
      '<p><span class="cidian">俟</span>　<span class="ciyi">等待。读 sì。</span></p>' +
      '<p><span class="cidian">体</span>　<span class="ciyi">肢体。</span></p>' +
      '<p><span class="cidian">礼</span>　<span class="ciyi">礼节，礼法。</span></p>' +
      '<p><span class="cidian">胡</span>　<span class="ciyi">为什么。</span></p>' +
      '<p><span class="cidian">遄</span>　<span class="ciyi">快，迅速。读 chuán。</span></p>',
    translation:
      '<p>看那老鼠还有张皮，做人却不讲威仪！做人却不讲威仪，不死还要干什么？</p>' +
      '<p>看那老鼠还有牙齿，做人却不知节制！做人却不知节制，不死还等待什么？</p>' +
      '<p>看那老鼠还有肢体，做人却不守礼法！做人却不守礼法，为什么不快点去死？</p>',
  },
  {
    book: '诗经',
    chapter: '载驰',
    interpretation:
      '<p><span data-value="载：语助词，「载……载……」即又……又……。">载</span>驰载驱，归<span data-value="唁：吊唁，慰问遭遇丧乱的人。读 yàn。">唁</span>卫侯。驱马悠悠，言至于<span data-value="漕：卫国城邑。卫国被狄人攻破后，遗民暂居于此。">漕</span>。<span data-value="大夫跋涉：许国的大夫跋山涉水追来，要阻止她回国。">大夫跋涉</span>，我心则忧。</p>' +
      '<p><span data-value="既不我嘉：既然你们都不赞同我。嘉，赞许。">既不我嘉</span>，不能<span data-value="旋反：回转，返回。反，同「返」。">旋反</span>。视尔<span data-value="不臧：不好，不对。臧，zāng，善。">不臧</span>，我思不远。</p>' +
      '<p>既不我嘉，不能旋济？视尔不臧，我思不<span data-value="閟：闭塞，止息。读 bì。">閟</span>。</p>' +
      '<p>陟彼<span data-value="阿丘：一边高一边低的山丘。">阿丘</span>，言采其<span data-value="蝱：贝母，一种药草，据说能治郁结。读 méng。">蝱</span>。女子善怀，亦各有行。许人<span data-value="尤：责怪，反对。">尤</span>之，众稚且狂。</p>' +
      '<p>我行其野，<span data-value="芃芃：草木茂盛的样子。读 péng péng。">芃芃</span>其麦。控于大邦，谁因谁极？大夫君子，无我有尤。百尔所思，不如我所之。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">载</span>　<span class="ciyi">语助词，「载……载……」即又……又……。</span></p>' +
      '<p><span class="cidian">唁</span>　<span class="ciyi">吊唁，慰问遭遇丧乱的人。读 yàn。</span></p>' +
      '<p><span class="cidian">悠悠</span>　<span class="ciyi">道路遥远的样子。</span></p>' +
      '<p><span class="cidian">漕</span>　<span class="ciyi">卫国城邑。卫国被狄人攻破后，遗民暂居于此。</span></p>' +
      '<p><span class="cidian">大夫跋涉</span>　<span class="ciyi">许国的大夫跋山涉水追来，要阻止她回国。</span></p>' +
      '<p><span class="cidian">既不我嘉</span>　<span class="ciyi">既然你们都不赞同我。嘉，赞许。</span></p>' +
      '<p><span class="cidian">旋反</span>　<span class="ciyi">回转，返回。反，同「返」。</span></p>' +
      '<p><span class="cidian">不臧</span>　<span class="ciyi">不好，不对。臧，zāng，善。</span></p>' +
      '<p><span class="cidian">閟</span>　<span class="ciyi">闭塞，止息。读 bì。</span></p>' +
      '<p><span class="cidian">阿丘</span>　<span class="ciyi">一边高一边低的山丘。</span></p>' +
      '<p><span class="cidian">蝱</span>　<span class="ciyi">贝母，一种药草，据说能治郁结。读 méng。</span></p>' +
      '<p><span class="cidian">善怀</span>　<span class="ciyi">多愁善感，容易怀念。</span></p>' +
      '<p><span class="cidian">行</span>　<span class="ciyi">道理，主张。读 háng。</span></p>' +
      '<p><span class="cidian">尤</span>　<span class="ciyi">责怪，反对。</span></p>' +
      '<p><span class="cidian">稚</span>　<span class="ciyi">幼稚。</span></p>' +
      '<p><span class="cidian">芃芃</span>　<span class="ciyi">草木茂盛的样子。读 péng péng。</span></p>' +
      '<p><span class="cidian">控</span>　<span class="ciyi">告诉，求告。</span></p>' +
      '<p><span class="cidian">谁因谁极</span>　<span class="ciyi">依靠谁，谁能来援救。因，依靠；极，至。</span></p>',
    translation:
      '<p>我驱车快马加鞭，回去慰问卫侯。赶着马儿路途遥远，终于要到达漕邑。许国的大夫跋山涉水追来，我心里多么忧愁。</p>' +
      '<p>既然你们都不赞同我，我也不能就此返回。比起你们的不良主张，我的考虑并不短浅。</p>' +
      '<p>既然你们都不赞同我，我也不能就此渡河回去。比起你们的不良主张，我的思念不会停止。</p>' +
      '<p>登上那高高的山丘，采摘贝母来解忧。女子虽然多愁善感，也各有自己的道理。许国人责怪我，真是既幼稚又狂妄。</p>' +
      '<p>我走在卫国的田野上，麦苗长得茂盛无边。我要向大国求告，能依靠谁，谁能来援救？许国的大夫君子们，不要再责怪我了。你们想出的千百个主意，都不如我亲自走这一趟。</p>',
  },
  {
    book: '诗经',
    chapter: '淇奥',
    interpretation:
      '<p>瞻彼<span data-value="淇奥：淇水弯曲的岸边。淇，淇水；奥，yù，水岸弯曲处。">淇奥</span>，绿竹<span data-value="猗猗：美盛的样子。读 yī yī。">猗猗</span>。有<span data-value="匪：通「斐」，有文采的样子。">匪</span>君子，<span data-value="如切如磋，如琢如磨：像加工骨角、玉石那样精益求精，比喻君子钻研学问、砥砺品德。">如切如磋，如琢如磨</span>，<span data-value="瑟兮僴兮：庄重而威武。瑟，庄严；僴，xiàn，威武。">瑟兮僴兮</span>，<span data-value="赫兮咺兮：光明而坦荡。咺，xuān，盛大显著。">赫兮咺兮</span>。有匪君子，终不可<span data-value="谖：忘记。读 xuān。">谖</span>兮。</p>' +
      '<p>瞻彼淇奥，绿竹青青。有匪君子，<span data-value="充耳秀莹：挂在耳边的美玉晶莹发亮。充耳，古人冠冕两侧垂到耳边的玉饰。">充耳秀莹</span>，<span data-value="会弁如星：皮帽缝合处缀的玉石像星星一样闪亮。会，kuài，缝合处；弁，biàn，皮帽。">会弁如星</span>。瑟兮僴兮。赫兮咺兮，有匪君子，终不可谖兮。</p>' +
      '<p>瞻彼淇奥，绿竹如<span data-value="箦：用竹片编的床席，形容竹子密集。读 zé。">箦</span>。有匪君子，如金如锡，如圭如璧。<span data-value="宽兮绰兮：胸怀宽广，态度从容。">宽兮绰兮</span>，<span data-value="猗重较兮：倚靠在车厢的横木上。猗，通「倚」；重较，车厢两旁可供扶靠的横木，卿士所乘之车才有。">猗重较兮</span>。善戏谑兮，不为虐兮。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">淇奥</span>　<span class="ciyi">淇水弯曲的岸边。淇，淇水；奥，yù，水岸弯曲处。</span></p>' +
      '<p><span class="cidian">猗猗</span>　<span class="ciyi">美盛的样子。读 yī yī。</span></p>' +
      '<p><span class="cidian">匪</span>　<span class="ciyi">通「斐」，有文采的样子。</span></p>' +
      '<p><span class="cidian">如切如磋，如琢如磨</span>　<span class="ciyi">像加工骨角、玉石那样精益求精，比喻君子钻研学问、砥砺品德。</span></p>' +
      '<p><span class="cidian">瑟兮僴兮</span>　<span class="ciyi">庄重而威武。瑟，庄严；僴，xiàn，威武。</span></p>' +
      '<p><span class="cidian">赫兮咺兮</span>　<span class="ciyi">光明而坦荡。咺，xuān，盛大显著。</span></p>' +
      '<p><span class="cidian">谖</span>　<span class="ciyi">忘记。读 xuān。</span></p>' +
      '<p><span class="cidian">充耳秀莹</span>　<span class="ciyi">挂在耳边的美玉晶莹发亮。充耳，古人冠冕两侧垂到耳边的玉饰。</span></p>' +
      '<p><span class="cidian">会弁如星</span>　<span class="ciyi">皮帽缝合处缀的玉石像星星一样闪亮。会，kuài，缝合处；弁，biàn，皮帽。</span></p>' +
      '<p><span class="cidian">箦</span>　<span class="ciyi">用竹片编的床席，形容竹子密集。读 zé。</span></p>' +
      '<p><span class="cidian">圭</span>　<span class="ciyi">古代贵族举行典礼时手持的玉器。</span></p>' +
      '<p><span class="cidian">宽兮绰兮</span>　<span class="ciyi">胸怀宽广，态度从容。</span></p>' +
      '<p><span class="cidian">猗重较兮</span>　<span class="ciyi">倚靠在车厢的横木上。猗，通「倚」；重较，车厢两旁可供扶靠的横木，卿士所乘之车才有。</span></p>' +
      '<p><span class="cidian">戏谑</span>　<span class="ciyi">开玩笑，说笑话。</span></p>' +
      '<p><span class="cidian">不为虐</span>　<span class="ciyi">不刻薄伤人。</span></p>',
    translation:
      '<p>看那淇水弯弯的岸边，绿竹长得多么美盛。有位文采斐然的君子，他的学问像骨角经过切磋，他的品德像美玉经过琢磨。他庄重而威武，光明又坦荡。有位文采斐然的君子，叫人始终难以忘怀。</p>' +
      '<p>看那淇水弯弯的岸边，绿竹长得郁郁青青。有位文采斐然的君子，耳边的玉饰晶莹发亮，帽上的玉石像星星闪烁。他庄重而威武，光明又坦荡。有位文采斐然的君子，叫人始终难以忘怀。</p>' +
      '<p>看那淇水弯弯的岸边，绿竹长得密密层层。有位文采斐然的君子，品质像金锡一样精纯，像圭璧一样温润。他胸怀宽广又从容，倚靠着车上的横木。他善于说笑谈天，却从不刻薄伤人。</p>',
  },
  {
    book: '诗经',
    chapter: '硕人',
    interpretation:
      '<p><span data-value="硕人：身材高大的人，这里指卫庄公的夫人庄姜。">硕人</span>其<span data-value="颀：身材修长。读 qí。">颀</span>，<span data-value="衣锦褧衣：穿着锦衣，外罩麻布单衣。前一「衣」字读 yì，作动词，穿；褧，jiǒng，麻布罩衣。">衣锦褧衣</span>。齐侯之子，卫侯之妻。东宫之妹，邢侯之姨，谭公维<span data-value="私：女子称姊妹的丈夫为私。">私</span>。</p>' +
      '<p>手如<span data-value="柔荑：柔嫩的白茅芽。荑，tí。">柔荑</span>，肤如<span data-value="凝脂：凝冻的油脂，形容皮肤洁白柔润。">凝脂</span>，领如<span data-value="蝤蛴：天牛的幼虫，身长而白，比喻脖颈白皙修长。读 qiú qí。">蝤蛴</span>，齿如<span data-value="瓠犀：葫芦的籽，洁白整齐，比喻牙齿。瓠，hù。">瓠犀</span>，<span data-value="螓首蛾眉：额头方正宽广如螓，眉毛细长弯曲如蚕蛾的触须。螓，qín，一种小蝉。">螓首蛾眉</span>，巧笑<span data-value="倩：笑时两颊现出酒窝的样子。读 qiàn。">倩</span>兮，美目<span data-value="盼：眼睛黑白分明，流转生光。">盼</span>兮。</p>' +
      '<p>硕人敖敖，说于农郊。四牡有骄，朱幩镳镳。翟茀以朝。大夫夙退，无使君劳。</p>' +
      '<p>河水洋洋，北流活活。施罛濊濊，鳣鲔发发。葭菼揭揭，庶姜孽孽，庶士有朅。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">硕人</span>　<span class="ciyi">身材高大的人，这里指卫庄公的夫人庄姜。</span></p>' +
      '<p><span class="cidian">颀</span>　<span class="ciyi">身材修长。读 qí。</span></p>' +
      '<p><span class="cidian">衣锦褧衣</span>　<span class="ciyi">穿着锦衣，外罩麻布单衣。前一「衣」字读 yì，作动词，穿；褧，jiǒng，麻布罩衣。</span></p>' +
      '<p><span class="cidian">东宫</span>　<span class="ciyi">太子所居之宫，借指齐国太子。</span></p>' +
      '<p><span class="cidian">姨</span>　<span class="ciyi">妻子的姊妹。</span></p>' +
      '<p><span class="cidian">私</span>　<span class="ciyi">女子称姊妹的丈夫为私。</span></p>' +
      '<p><span class="cidian">柔荑</span>　<span class="ciyi">柔嫩的白茅芽。荑，tí。</span></p>' +
      '<p><span class="cidian">凝脂</span>　<span class="ciyi">凝冻的油脂，形容皮肤洁白柔润。</span></p>' +
      '<p><span class="cidian">蝤蛴</span>　<span class="ciyi">天牛的幼虫，身长而白，比喻脖颈白皙修长。读 qiú qí。</span></p>' +
      '<p><span class="cidian">瓠犀</span>　<span class="ciyi">葫芦的籽，洁白整齐，比喻牙齿。瓠，hù。</span></p>' +
      '<p><span class="cidian">螓首蛾眉</span>　<span class="ciyi">额头方正宽广如螓，眉毛细长弯曲如蚕蛾的触须。螓，qín，一种小蝉。</span></p>' +
      '<p><span class="cidian">倩</span>　<span class="ciyi">笑时两颊现出酒窝的样子。读 qiàn。</span></p>' +
      '<p><span class="cidian">盼</span>　<span class="ciyi">眼睛黑白分明，流转生光。</span></p>' +
      '<p><span class="cidian">敖敖</span>　<span class="ciyi">身材高挑的样子。</span></p>' +
      '<p><span class="cidian">说</span>　<span class="ciyi">停车休息。读 shuì。</span></p>' +
      '<p><span class="cidian">朱幩</span>　<span class="ciyi">马嚼子两旁用红绸缠饰。幩，fén。</span></p>' +
      '<p><span class="cidian">镳镳</span>　<span class="ciyi">盛美的样子。镳，biāo。</span></p>' +
      '<p><span class="cidian">翟茀</span>　<span class="ciyi">用雉鸡羽毛装饰的车篷。翟，dí；茀，fú。</span></p>' +
      '<p><span class="cidian">活活</span>　<span class="ciyi">水流声。读 guō guō。</span></p>' +
      '<p><span class="cidian">罛</span>　<span class="ciyi">大渔网。读 gū。</span></p>' +
      '<p><span class="cidian">鳣鲔</span>　<span class="ciyi">鳣鱼和鲔鱼，都是大鱼。读 zhān wěi。</span></p>' +
      '<p><span class="cidian">葭菼</span>　<span class="ciyi">芦苇和荻草。菼，tǎn。</span></p>' +
      '<p><span class="cidian">庶姜</span>　<span class="ciyi">随嫁的众多姜姓女子。</span></p>' +
      '<p><span class="cidian">朅</span>　<span class="ciyi">威武雄壮。读 qiè。</span></p>',
    translation:
      '<p>那位高大的美人身材修长，身穿锦衣，外罩麻纱单衫。她是齐侯的女儿，卫侯的妻子，齐国太子的妹妹，邢侯的小姨，谭公是她的姐夫。</p>' +
      '<p>她的手指像柔嫩的白茅芽，肌肤像凝结的油脂，脖颈像白而长的蝤蛴，牙齿像整齐的瓠籽，额头方正，眉毛弯弯。嫣然一笑酒窝动人，美目流转黑白分明。</p>' +
      '<p>高挑的美人来到卫国，在城郊停车歇息。四匹公马多么健壮，马嚼上的红绸随风飘扬，她乘着雉羽装饰的车子来朝见。大夫们早些退朝吧，别让国君太劳累。</p>' +
      '<p>黄河之水浩浩荡荡，向北奔流哗哗作响。撒下渔网呼呼有声，鳣鱼鲔鱼摆尾扑腾。岸边芦荻长得高高，陪嫁的姜家女子盛装艳丽，护送的武士个个威武雄壮。</p>',
  },
  {
    book: '诗经',
    chapter: '氓',
    interpretation:
      '<p><span data-value="氓：民，指诗中的男子，略含轻视的意味。读 méng。">氓</span>之<span data-value="蚩蚩：敦厚老实的样子，一说是嬉笑的样子。读 chī chī。">蚩蚩</span>，<span data-value="抱布贸丝：拿着布来换丝。布，一说指古代的货币。">抱布贸丝</span>。匪来贸丝，来即我谋。送子涉淇，至于顿丘。匪我<span data-value="愆期：拖延婚期。愆，qiān，延误。">愆期</span>，子无良媒。<span data-value="将：请，希望。读 qiāng。">将</span>子无怒，秋以为期。</p>' +
      '<p>乘彼<span data-value="垝垣：倒塌的墙。垝，guǐ，毁坏；垣，yuán，墙。">垝垣</span>，以望<span data-value="复关：男子所住的地方。一说「复」为返回，「关」为关卡。">复关</span>。不见复关，泣涕涟涟。既见复关，载笑载言。尔卜尔筮，体无咎言。以尔车来，以我贿迁。</p>' +
      '<p>桑之未落，其叶沃若。于嗟鸠兮！无食桑葚。于嗟女兮！无与士<span data-value="耽：沉溺，迷恋。读 dān。">耽</span>。士之耽兮，犹可<span data-value="说：同「脱」，解脱。读 tuō。">说</span>也。女之耽兮，不可说也。</p>' +
      '<p>桑之落矣，其黄而陨。自我徂尔，三岁食贫。淇水<span data-value="汤汤：水势很大的样子。读 shāng shāng。">汤汤</span>，渐车帷裳。女也不爽，士二其行。士也<span data-value="罔极：没有定准，反复无常。罔，无；极，准则。">罔极</span>，二三其德。</p>' +
      '<p>三岁为妇，靡室劳矣。夙兴夜寐，靡有朝矣。言既遂矣，至于暴矣。兄弟不知，<span data-value="咥：大笑的样子。读 xì。">咥</span>其笑矣。静言思之，躬自悼矣。</p>' +
      '<p>及尔偕老，老使我怨。淇则有岸，隰则有泮。总角之宴，言笑晏晏，信誓旦旦，不思其反。反是不思，亦已焉哉！</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">氓</span>　<span class="ciyi">民，指诗中的男子，略含轻视的意味。读 méng。</span></p>' +
      '<p><span class="cidian">蚩蚩</span>　<span class="ciyi">敦厚老实的样子，一说是嬉笑的样子。读 chī chī。</span></p>' +
      '<p><span class="cidian">抱布贸丝</span>　<span class="ciyi">拿着布来换丝。布，一说指古代的货币。</span></p>' +
      '<p><span class="cidian">来即我谋</span>　<span class="ciyi">到我这里来商量婚事。即，靠近。</span></p>' +
      '<p><span class="cidian">淇</span>　<span class="ciyi">淇水，卫国的河流。</span></p>' +
      '<p><span class="cidian">顿丘</span>　<span class="ciyi">地名，在今河南清丰一带。</span></p>' +
      '<p><span class="cidian">愆期</span>　<span class="ciyi">拖延婚期。愆，qiān，延误。</span></p>' +
      '<p><span class="cidian">将</span>　<span class="ciyi">请，希望。读 qiāng。</span></p>' +
      '<p><span class="cidian">垝垣</span>　<span class="ciyi">倒塌的墙。垝，guǐ，毁坏；垣，yuán，墙。</span></p>' +
      '<p><span class="cidian">复关</span>　<span class="ciyi">男子所住的地方。一说「复」为返回，「关」为关卡。</span></p>' +
      '<p><span class="cidian">涟涟</span>　<span class="ciyi">泪流不断的样子。</span></p>' +
      '<p><span class="cidian">载笑载言</span>　<span class="ciyi">又说又笑。</span></p>' +
      '<p><span class="cidian">卜</span>　<span class="ciyi">用火灼龟甲，看裂纹来占吉凶。</span></p>' +
      '<p><span class="cidian">筮</span>　<span class="ciyi">用蓍草排列卦象来占吉凶。读 shì。</span></p>' +
      '<p><span class="cidian">体无咎言</span>　<span class="ciyi">卦象没有不吉利的话。体，卦象；咎，jiù，灾祸。</span></p>' +
      '<p><span class="cidian">贿</span>　<span class="ciyi">财物，指嫁妆。</span></p>' +
      '<p><span class="cidian">沃若</span>　<span class="ciyi">润泽的样子。</span></p>' +
      '<p><span class="cidian">于嗟</span>　<span class="ciyi">叹词。于，xū。</span></p>' +
      '<p><span class="cidian">耽</span>　<span class="ciyi">沉溺，迷恋。读 dān。</span></p>' +
      '<p><span class="cidian">说</span>　<span class="ciyi">同「脱」，解脱。读 tuō。</span></p>' +
      '<p><span class="cidian">陨</span>　<span class="ciyi">坠落。</span></p>' +
      '<p><span class="cidian">徂</span>　<span class="ciyi">往，到。读 cú。</span></p>' +
      '<p><span class="cidian">食贫</span>　<span class="ciyi">过贫苦的日子。</span></p>' +
      '<p><span class="cidian">汤汤</span>　<span class="ciyi">水势很大的样子。读 shāng shāng。</span></p>' +
      '<p><span class="cidian">渐</span>　<span class="ciyi">浸湿。读 jiān。</span></p>' +
      '<p><span class="cidian">帷裳</span>　<span class="ciyi">车两旁的布幔。</span></p>' +
      '<p><span class="cidian">爽</span>　<span class="ciyi">差错，过失。</span></p>' +
      '<p><span class="cidian">罔极</span>　<span class="ciyi">没有定准，反复无常。罔，无；极，准则。</span></p>' +
      '<p><span class="cidian">二三其德</span>　<span class="ciyi">三心二意，感情不专一。</span></p>' +
      '<p><span class="cidian">靡室劳矣</span>　<span class="ciyi">家中的劳苦之事全都承担。靡，无；室劳，家务劳动。</span></p>' +
      '<p><span class="cidian">夙兴夜寐</span>　<span class="ciyi">早起晚睡。</span></p>' +
      '<p><span class="cidian">言既遂矣</span>　<span class="ciyi">你的心愿已经满足了。</span></p>' +
      '<p><span class="cidian">暴</span>　<span class="ciyi">凶暴，虐待。</span></p>' +
      '<p><span class="cidian">咥</span>　<span class="ciyi">大笑的样子。读 xì。</span></p>' +
      '<p><span class="cidian">躬自悼矣</span>　<span class="ciyi">只能独自伤心。躬，自身；悼，伤心。</span></p>' +
      '<p><span class="cidian">隰</span>　<span class="ciyi">低湿的地方。读 xí。</span></p>' +
      '<p><span class="cidian">泮</span>　<span class="ciyi">通「畔」，边岸。</span></p>' +
      '<p><span class="cidian">总角</span>　<span class="ciyi">古代未成年的人把头发扎成两个髻，借指童年。</span></p>' +
      '<p><span class="cidian">晏晏</span>　<span class="ciyi">和悦的样子。</span></p>' +
      '<p><span class="cidian">旦旦</span>　<span class="ciyi">诚恳的样子。</span></p>' +
      '<p><span class="cidian">亦已焉哉</span>　<span class="ciyi">那就算了吧。已，止，罢了。</span></p>',
    translation:
      '<p>那个男子看上去老实憨厚，抱着布匹来换蚕丝。其实他不是真来换丝，是来找我商量婚事。我送你渡过淇水，一直送到顿丘。不是我故意拖延婚期，是你没有请好媒人。请你不要生气，就把秋天定为婚期吧。</p>' +
      '<p>我登上那倒塌的墙头，眺望你住的复关。望不见复关，我泪流不止；望见了复关，我又说又笑。你去占卜又算卦，卦象没有不吉的话。你就驾着车来吧，把我的嫁妆搬过去。</p>' +
      '<p>桑树还没落叶的时候，叶子是那样润泽鲜嫩。唉，斑鸠啊！不要贪吃桑葚。唉，姑娘们啊！不要沉溺于男子的爱情。男子沉溺于爱情，还可以脱身；女子沉溺于爱情，就无法解脱了。</p>' +
      '<p>桑树落叶的时候，叶子枯黄纷纷飘落。自从我嫁到你家，多年来一直过着穷苦日子。淇水浩浩荡荡，浸湿了车上的布幔。我做妻子并没有过错，是你前后行为不一。你的心思反复无常，感情三心二意。</p>' +
      '<p>做你的妻子多年，家里的劳苦活儿全由我承担。早起晚睡，没有一天不是这样。你的心愿满足了，就对我越来越凶暴。我的兄弟不知内情，见了我都讥笑。静下心来细细思量，只能独自暗暗伤心。</p>' +
      '<p>当初说要和你白头到老，如今老了只让我怨恨。淇水再宽也有岸，洼地再大也有边。回想少年时我们一起欢聚，说说笑笑多么和悦，你的誓言诚恳又真切，没想到你会背弃誓言。你既然背弃誓言不念旧情，那就这样算了吧！</p>',
    appreciate:
      '<h3>一部微型的婚姻叙事</h3>' +
      '<p>《氓》出自《卫风》，是《诗经》中最有代表性的弃妇诗。诗以女子自述的口吻，讲述了从恋爱、订婚、结婚到受虐、被弃的全过程，情节完整，人物鲜明，几乎是一篇诗体的小说。开头「氓之蚩蚩」的憨厚模样，与后来「至于暴矣」的凶暴面目前后对照，人心的变化令人心惊。</p>' +
      '<h3>比兴与对照</h3>' +
      '<p>诗人两次以桑叶起兴：「桑之未落，其叶沃若」，比喻女子青春美好、爱情甜蜜；「桑之落矣，其黄而陨」，比喻年老色衰、恩爱断绝。同一棵桑树，一荣一枯，恰是婚姻前后的写照。第三章「于嗟鸠兮，无食桑葚」是全诗的警句，以斑鸠贪食桑葚而醉比喻女子沉溺爱情，进而道出「士之耽兮，犹可说也；女之耽兮，不可说也」，把那个时代男女地位的不平等说得一针见血。</p>' +
      '<h3>清醒的决绝</h3>' +
      '<p>全诗最动人的地方，在于女主人公的清醒与刚强。她悔恨、伤心，却不哀求，不沉沦。结尾回忆「总角之宴，言笑晏晏，信誓旦旦」，越是温存的往事，越衬出眼前的冷酷；最后一句「亦已焉哉」，干脆利落，与过去一刀两断。一个被抛弃的女子，终于以自己的决断维护了尊严，这使她的形象在两千多年后依然光彩照人。</p>',
  },
  {
    book: '诗经',
    chapter: '伯兮',
    interpretation:
      '<p><span data-value="伯：古代兄弟排行，老大称伯，这里是妻子对丈夫的称呼。">伯</span>兮<span data-value="朅：威武雄健。读 qiè。">朅</span>兮，邦之<span data-value="桀：同「杰」，杰出的人。">桀</span>兮。伯也执<span data-value="殳：一种竹木制的兵器，长一丈二尺，没有锋刃。读 shū。">殳</span>，为王前驱。</p>' +
      '<p>自伯<span data-value="之东：到东方去。之，往。">之东</span>，首如<span data-value="飞蓬：随风飘飞的蓬草，形容头发散乱。">飞蓬</span>。岂无<span data-value="膏沐：润发的油脂和洗发的米汁。">膏沐</span>？<span data-value="谁适为容：为谁去修饰容貌呢。适，dí，悦，一说指专主。">谁适为容</span>！</p>' +
      '<p>其雨其雨，<span data-value="杲杲：太阳明亮的样子。读 gǎo gǎo。">杲杲</span>出日。愿言思伯，甘心首疾。</p>' +
      '<p>焉得<span data-value="谖草：萱草，古人以为可以使人忘忧。谖，xuān，忘记。">谖草</span>？言树之<span data-value="背：通「北」，指北堂，屋子的北面。">背</span>。愿言思伯。使我心<span data-value="痗：忧伤成病。读 mèi。">痗</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">伯</span>　<span class="ciyi">古代兄弟排行，老大称伯，这里是妻子对丈夫的称呼。</span></p>' +
      '<p><span class="cidian">朅</span>　<span class="ciyi">威武雄健。读 qiè。</span></p>' +
      '<p><span class="cidian">桀</span>　<span class="ciyi">同「杰」，杰出的人。</span></p>' +
      '<p><span class="cidian">殳</span>　<span class="ciyi">一种竹木制的兵器，长一丈二尺，没有锋刃。读 shū。</span></p>' +
      '<p><span class="cidian">前驱</span>　<span class="ciyi">在前面开路的先锋。</span></p>' +
      '<p><span class="cidian">之东</span>　<span class="ciyi">到东方去。之，往。</span></p>' +
      '<p><span class="cidian">飞蓬</span>　<span class="ciyi">随风飘飞的蓬草，形容头发散乱。</span></p>' +
      '<p><span class="cidian">膏沐</span>　<span class="ciyi">润发的油脂和洗发的米汁。</span></p>' +
      '<p><span class="cidian">谁适为容</span>　<span class="ciyi">为谁去修饰容貌呢。适，dí，悦，一说指专主。</span></p>' +
      '<p><span class="cidian">杲杲</span>　<span class="ciyi">太阳明亮的样子。读 gǎo gǎo。</span></p>' +
      '<p><span class="cidian">愿言</span>　<span class="ciyi">思念殷切的样子。言，语助词。</span></p>' +
      '<p><span class="cidian">甘心首疾</span>　<span class="ciyi">即使想得头痛也心甘情愿。</span></p>' +
      '<p><span class="cidian">谖草</span>　<span class="ciyi">萱草，古人以为可以使人忘忧。谖，xuān，忘记。</span></p>' +
      '<p><span class="cidian">背</span>　<span class="ciyi">通「北」，指北堂，屋子的北面。</span></p>' +
      '<p><span class="cidian">痗</span>　<span class="ciyi">忧伤成病。读 mèi。</span></p>',
    translation:
      '<p>我的丈夫多么威武，是国中的英杰。他手执长殳，替君王打先锋。</p>' +
      '<p>自从丈夫东征去，我的头发乱得像飞蓬。难道没有润发的油膏？只是打扮了又给谁看！</p>' +
      '<p>盼着下雨啊盼着下雨，偏偏出来明晃晃的太阳。一心一意想念丈夫，想得头痛也心甘情愿。</p>' +
      '<p>哪里能找到忘忧草？我要把它种在北堂下。一心一意想念丈夫，想得我心里忧伤成病。</p>',
  },
  {
    book: '诗经',
    chapter: '木瓜',
    interpretation:
      '<p><span data-value="投：投赠，送给。">投</span>我以<span data-value="木瓜：一种落叶灌木或小乔木的果实，椭圆形，有香气。">木瓜</span>，报之以<span data-value="琼琚：精美的佩玉。琼，美玉；琚，jū，佩玉。">琼琚</span>。<span data-value="匪：通「非」，不是。">匪</span>报也，永以为<span data-value="好：相好，友爱。读 hǎo。">好</span>也！</p>' +
      '<p>投我以木桃，报之以<span data-value="琼瑶：美玉。">琼瑶</span>。匪报也，永以为好也！</p>' +
      '<p>投我以木李，报之以<span data-value="琼九：当作「琼玖」，美丽的黑色玉石。玖，jiǔ。">琼九</span>。匪报也，永以为好也！</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">投</span>　<span class="ciyi">投赠，送给。</span></p>' +
      '<p><span class="cidian">木瓜</span>　<span class="ciyi">一种落叶灌木或小乔木的果实，椭圆形，有香气。</span></p>' +
      '<p><span class="cidian">琼琚</span>　<span class="ciyi">精美的佩玉。琼，美玉；琚，jū，佩玉。</span></p>' +
      '<p><span class="cidian">匪</span>　<span class="ciyi">通「非」，不是。</span></p>' +
      '<p><span class="cidian">好</span>　<span class="ciyi">相好，友爱。读 hǎo。</span></p>' +
      '<p><span class="cidian">木桃</span>　<span class="ciyi">即楂子，比木瓜小的果实。</span></p>' +
      '<p><span class="cidian">琼瑶</span>　<span class="ciyi">美玉。</span></p>' +
      '<p><span class="cidian">木李</span>　<span class="ciyi">即榠楂，又名木梨。</span></p>' +
      '<p><span class="cidian">琼九</span>　<span class="ciyi">当作「琼玖」，美丽的黑色玉石。玖，jiǔ。</span></p>',
    translation:
      '<p>你送给我木瓜，我回赠你精美的佩玉。不是为了答谢，是想永远和你相好！</p>' +
      '<p>你送给我木桃，我回赠你美玉琼瑶。不是为了答谢，是想永远和你相好！</p>' +
      '<p>你送给我木李，我回赠你美玉琼玖。不是为了答谢，是想永远和你相好！</p>',
    appreciate:
      '<h3>礼轻情重</h3>' +
      '<p>《木瓜》出自《卫风》，是一首赠答的小诗，短短三章，反复咏唱同一个意思：你送我一只果子，我回赠你一块美玉；这不是为了报答，而是希望我们永远相好。诗意单纯，却道出了中国人对情谊的一种理解：真正的交往，不在于东西的贵贱，而在于彼此的心意。</p>' +
      '<h3>不对等的回报</h3>' +
      '<p>诗中的赠与答是不对等的：木瓜、木桃、木李都是寻常果子，琼琚、琼瑶、琼玖却是珍贵的美玉。以厚报薄，看似不合常理，诗人却立刻说明「匪报也」，把物的交换提升为情的交流。这种心意后来凝为「投桃报李」的成语，成为人们待人接物的美德。至于赠答的双方是恋人、朋友还是君臣，历代解说不一，正因为诗意宽广，人人都能从中读出自己的情谊。</p>' +
      '<h3>重章的韵味</h3>' +
      '<p>三章只换了六个字，却并不单调。果子与美玉轮番变换，节奏回环往复，如同民歌的反复咏唱，情意也在重复中一层层加深。句式长短错落，「投我以木瓜，报之以琼琚」两个五字句，接「匪报也」三字短句，再以「永以为好也」收束，一顿一扬之间，声情并茂，朗朗上口。</p>',
  },
  {
    book: '诗经',
    chapter: '黍离',
    interpretation:
      '<p>彼<span data-value="黍：一种谷物，去皮后叫黄米，有黏性。读 shǔ。">黍</span><span data-value="离离：行列整齐、繁茂的样子。">离离</span>，彼<span data-value="稷：谷物名，一说即高粱，一说为不黏的黍。读 jì。">稷</span>之苗。<span data-value="行迈：行走，远行。迈，行。">行迈</span><span data-value="靡靡：行步迟缓的样子。">靡靡</span>，<span data-value="中心：即心中。">中心</span><span data-value="摇摇：心神不定、忧愁不安的样子。">摇摇</span>。知我者，谓我心忧；不知我者，<span data-value="谓我何求：问我在寻求什么，意思是不理解我。">谓我何求</span>。<span data-value="悠悠：遥远的样子。">悠悠</span>苍天，<span data-value="此何人哉：这是谁造成的呢？一说是问自己：我是什么样的人啊。">此何人哉</span>？</p>' +
      '<p>彼黍离离，彼稷之穗。行迈靡靡，中心如醉。知我者，谓我心忧；不知我者，谓我何求。悠悠苍天，此何人哉？</p>' +
      '<p>彼黍离离，彼稷之实。行迈靡靡，中心如<span data-value="噎：食物堵住喉咙，形容忧闷得透不过气。读 yē。">噎</span>。知我者，谓我心忧；不知我者，谓我何求。悠悠苍天，此何人哉？</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">黍</span>　<span class="ciyi">一种谷物，去皮后叫黄米，有黏性。读 shǔ。</span></p>' +
      '<p><span class="cidian">离离</span>　<span class="ciyi">行列整齐、繁茂的样子。</span></p>' +
      '<p><span class="cidian">稷</span>　<span class="ciyi">谷物名，一说即高粱，一说为不黏的黍。读 jì。</span></p>' +
      '<p><span class="cidian">行迈</span>　<span class="ciyi">行走，远行。迈，行。</span></p>' +
      '<p><span class="cidian">靡靡</span>　<span class="ciyi">行步迟缓的样子。</span></p>' +
      '<p><span class="cidian">中心</span>　<span class="ciyi">即心中。</span></p>' +
      '<p><span class="cidian">摇摇</span>　<span class="ciyi">心神不定、忧愁不安的样子。</span></p>' +
      '<p><span class="cidian">谓我何求</span>　<span class="ciyi">问我在寻求什么，意思是不理解我。</span></p>' +
      '<p><span class="cidian">悠悠</span>　<span class="ciyi">遥远的样子。</span></p>' +
      '<p><span class="cidian">此何人哉</span>　<span class="ciyi">这是谁造成的呢？一说是问自己：我是什么样的人啊。</span></p>' +
      '<p><span class="cidian">穗</span>　<span class="ciyi">谷物的穗子，指稷已抽穗。</span></p>' +
      '<p><span class="cidian">噎</span>　<span class="ciyi">食物堵住喉咙，形容忧闷得透不过气。读 yē。</span></p>',
    translation:
      '<p>那黍子长得整整齐齐，那高粱才刚刚出苗。我脚步迟缓地走着，心中忧愁不安。了解我的人，说我心怀忧愁；不了解我的人，问我在寻求什么。遥远的苍天啊，这是谁造成的？</p>' +
      '<p>那黍子长得整整齐齐，那高粱已经抽穗。我脚步迟缓地走着，心中昏沉如醉。了解我的人，说我心怀忧愁；不了解我的人，问我在寻求什么。遥远的苍天啊，这是谁造成的？</p>' +
      '<p>那黍子长得整整齐齐，那高粱已经结实。我脚步迟缓地走着，心中像被噎住一样。了解我的人，说我心怀忧愁；不了解我的人，问我在寻求什么。遥远的苍天啊，这是谁造成的？</p>',
    appreciate:
      '<h3>故国之思</h3>' +
      '<p>按照传统的解说，西周灭亡后，一位周朝的大夫经过旧都镐京，看见昔日的宗庙宫室都已夷为平地，长满了黍稷，他徘徊不忍离去，写下了这首诗。后人因此用「黍离之悲」指对故国沦亡的哀痛。无论这一背景是否确实，诗中那种无处诉说的沉重忧伤，都真切动人。</p>' +
      '<h3>一唱三叹</h3>' +
      '<p>全诗三章，只变换了六个字：稷由「苗」而「穗」而「实」，心由「摇摇」而「如醉」而「如噎」。庄稼一天天成熟，诗人的忧愁也一天天加深，从心神不定到昏沉如醉，再到哽咽难言，时间的推移与情感的加重交织在一起，形成一种回旋往复的力量。</p>' +
      '<h3>无人理解的孤独</h3>' +
      '<p>「知我者，谓我心忧；不知我者，谓我何求」两句，写尽了忧思者的孤独：世人各自忙碌，很少有人懂得他的痛苦，只会问他究竟想要什么。于是他只能仰问苍天：「悠悠苍天，此何人哉？」天不回答，问题悬在空中，余音不绝。这两句后来成为表达心事难明、知音难遇的名句。黍稷茂盛的田野越是生机勃勃，越衬出诗人心中的荒凉。</p>',
  },
  {
    book: '诗经',
    chapter: '君子于役',
    interpretation:
      '<p><span data-value="君子：妻子对丈夫的称呼。">君子</span><span data-value="于役：在外服役。于，往。">于役</span>，不知其期。<span data-value="曷：何时。读 hé。">曷</span>至哉？鸡栖于<span data-value="埘：在墙上凿洞做成的鸡窝。读 shí。">埘</span>。<span data-value="日之夕矣：天色已经到了傍晚。">日之夕矣</span>，羊牛下来。君子于役，<span data-value="如之何勿思：怎么能不思念呢。">如之何勿思</span>！</p>' +
      '<p>君子于役，<span data-value="不日不月：没法用日月来计算，形容时间很久。">不日不月</span>。曷其有<span data-value="佸：相会，团聚。读 huó。">佸</span>？鸡栖于<span data-value="桀：鸡栖息的木桩。">桀</span>。日之夕矣，羊牛下<span data-value="括：聚集，指牛羊归圈聚在一起。读 kuò。">括</span>。君子于役，<span data-value="苟：也许，大概，表示希望和推测。">苟</span>无饥渴？</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">君子</span>　<span class="ciyi">妻子对丈夫的称呼。</span></p>' +
      '<p><span class="cidian">于役</span>　<span class="ciyi">在外服役。于，往。</span></p>' +
      '<p><span class="cidian">曷</span>　<span class="ciyi">何时。读 hé。</span></p>' +
      '<p><span class="cidian">埘</span>　<span class="ciyi">在墙上凿洞做成的鸡窝。读 shí。</span></p>' +
      '<p><span class="cidian">日之夕矣</span>　<span class="ciyi">天色已经到了傍晚。</span></p>' +
      '<p><span class="cidian">下来</span>　<span class="ciyi">从山坡上走下来，回到圈里。</span></p>' +
      '<p><span class="cidian">如之何勿思</span>　<span class="ciyi">怎么能不思念呢。</span></p>' +
      '<p><span class="cidian">不日不月</span>　<span class="ciyi">没法用日月来计算，形容时间很久。</span></p>' +
      '<p><span class="cidian">佸</span>　<span class="ciyi">相会，团聚。读 huó。</span></p>' +
      '<p><span class="cidian">桀</span>　<span class="ciyi">鸡栖息的木桩。</span></p>' +
      '<p><span class="cidian">括</span>　<span class="ciyi">聚集，指牛羊归圈聚在一起。读 kuò。</span></p>' +
      '<p><span class="cidian">苟</span>　<span class="ciyi">也许，大概，表示希望和推测。</span></p>',
    translation:
      '<p>丈夫在外服役，不知道期限有多长。什么时候才能回家？鸡已经回到墙上的窝里，天色已到黄昏，羊和牛从山坡上走下来。丈夫在外服役，叫我怎能不思念！</p>' +
      '<p>丈夫在外服役，日子长得没法计算。什么时候才能相聚？鸡已经栖息在木桩上，天色已到黄昏，羊和牛都回圈聚在一起。丈夫在外服役，但愿他不会挨饿受渴。</p>',
  },
  {
    book: '诗经',
    chapter: '采葛',
    interpretation:
      '<p><span data-value="彼：那个人。">彼</span>采<span data-value="葛：一种蔓生植物，茎皮纤维可以织布。">葛</span>兮，一日不见，如三月兮！</p>' +
      '<p>彼采<span data-value="萧：艾蒿的一种，有香气，古代用于祭祀。">萧</span>兮，一日不见，如<span data-value="三秋：三个秋季，即三年。一说指九个月。">三秋</span>兮！</p>' +
      '<p>彼采<span data-value="艾：艾草，可以用来针灸治病。">艾</span>兮！一日不见，如<span data-value="三岁：三年。">三岁</span>兮！</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">彼</span>　<span class="ciyi">那个人。</span></p>' +
      '<p><span class="cidian">葛</span>　<span class="ciyi">一种蔓生植物，茎皮纤维可以织布。</span></p>' +
      '<p><span class="cidian">三月</span>　<span class="ciyi">三个月。</span></p>' +
      '<p><span class="cidian">萧</span>　<span class="ciyi">艾蒿的一种，有香气，古代用于祭祀。</span></p>' +
      '<p><span class="cidian">三秋</span>　<span class="ciyi">三个秋季，即三年。一说指九个月。</span></p>' +
      '<p><span class="cidian">艾</span>　<span class="ciyi">艾草，可以用来针灸治病。</span></p>' +
      '<p><span class="cidian">三岁</span>　<span class="ciyi">三年。</span></p>',
    translation:
      '<p>那个采葛的姑娘啊，一天没有见到她，好像隔了三个月啊！</p>' +
      '<p>那个采萧的姑娘啊，一天没有见到她，好像隔了三个秋天啊！</p>' +
      '<p>那个采艾的姑娘啊，一天没有见到她，好像隔了三年啊！</p>',
  },
  {
    book: '诗经',
    chapter: '将仲子',
    interpretation:
      '<p><span data-value="将：请，愿。读 qiāng。">将</span><span data-value="仲子：排行第二的男子，这里是女子对情人的称呼。">仲子</span>兮，无<span data-value="逾：越过。">逾</span>我<span data-value="里：居住的地方。古代二十五家为一里，周围筑有墙。">里</span>，无折我<span data-value="树杞：种的杞树。树，种植；杞，qǐ，杞柳。">树杞</span>。岂敢<span data-value="爱：吝惜，舍不得。">爱</span>之？畏我父母。<span data-value="仲可怀也：仲子确实值得我思念。怀，思念。">仲可怀也</span>，父母之言亦可畏也。</p>' +
      '<p>将仲子兮，无逾我墙，无折我树桑。岂敢爱之？畏我诸兄。仲可怀也，诸兄之言亦可畏也。</p>' +
      '<p>将仲子兮，无逾我园，无折我树檀。岂敢爱之？畏人之多言。仲可怀也，人之多言亦可畏也。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">将</span>　<span class="ciyi">请，愿。读 qiāng。</span></p>' +
      '<p><span class="cidian">仲子</span>　<span class="ciyi">排行第二的男子，这里是女子对情人的称呼。</span></p>' +
      '<p><span class="cidian">逾</span>　<span class="ciyi">越过。</span></p>' +
      '<p><span class="cidian">里</span>　<span class="ciyi">居住的地方。古代二十五家为一里，周围筑有墙。</span></p>' +
      '<p><span class="cidian">树杞</span>　<span class="ciyi">种的杞树。树，种植；杞，qǐ，杞柳。</span></p>' +
      '<p><span class="cidian">爱</span>　<span class="ciyi">吝惜，舍不得。</span></p>' +
      '<p><span class="cidian">仲可怀也</span>　<span class="ciyi">仲子确实值得我思念。怀，思念。</span></p>' +
      '<p><span class="cidian">诸兄</span>　<span class="ciyi">哥哥们。</span></p>' +
      '<p><span class="cidian">园</span>　<span class="ciyi">种植果木蔬菜的园子。</span></p>' +
      '<p><span class="cidian">檀</span>　<span class="ciyi">檀树，木质坚硬。</span></p>' +
      '<p><span class="cidian">人之多言</span>　<span class="ciyi">别人的闲言碎语。</span></p>',
    translation:
      '<p>求求你呀仲子，不要翻过我家的里墙，不要折断我家种的杞树。哪里是舍不得杞树？只是害怕我的父母。仲子我确实想念你，可父母的责骂也叫人害怕呀。</p>' +
      '<p>求求你呀仲子，不要翻过我家的院墙，不要折断我家种的桑树。哪里是舍不得桑树？只是害怕我的哥哥。仲子我确实想念你，可哥哥们的责骂也叫人害怕呀。</p>' +
      '<p>求求你呀仲子，不要翻过我家的菜园，不要折断我家种的檀树。哪里是舍不得檀树？只是害怕别人说闲话。仲子我确实想念你，可别人的闲言碎语也叫人害怕呀。</p>',
  },
  {
    book: '诗经',
    chapter: '风雨',
    interpretation:
      '<p>风雨<span data-value="凄凄：寒凉的样子。">凄凄</span>，鸡鸣<span data-value="喈喈：鸡鸣声。读 jiē jiē。">喈喈</span>，既见<span data-value="君子：女子对所爱男子的称呼。">君子</span>。<span data-value="云胡：为什么，怎么。云，语助词；胡，何。">云胡</span>不<span data-value="夷：平，指心情平静下来。">夷</span>？</p>' +
      '<p>风雨<span data-value="潇潇：风雨急骤的样子。">潇潇</span>，鸡鸣<span data-value="胶胶：鸡鸣声。">胶胶</span>。既见君子，云胡不<span data-value="瘳：病愈，这里指相思之苦消除了。读 chōu。">瘳</span>？</p>' +
      '<p>风雨如<span data-value="晦：昏暗，像黑夜一样。">晦</span>，鸡鸣<span data-value="不已：不停止。">不已</span>。既见君子，云胡不喜？</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">凄凄</span>　<span class="ciyi">寒凉的样子。</span></p>' +
      '<p><span class="cidian">喈喈</span>　<span class="ciyi">鸡鸣声。读 jiē jiē。</span></p>' +
      '<p><span class="cidian">君子</span>　<span class="ciyi">女子对所爱男子的称呼。</span></p>' +
      '<p><span class="cidian">云胡</span>　<span class="ciyi">为什么，怎么。云，语助词；胡，何。</span></p>' +
      '<p><span class="cidian">夷</span>　<span class="ciyi">平，指心情平静下来。</span></p>' +
      '<p><span class="cidian">潇潇</span>　<span class="ciyi">风雨急骤的样子。</span></p>' +
      '<p><span class="cidian">胶胶</span>　<span class="ciyi">鸡鸣声。</span></p>' +
      '<p><span class="cidian">瘳</span>　<span class="ciyi">病愈，这里指相思之苦消除了。读 chōu。</span></p>' +
      '<p><span class="cidian">晦</span>　<span class="ciyi">昏暗，像黑夜一样。</span></p>' +
      '<p><span class="cidian">不已</span>　<span class="ciyi">不停止。</span></p>',
    translation:
      '<p>风雨交加寒意凄凄，鸡儿喈喈啼个不停。终于见到了我的心上人，心里怎么能不平静？</p>' +
      '<p>风雨交加急骤潇潇，鸡儿胶胶叫个不停。终于见到了我的心上人，心病怎么能不痊愈？</p>' +
      '<p>风雨交加天昏地暗，鸡儿啼叫不停。终于见到了我的心上人，心里怎么能不欢喜？</p>',
  },
  {
    book: '诗经',
    chapter: '子衿',
    interpretation:
      '<p><span data-value="青青：青色。古代学子的衣领多为青色。">青青</span><span data-value="子衿：你的衣领。子，你；衿，jīn，衣领。">子衿</span>，<span data-value="悠悠：思念绵长不断的样子。">悠悠</span>我心。<span data-value="纵：即使，纵然。">纵</span>我不往，子<span data-value="宁：难道。读 nìng。">宁</span>不<span data-value="嗣音：寄来音信。嗣，通「贻」，给，寄。">嗣音</span>？</p>' +
      '<p>青青子<span data-value="佩：系佩玉的绶带。">佩</span>，悠悠我思。纵我不往，子宁不来？</p>' +
      '<p><span data-value="挑兮达兮：来来回回走动的样子。挑，tāo；达，tà。">挑兮达兮</span>，在<span data-value="城阙：城门两边的观楼。">城阙</span>兮。一日不见，如三月兮。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">青青</span>　<span class="ciyi">青色。古代学子的衣领多为青色。</span></p>' +
      '<p><span class="cidian">子衿</span>　<span class="ciyi">你的衣领。子，你；衿，jīn，衣领。</span></p>' +
      '<p><span class="cidian">悠悠</span>　<span class="ciyi">思念绵长不断的样子。</span></p>' +
      '<p><span class="cidian">纵</span>　<span class="ciyi">即使，纵然。</span></p>' +
      '<p><span class="cidian">宁</span>　<span class="ciyi">难道。读 nìng。</span></p>' +
      '<p><span class="cidian">嗣音</span>　<span class="ciyi">寄来音信。嗣，通「贻」，给，寄。</span></p>' +
      '<p><span class="cidian">佩</span>　<span class="ciyi">系佩玉的绶带。</span></p>' +
      '<p><span class="cidian">挑兮达兮</span>　<span class="ciyi">来来回回走动的样子。挑，tāo；达，tà。</span></p>' +
      '<p><span class="cidian">城阙</span>　<span class="ciyi">城门两边的观楼。</span></p>' +
      '<p><span class="cidian">三月</span>　<span class="ciyi">三个月。</span></p>',
    translation:
      '<p>你那青青的衣领，长久萦绕在我的心头。纵然我没有去找你，难道你就不能捎个音信？</p>' +
      '<p>你那青青的佩带，长久萦绕在我的思绪里。纵然我没有去找你，难道你就不能来看我？</p>' +
      '<p>我来来回回地走啊，在这高高的城楼上。一天没有见到你，好像隔了三个月啊！</p>',
    appreciate:
      '<h3>等待中的女子</h3>' +
      '<p>《子衿》出自《郑风》，写一位女子在城楼上等候恋人的心情。她想念的人穿着青领的衣服，佩着青色的绶带，一连几天没有音讯，她既盼望又埋怨，在城楼上走来走去，坐立不安。全诗只有短短三章，却把热恋中的焦灼写得细腻传神。</p>' +
      '<h3>以物写人</h3>' +
      '<p>前两章不直接写人，而写衣领和佩带：「青青子衿」「青青子佩」。在思念者的眼里，恋人身上的一件衣饰都历历在目，由物及人，情意更显深长。接着「纵我不往，子宁不嗣音」「子宁不来」，是嗔怪，也是撒娇：我不去找你，你就不能主动来吗？口吻娇憨，情态毕现。</p>' +
      '<h3>时间的心理长度</h3>' +
      '<p>第三章从心理转到行动，「挑兮达兮，在城阙兮」，一个来回踱步的身影跃然纸上。末句「一日不见，如三月兮」，以夸张写出相思中时间的漫长，与《采葛》同一机杼，成为后世表达思念的常用语。</p>' +
      '<h3>千年回响</h3>' +
      '<p>东汉末年，曹操在《短歌行》中借用「青青子衿，悠悠我心」两句，表达对贤才的渴求，使这首民间恋歌有了新的意义。一首小诗能被不同时代的人赋予不同的情怀，正见其生命力之强。</p>',
  },
  {
    book: '诗经',
    chapter: '野有蔓草',
    interpretation:
      '<p>野有<span data-value="蔓草：蔓延生长的野草。蔓，màn。">蔓草</span>，<span data-value="零露：降落的露水。零，落。">零露</span><span data-value="漙：露水多的样子。读 tuán。">漙</span>兮。有美一人，<span data-value="清扬：眉目清秀。清，目光清澈；扬，眉宇开朗。">清扬</span><span data-value="婉：美好。">婉</span>兮。<span data-value="邂逅：不期而遇。读 xiè hòu。">邂逅</span>相遇，<span data-value="适我愿兮：正合我的心愿。适，合。">适我愿兮</span>。</p>' +
      '<p>野有蔓草，零露<span data-value="瀼瀼：露水浓重的样子。读 ráng ráng。">瀼瀼</span>。有美一人，婉如清扬。邂逅相遇，与子<span data-value="偕臧：一同快乐美好。臧，zāng，善，好。">偕臧</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">蔓草</span>　<span class="ciyi">蔓延生长的野草。蔓，màn。</span></p>' +
      '<p><span class="cidian">零露</span>　<span class="ciyi">降落的露水。零，落。</span></p>' +
      '<p><span class="cidian">漙</span>　<span class="ciyi">露水多的样子。读 tuán。</span></p>' +
      '<p><span class="cidian">清扬</span>　<span class="ciyi">眉目清秀。清，目光清澈；扬，眉宇开朗。</span></p>' +
      '<p><span class="cidian">婉</span>　<span class="ciyi">美好。</span></p>' +
      '<p><span class="cidian">邂逅</span>　<span class="ciyi">不期而遇。读 xiè hòu。</span></p>' +
      '<p><span class="cidian">适我愿兮</span>　<span class="ciyi">正合我的心愿。适，合。</span></p>' +
      '<p><span class="cidian">瀼瀼</span>　<span class="ciyi">露水浓重的样子。读 ráng ráng。</span></p>' +
      '<p><span class="cidian">偕臧</span>　<span class="ciyi">一同快乐美好。臧，zāng，善，好。</span></p>',
    translation:
      '<p>郊野的蔓草青青，草上的露珠晶莹滚圆。有一位美丽的姑娘，眉清目秀真好看。不期而遇碰到了她，正合我的心愿。</p>' +
      '<p>郊野的蔓草青青，草上的露珠浓浓密密。有一位美丽的姑娘，眉目清秀多美丽。不期而遇碰到了她，愿和你一同过美好的日子。</p>',
  },
  {
    book: '诗经',
    chapter: '伐檀',
    interpretation:
      '<p><span data-value="坎坎：用力砍伐树木的声音。">坎坎</span>伐<span data-value="檀：檀树，木质坚硬，可以造车。">檀</span>兮，置之河之<span data-value="干：河岸。">干</span>兮。河水清且<span data-value="涟：水面被风吹起的波纹。">涟</span><span data-value="猗：语气词，相当于「啊」。读 yī。">猗</span>。<span data-value="不稼不穑：不播种，不收割。稼，jià，种庄稼；穑，sè，收割庄稼。">不稼不穑</span>，胡取禾三百<span data-value="廛：通「缠」，束，捆。三百廛即三百捆，言其多。读 chán。">廛</span>兮？</p>' +
      '<p>不狩不猎，胡瞻尔庭有<span data-value="县貆：悬挂着的貉子。县，xuán，同「悬」；貆，huán，幼小的貉。">县貆</span>兮？彼君子兮，不<span data-value="素餐：白吃饭，不劳而食。素，空，白。">素餐</span>兮！</p>' +
      '<p>坎坎伐辐兮，置之河之侧兮。河水清且直猗。不稼不穑，胡取禾三百亿兮？</p>' +
      '<p>不狩不猎，胡瞻尔庭有县特兮？彼君子兮，不素食兮！</p>' +
      '<p>坎坎伐轮兮，置之河之漘兮。河水清且沦猗。不稼不穑，胡取禾三百囷兮？</p>' +
      '<p>不狩不猎，胡瞻尔庭有县鹑兮？彼君子兮，不素飧兮！</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">坎坎</span>　<span class="ciyi">用力砍伐树木的声音。</span></p>' +
      '<p><span class="cidian">檀</span>　<span class="ciyi">檀树，木质坚硬，可以造车。</span></p>' +
      '<p><span class="cidian">干</span>　<span class="ciyi">河岸。</span></p>' +
      '<p><span class="cidian">涟</span>　<span class="ciyi">水面被风吹起的波纹。</span></p>' +
      '<p><span class="cidian">猗</span>　<span class="ciyi">语气词，相当于「啊」。读 yī。</span></p>' +
      '<p><span class="cidian">不稼不穑</span>　<span class="ciyi">不播种，不收割。稼，jià，种庄稼；穑，sè，收割庄稼。</span></p>' +
      '<p><span class="cidian">胡</span>　<span class="ciyi">为什么，凭什么。</span></p>' +
      '<p><span class="cidian">廛</span>　<span class="ciyi">通「缠」，束，捆。三百廛即三百捆，言其多。读 chán。</span></p>' +
      '<p><span class="cidian">不狩不猎</span>　<span class="ciyi">不去打猎。狩，冬天打猎；猎，夜间打猎，这里泛指打猎。</span></p>' +
      '<p><span class="cidian">瞻</span>　<span class="ciyi">看见。</span></p>' +
      '<p><span class="cidian">县貆</span>　<span class="ciyi">悬挂着的貉子。县，xuán，同「悬」；貆，huán，幼小的貉。</span></p>' +
      '<p><span class="cidian">君子</span>　<span class="ciyi">指那些不劳而获的贵族老爷，含讽刺意味。</span></p>' +
      '<p><span class="cidian">素餐</span>　<span class="ciyi">白吃饭，不劳而食。素，空，白。</span></p>' +
      '<p><span class="cidian">辐</span>　<span class="ciyi">车轮中连接车毂和轮圈的直木条，这里指做车辐用的木材。</span></p>' +
      '<p><span class="cidian">直</span>　<span class="ciyi">水流平直的波纹。</span></p>' +
      '<p><span class="cidian">亿</span>　<span class="ciyi">通「繶」，束，捆。</span></p>' +
      '<p><span class="cidian">特</span>　<span class="ciyi">三岁的大兽。</span></p>' +
      '<p><span class="cidian">漘</span>　<span class="ciyi">水边。读 chún。</span></p>' +
      '<p><span class="cidian">沦</span>　<span class="ciyi">小波纹。</span></p>' +
      '<p><span class="cidian">囷</span>　<span class="ciyi">圆形的谷仓，一说通「稇」，捆。读 qūn。</span></p>' +
      '<p><span class="cidian">鹑</span>　<span class="ciyi">鹌鹑。</span></p>' +
      '<p><span class="cidian">飧</span>　<span class="ciyi">熟食，饭食。读 sūn。</span></p>',
    translation:
      '<p>叮叮当当地砍伐檀树，把它放在河岸上。河水清清泛起波纹。你们不播种也不收割，凭什么拿走三百捆禾谷？</p>' +
      '<p>你们不冬猎也不夜猎，凭什么看见你们院里挂满了貉子？那些老爷君子啊，可不是白吃闲饭的！</p>' +
      '<p>叮叮当当地砍伐做车辐的木材，把它放在河边上。河水清清，水波平直。你们不播种也不收割，凭什么拿走三百捆禾谷？</p>' +
      '<p>你们不冬猎也不夜猎，凭什么看见你们院里挂满了大兽？那些老爷君子啊，可不是白吃闲饭的！</p>' +
      '<p>叮叮当当地砍伐做车轮的木材，把它放在河边上。河水清清泛起涟漪。你们不播种也不收割，凭什么拿走三百囤禾谷？</p>' +
      '<p>你们不冬猎也不夜猎，凭什么看见你们院里挂满了鹌鹑？那些老爷君子啊，可不是白吃闲饭的！</p>',
  },
  {
    book: '诗经',
    chapter: '硕鼠',
    interpretation:
      '<p><span data-value="硕鼠：大老鼠，比喻剥削者。硕，大。">硕鼠</span>硕鼠，<span data-value="无：通「毋」，不要。">无</span>食我黍！<span data-value="三岁：多年。三，表示多数。">三岁</span><span data-value="贯女：侍奉你。贯，通「宦」，侍奉；女，rǔ，同「汝」，你。">贯女</span>，<span data-value="莫我肯顾：即「莫肯顾我」，不肯照顾我。">莫我肯顾</span>。<span data-value="逝：通「誓」，发誓。一说为语助词。">逝</span>将去女，适彼<span data-value="乐土：安乐的地方。">乐土</span>。乐土乐土，<span data-value="爰：于是，在那里。读 yuán。">爰</span>得我<span data-value="所：处所，安身的地方。">所</span>。</p>' +
      '<p>硕鼠硕鼠，无食我麦！三岁贯女，莫我肯德。逝将去女，适彼乐国。乐国乐国，爰得我<span data-value="直：通「值」，处所。一说指公道。">直</span>。</p>' +
      '<p>硕鼠硕鼠，无食我苗！三岁贯女，莫我肯劳。逝将去女，适彼乐郊。乐郊乐郊，<span data-value="谁之永号：谁还会长声悲叹呢？之，其；号，háo，呼号。">谁之永号</span>？</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">硕鼠</span>　<span class="ciyi">大老鼠，比喻剥削者。硕，大。</span></p>' +
      '<p><span class="cidian">无</span>　<span class="ciyi">通「毋」，不要。</span></p>' +
      '<p><span class="cidian">三岁</span>　<span class="ciyi">多年。三，表示多数。</span></p>' +
      '<p><span class="cidian">贯女</span>　<span class="ciyi">侍奉你。贯，通「宦」，侍奉；女，rǔ，同「汝」，你。</span></p>' +
      '<p><span class="cidian">莫我肯顾</span>　<span class="ciyi">即「莫肯顾我」，不肯照顾我。</span></p>' +
      '<p><span class="cidian">逝</span>　<span class="ciyi">通「誓」，发誓。一说为语助词。</span></p>' +
      '<p><span class="cidian">去女</span>　<span class="ciyi">离开你。</span></p>' +
      '<p><span class="cidian">乐土</span>　<span class="ciyi">安乐的地方。</span></p>' +
      '<p><span class="cidian">爰</span>　<span class="ciyi">于是，在那里。读 yuán。</span></p>' +
      '<p><span class="cidian">所</span>　<span class="ciyi">处所，安身的地方。</span></p>' +
      '<p><span class="cidian">莫我肯德</span>　<span class="ciyi">不肯对我施恩。德，恩惠，这里作动词用。</span></p>' +
      '<p><span class="cidian">直</span>　<span class="ciyi">通「值」，处所。一说指公道。</span></p>' +
      '<p><span class="cidian">莫我肯劳</span>　<span class="ciyi">不肯慰劳我。</span></p>' +
      '<p><span class="cidian">谁之永号</span>　<span class="ciyi">谁还会长声悲叹呢？之，其；号，háo，呼号。</span></p>',
    translation:
      '<p>大老鼠啊大老鼠，不要再吃我的黍子！多年来我辛苦供养你，你却一点也不肯照顾我。我发誓要离开你，到那安乐的地方去。乐土啊乐土，那才是我安身的好去处。</p>' +
      '<p>大老鼠啊大老鼠，不要再吃我的麦子！多年来我辛苦供养你，你却一点也不肯施恩于我。我发誓要离开你，到那安乐的国度去。乐国啊乐国，那才是我安身的好地方。</p>' +
      '<p>大老鼠啊大老鼠，不要再吃我的禾苗！多年来我辛苦供养你，你却一点也不肯慰劳我。我发誓要离开你，到那安乐的郊野去。乐郊啊乐郊，在那里谁还会长声悲叹？</p>',
    appreciate:
      '<h3>一首控诉之歌</h3>' +
      '<p>《硕鼠》出自《魏风》，是《诗经》中著名的反剥削诗。诗人把不劳而获的统治者比作贪婪的大老鼠，它们年复一年地吃掉农人辛苦种出的黍、麦和禾苗，却从不顾念农人的死活。于是农人发誓离开，去寻找一个没有剥削的「乐土」。</p>' +
      '<h3>比喻的力量</h3>' +
      '<p>全诗通篇用比，却不说破。以「硕鼠」喻剥削者，形象鲜明而又贴切：老鼠偷食粮食，正如统治者攫取农人的收成；老鼠肥大，正见其贪得无厌。开口便是「硕鼠硕鼠，无食我黍」，连呼两声，如同当面斥责，愤怒之情溢于言表。比起直接的控诉，这种比喻既含蓄又辛辣，更能引起人们的憎恶。</p>' +
      '<h3>对乐土的向往</h3>' +
      '<p>每章后半转向理想：「逝将去女，适彼乐土。」「乐土乐土」的反复咏叹，满含着对美好生活的热切憧憬。从「爰得我所」到「爰得我直」再到「谁之永号」，愿望一层比一层深：先是有个安身之处，再是能得到公道，最后是再也没有悲号。这个「乐土」在现实中或许并不存在，但它寄托了古代劳动者最朴素的梦想，后来陶渊明笔下的桃花源，也可以看作这种向往的延续。</p>' +
      '<h3>重章复沓</h3>' +
      '<p>三章句式相同，只换了少数字词，反复咏唱，情绪随之步步高涨，这正是民歌便于传唱、感染力强的原因。</p>',
  },
  {
    book: '诗经',
    chapter: '蟋蟀',
    interpretation:
      '<p><span data-value="蟋蟀在堂：蟋蟀从野外进到屋里，说明天气已冷，一年将尽。">蟋蟀在堂</span>，岁<span data-value="聿：语助词，无实义。读 yù。">聿</span>其<span data-value="莫：同「暮」，指岁末。读 mù。">莫</span>。今我不乐，日月其<span data-value="除：过去，消逝。">除</span>。<span data-value="无已大康：不要过分享乐。已，太，过分；大康，tài kāng，极度安乐。">无已大康</span>，<span data-value="职：当，应当。一说为「常」。">职</span>思其<span data-value="居：所处的地位，指自己的本分职责。">居</span>。<span data-value="好乐无荒：喜欢娱乐但不荒废正业。">好乐无荒</span>，良士<span data-value="瞿瞿：警惕瞻顾、谨慎的样子。读 jù jù。">瞿瞿</span>。</p>' +
      '<p>蟋蟀在堂，岁聿其逝。今我不乐，日月其迈。无已大康，职思其外。好乐无荒，良士<span data-value="蹶蹶：勤勉敏捷的样子。读 guì guì。">蹶蹶</span>。</p>' +
      '<p>蟋蟀在堂，役车其休。今我不乐，日月其慆。无以大康。职思其忧。好乐无荒，良士<span data-value="休休：安闲自得的样子。">休休</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">蟋蟀在堂</span>　<span class="ciyi">蟋蟀从野外进到屋里，说明天气已冷，一年将尽。</span></p>' +
      '<p><span class="cidian">聿</span>　<span class="ciyi">语助词，无实义。读 yù。</span></p>' +
      '<p><span class="cidian">莫</span>　<span class="ciyi">同「暮」，指岁末。读 mù。</span></p>' +
      '<p><span class="cidian">除</span>　<span class="ciyi">过去，消逝。</span></p>' +
      '<p><span class="cidian">无已大康</span>　<span class="ciyi">不要过分享乐。已，太，过分；大康，tài kāng，极度安乐。</span></p>' +
      '<p><span class="cidian">职</span>　<span class="ciyi">当，应当。一说为「常」。</span></p>' +
      '<p><span class="cidian">居</span>　<span class="ciyi">所处的地位，指自己的本分职责。</span></p>' +
      '<p><span class="cidian">好乐无荒</span>　<span class="ciyi">喜欢娱乐但不荒废正业。</span></p>' +
      '<p><span class="cidian">瞿瞿</span>　<span class="ciyi">警惕瞻顾、谨慎的样子。读 jù jù。</span></p>' +
      '<p><span class="cidian">迈</span>　<span class="ciyi">流逝。</span></p>' +
      '<p><span class="cidian">外</span>　<span class="ciyi">本职以外的事，指意外的变故。</span></p>' +
      '<p><span class="cidian">蹶蹶</span>　<span class="ciyi">勤勉敏捷的样子。读 guì guì。</span></p>' +
      '<p><span class="cidian">役车其休</span>　<span class="ciyi">服役的车辆也停了下来，指农事已毕。</span></p>' +
      '<p><span class="cidian">慆</span>　<span class="ciyi">逝去。读 tāo。</span></p>' +
      '<p><span class="cidian">休休</span>　<span class="ciyi">安闲自得的样子。</span></p>',
    translation:
      '<p>蟋蟀进了堂屋，一年就要到尽头。现在我不及时行乐，时光就白白过去了。但也不要过分享乐，应当想想自己的职责。喜欢娱乐却不荒废正事，贤良之士总是时时警惕。</p>' +
      '<p>蟋蟀进了堂屋，一年就要过去了。现在我不及时行乐，时光就匆匆流逝了。但也不要过分享乐，还要想想意外之事。喜欢娱乐却不荒废正事，贤良之士总是勤勉敏捷。</p>' +
      '<p>蟋蟀进了堂屋，服役的车子也已停歇。现在我不及时行乐，时光就悄悄溜走了。但也不要过分享乐，还要想想可忧之事。喜欢娱乐却不荒废正事，贤良之士总是安闲自得。</p>',
  },
  {
    book: '诗经',
    chapter: '蒹葭',
    interpretation:
      '<p><span data-value="蒹葭：芦苇。蒹，jiān，没有长穗的芦苇；葭，jiā，初生的芦苇。">蒹葭</span><span data-value="苍苍：茂盛的样子，一说指青苍的颜色。">苍苍</span>，白露为霜。所谓<span data-value="伊人：那个人，指所思慕的人。">伊人</span>，在水<span data-value="一方：另一边。">一方</span>。<span data-value="溯洄：逆着弯曲的河道往上游走。溯，sù；洄，huí。">溯洄</span>从之，道<span data-value="阻：艰险难行。">阻</span>且长。<span data-value="溯游：顺着流水往下游走。">溯游</span>从之，<span data-value="宛：仿佛，好像。">宛</span>在水中央。</p>' +
      '<p>蒹葭萋萋，白露未<span data-value="晞：干。读 xī。">晞</span>。所谓伊人，在水之湄。溯洄从之，道阻且跻。溯游从之，宛在水中<span data-value="坻：水中的小块高地。读 chí。">坻</span>。</p>' +
      '<p>蒹葭采采，白露未已。所谓伊人，在水之涘。溯洄从之，道阻且右。溯游从之，宛在水中<span data-value="沚：水中的小块陆地。读 zhǐ。">沚</span>。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">蒹葭</span>　<span class="ciyi">芦苇。蒹，jiān，没有长穗的芦苇；葭，jiā，初生的芦苇。</span></p>' +
      '<p><span class="cidian">苍苍</span>　<span class="ciyi">茂盛的样子，一说指青苍的颜色。</span></p>' +
      '<p><span class="cidian">伊人</span>　<span class="ciyi">那个人，指所思慕的人。</span></p>' +
      '<p><span class="cidian">一方</span>　<span class="ciyi">另一边。</span></p>' +
      '<p><span class="cidian">溯洄</span>　<span class="ciyi">逆着弯曲的河道往上游走。溯，sù；洄，huí。</span></p>' +
      '<p><span class="cidian">阻</span>　<span class="ciyi">艰险难行。</span></p>' +
      '<p><span class="cidian">溯游</span>　<span class="ciyi">顺着流水往下游走。</span></p>' +
      '<p><span class="cidian">宛</span>　<span class="ciyi">仿佛，好像。</span></p>' +
      '<p><span class="cidian">萋萋</span>　<span class="ciyi">茂盛的样子。</span></p>' +
      '<p><span class="cidian">晞</span>　<span class="ciyi">干。读 xī。</span></p>' +
      '<p><span class="cidian">湄</span>　<span class="ciyi">水和草交接的地方，即岸边。读 méi。</span></p>' +
      '<p><span class="cidian">跻</span>　<span class="ciyi">升高，指道路越走越高。读 jī。</span></p>' +
      '<p><span class="cidian">坻</span>　<span class="ciyi">水中的小块高地。读 chí。</span></p>' +
      '<p><span class="cidian">采采</span>　<span class="ciyi">茂盛的样子。</span></p>' +
      '<p><span class="cidian">未已</span>　<span class="ciyi">没有完，指露水还没有干。</span></p>' +
      '<p><span class="cidian">涘</span>　<span class="ciyi">水边。读 sì。</span></p>' +
      '<p><span class="cidian">右</span>　<span class="ciyi">迂回曲折。</span></p>' +
      '<p><span class="cidian">沚</span>　<span class="ciyi">水中的小块陆地。读 zhǐ。</span></p>',
    translation:
      '<p>河边的芦苇青青苍苍，清晨的白露凝结成霜。我所思念的那个人，就在河水的另一方。逆着河道去追寻她，道路艰险而又漫长。顺着水流去追寻她，她仿佛在河水的中央。</p>' +
      '<p>河边的芦苇长得茂密，清晨的露水还没有晒干。我所思念的那个人，就在河岸的水草边。逆着河道去追寻她，道路艰险又越走越高。顺着水流去追寻她，她仿佛在水中的小洲上。</p>' +
      '<p>河边的芦苇长得繁盛，清晨的露水还没有消尽。我所思念的那个人，就在河水的岸边。逆着河道去追寻她，道路艰险又迂回曲折。顺着水流去追寻她，她仿佛在水中的沙洲上。</p>',
    appreciate:
      '<h3>可望而不可即</h3>' +
      '<p>《蒹葭》出自《秦风》，是《诗经》中意境最为朦胧优美的一篇。深秋的清晨，河边芦苇苍苍，露水凝霜，诗人望着河对岸那个「伊人」，逆流去追，道路险阻漫长；顺流去寻，她又仿佛在水的中央。伊人始终在望，却始终无法接近。这种「可望而不可即」的境界，成为后世无数诗文反复追摹的典范。</p>' +
      '<h3>景与情的交融</h3>' +
      '<p>诗以景起：「蒹葭苍苍，白露为霜」，一片清冷空旷的秋色，为全诗定下了凄迷怅惘的基调。三章的开头，露水由「为霜」到「未晞」到「未已」，暗示时间从黎明推移到日出以后；而追寻者始终在水边徘徊，时间在流逝，追寻却没有结果。景物的变化与心情的执着互相映衬，情在景中，景中含情。</p>' +
      '<h3>伊人是谁</h3>' +
      '<p>伊人究竟是谁，诗中没有交代。有人说是诗人思慕的恋人，有人说是隐居的贤士，也有人说它象征着人们心中一切美好而难以企及的理想。正因为没有说破，这首诗才有了宽广的意蕴：每个读者都可以把自己心中的「伊人」放进那片茫茫秋水之中。</p>' +
      '<h3>值得品味</h3>' +
      '<p>「所谓伊人，在水一方」八个字，语言平易，却意境悠远，寄托着绵长的思慕与淡淡的惆怅，至今仍为人们所喜爱。</p>',
  },
  {
    book: '诗经',
    chapter: '月出',
    interpretation:
      '<p>月出<span data-value="皎：月光洁白明亮。读 jiǎo。">皎</span>兮。<span data-value="佼人：美人。佼，jiǎo，美好。">佼人</span><span data-value="僚：美好的样子。读 liǎo。">僚</span>兮。<span data-value="舒：舒缓从容，形容女子步态轻盈。">舒</span><span data-value="窈纠：女子体态苗条、行动舒缓的样子。读 yǎo jiǎo。">窈纠</span>兮。<span data-value="劳心：忧心，思念之心。">劳心</span><span data-value="悄：忧愁的样子。读 qiǎo。">悄</span>兮。</p>' +
      '<p>月出皓兮。佼人<span data-value="懰：美好妩媚。读 liǔ。">懰</span>兮。舒<span data-value="忧受：体态舒缓优美的样子。读 yǒu shòu。">忧受</span>兮。劳心<span data-value="慅：忧愁不安。读 cǎo。">慅</span>兮。</p>' +
      '<p>月出照兮。佼人燎兮。舒<span data-value="夭绍：体态轻盈柔美的样子。">夭绍</span>兮。劳心惨兮。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">皎</span>　<span class="ciyi">月光洁白明亮。读 jiǎo。</span></p>' +
      '<p><span class="cidian">佼人</span>　<span class="ciyi">美人。佼，jiǎo，美好。</span></p>' +
      '<p><span class="cidian">僚</span>　<span class="ciyi">美好的样子。读 liǎo。</span></p>' +
      '<p><span class="cidian">舒</span>　<span class="ciyi">舒缓从容，形容女子步态轻盈。</span></p>' +
      '<p><span class="cidian">窈纠</span>　<span class="ciyi">女子体态苗条、行动舒缓的样子。读 yǎo jiǎo。</span></p>' +
      '<p><span class="cidian">劳心</span>　<span class="ciyi">忧心，思念之心。</span></p>' +
      '<p><span class="cidian">悄</span>　<span class="ciyi">忧愁的样子。读 qiǎo。</span></p>' +
      '<p><span class="cidian">皓</span>　<span class="ciyi">洁白明亮。</span></p>' +
      '<p><span class="cidian">懰</span>　<span class="ciyi">美好妩媚。读 liǔ。</span></p>' +
      '<p><span class="cidian">忧受</span>　<span class="ciyi">体态舒缓优美的样子。读 yǒu shòu。</span></p>' +
      '<p><span class="cidian">慅</span>　<span class="ciyi">忧愁不安。读 cǎo。</span></p>' +
      '<p><span class="cidian">燎</span>　<span class="ciyi">明亮，形容美人光彩照人。读 liǎo。</span></p>' +
      '<p><span class="cidian">夭绍</span>　<span class="ciyi">体态轻盈柔美的样子。</span></p>' +
      '<p><span class="cidian">惨</span>　<span class="ciyi">当作「懆」，忧愁烦躁。读 cǎo。</span></p>',
    translation:
      '<p>月亮出来多么明亮，月下的美人多么美好。她体态苗条步履轻缓，让我思念得心中忧伤。</p>' +
      '<p>月亮出来多么洁白，月下的美人多么妩媚。她体态优美步履从容，让我思念得心中不安。</p>' +
      '<p>月亮出来照耀大地，月下的美人光彩照人。她体态轻盈步履柔美，让我思念得心中烦躁。</p>',
  },
  {
    book: '诗经',
    chapter: '七月',
    interpretation:
      '<p>七月<span data-value="流火：火，星名，即大火星。夏历七月黄昏时它由正南方向西偏移下沉，表示暑退将寒。">流火</span>，九月<span data-value="授衣：把缝制冬衣的活计交给妇女去做。">授衣</span>。<span data-value="一之日：周历一月，即夏历十一月。下文「二之日」「三之日」「四之日」依次类推。">一之日</span><span data-value="觱发：寒风触物的声音。读 bì bō。">觱发</span>，二之日栗烈。无衣无褐，何以卒岁？</p>' +
      '<p>三之日于耜，四之日举趾。同我妇子，<span data-value="馌：给在田间劳作的人送饭。读 yè。">馌</span>彼南亩。<span data-value="田畯：管理农事的田官。畯，jùn。">田畯</span>至喜。</p>' +
      '<p>七月流火，九月授衣。春日载阳，有鸣<span data-value="仓庚：黄莺。">仓庚</span>。女执懿筐，遵彼微行，爰求柔桑。</p>' +
      '<p>春日迟迟，采蘩祁祁。女心伤悲，殆及公子同归。</p>' +
      '<p>七月流火，八月萑苇。<span data-value="蚕月条桑：养蚕的月份修剪桑枝。蚕月，夏历三月；条，修剪。">蚕月条桑</span>，取彼斧斨。以伐远扬，猗彼女桑。</p>' +
      '<p>七月鸣<span data-value="鵙：伯劳鸟。读 jú。">鵙</span>，八月载绩。载玄载黄，我朱孔阳，为公子裳。</p>' +
      '<p>四月秀葽，五月鸣<span data-value="蜩：蝉。读 tiáo。">蜩</span>。八月其获，十月陨萚。一之日于貉，取彼狐狸，为公子裘。</p>' +
      '<p>二之日其同，载缵武功。言私其豵，献豜于公。</p>' +
      '<p>五月斯螽动股，六月莎鸡振羽。七月在野，八月在宇，九月在户，十月蟋蟀，入我床下。</p>' +
      '<p><span data-value="穹窒熏鼠：堵塞屋里的洞穴，用烟熏跑老鼠。穹，空隙；窒，堵塞。">穹窒熏鼠</span>，塞向墐户。嗟我妇子，曰为改岁，入此室处。</p>' +
      '<p>六月食郁及薁，七月亨葵及菽。八月剥枣，十月获稻。为此春酒，以介眉寿。</p>' +
      '<p>七月食瓜，八月断壶，九月叔苴，采荼薪樗。食我农夫。</p>' +
      '<p>九月筑场圃，十月纳禾稼。黍稷重穋，禾麻菽麦。嗟我农夫，我稼既同，上入执宫功。</p>' +
      '<p>昼尔于茅，宵尔索绹，亟其乘屋，其始播百谷。</p>' +
      '<p>二之日凿冰冲冲，三之日纳于凌阴。四之日其蚤，献羔祭韭。九月肃霜，十月涤场。</p>' +
      '<p>朋酒斯飨，曰杀羔羊，跻彼公堂。称彼<span data-value="兕觥：犀牛角制的酒杯。读 sì gōng。">兕觥</span>：万寿无疆！</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">流火</span>　<span class="ciyi">火，星名，即大火星。夏历七月黄昏时它由正南方向西偏移下沉，表示暑退将寒。</span></p>' +
      '<p><span class="cidian">授衣</span>　<span class="ciyi">把缝制冬衣的活计交给妇女去做。</span></p>' +
      '<p><span class="cidian">一之日</span>　<span class="ciyi">周历一月，即夏历十一月。下文「二之日」「三之日」「四之日」依次类推。</span></p>' +
      '<p><span class="cidian">觱发</span>　<span class="ciyi">寒风触物的声音。读 bì bō。</span></p>' +
      '<p><span class="cidian">栗烈</span>　<span class="ciyi">寒气刺骨。</span></p>' +
      '<p><span class="cidian">褐</span>　<span class="ciyi">粗布衣服。读 hè。</span></p>' +
      '<p><span class="cidian">卒岁</span>　<span class="ciyi">度过年终。</span></p>' +
      '<p><span class="cidian">于耜</span>　<span class="ciyi">修理农具。耜，sì，古代翻土的农具。</span></p>' +
      '<p><span class="cidian">举趾</span>　<span class="ciyi">抬脚下田，开始耕作。</span></p>' +
      '<p><span class="cidian">馌</span>　<span class="ciyi">给在田间劳作的人送饭。读 yè。</span></p>' +
      '<p><span class="cidian">田畯</span>　<span class="ciyi">管理农事的田官。畯，jùn。</span></p>' +
      '<p><span class="cidian">载阳</span>　<span class="ciyi">开始暖和。载，开始；阳，温暖。</span></p>' +
      '<p><span class="cidian">仓庚</span>　<span class="ciyi">黄莺。</span></p>' +
      '<p><span class="cidian">懿筐</span>　<span class="ciyi">深筐。懿，yì。</span></p>' +
      '<p><span class="cidian">微行</span>　<span class="ciyi">小路。行，háng。</span></p>' +
      '<p><span class="cidian">柔桑</span>　<span class="ciyi">嫩桑叶。</span></p>' +
      '<p><span class="cidian">迟迟</span>　<span class="ciyi">白日渐长、天气暖和的样子。</span></p>' +
      '<p><span class="cidian">蘩</span>　<span class="ciyi">白蒿，用来喂蚕。读 fán。</span></p>' +
      '<p><span class="cidian">祁祁</span>　<span class="ciyi">人多的样子。</span></p>' +
      '<p><span class="cidian">殆及公子同归</span>　<span class="ciyi">害怕被贵族公子强行带走。殆，怕；及，与。</span></p>' +
      '<p><span class="cidian">萑苇</span>　<span class="ciyi">芦苇，这里指收割芦苇。萑，huán。</span></p>' +
      '<p><span class="cidian">蚕月条桑</span>　<span class="ciyi">养蚕的月份修剪桑枝。蚕月，夏历三月；条，修剪。</span></p>' +
      '<p><span class="cidian">斨</span>　<span class="ciyi">方孔的斧子。读 qiāng。</span></p>' +
      '<p><span class="cidian">远扬</span>　<span class="ciyi">长得又长又高的桑枝。</span></p>' +
      '<p><span class="cidian">猗</span>　<span class="ciyi">通「掎」，拉着枝条采叶。读 yǐ。</span></p>' +
      '<p><span class="cidian">女桑</span>　<span class="ciyi">小桑树。</span></p>' +
      '<p><span class="cidian">鵙</span>　<span class="ciyi">伯劳鸟。读 jú。</span></p>' +
      '<p><span class="cidian">载绩</span>　<span class="ciyi">开始纺麻。绩，把麻搓捻成线。</span></p>' +
      '<p><span class="cidian">孔阳</span>　<span class="ciyi">很鲜明。孔，很。</span></p>' +
      '<p><span class="cidian">秀葽</span>　<span class="ciyi">远志结籽。秀，不开花而结籽；葽，yāo，草名，即远志。</span></p>' +
      '<p><span class="cidian">蜩</span>　<span class="ciyi">蝉。读 tiáo。</span></p>' +
      '<p><span class="cidian">陨萚</span>　<span class="ciyi">草木落叶。萚，tuò，落下的枝叶。</span></p>' +
      '<p><span class="cidian">于貉</span>　<span class="ciyi">去猎取貉子。貉，hé。</span></p>' +
      '<p><span class="cidian">其同</span>　<span class="ciyi">会合在一起，指集合众人打猎。</span></p>' +
      '<p><span class="cidian">载缵武功</span>　<span class="ciyi">继续操练武事。缵，zuǎn，继续。</span></p>' +
      '<p><span class="cidian">豵</span>　<span class="ciyi">一岁的小猪。读 zōng。</span></p>' +
      '<p><span class="cidian">豜</span>　<span class="ciyi">三岁的大猪。读 jiān。</span></p>' +
      '<p><span class="cidian">斯螽</span>　<span class="ciyi">蝗虫一类的昆虫。螽，zhōng。</span></p>' +
      '<p><span class="cidian">动股</span>　<span class="ciyi">以腿摩擦发声。</span></p>' +
      '<p><span class="cidian">莎鸡</span>　<span class="ciyi">纺织娘。莎，suō。</span></p>' +
      '<p><span class="cidian">宇</span>　<span class="ciyi">屋檐。</span></p>' +
      '<p><span class="cidian">穹窒熏鼠</span>　<span class="ciyi">堵塞屋里的洞穴，用烟熏跑老鼠。穹，空隙；窒，堵塞。</span></p>' +
      '<p><span class="cidian">塞向墐户</span>　<span class="ciyi">堵住朝北的窗户，用泥涂抹柴门的缝隙。向，北窗；墐，jìn，用泥涂抹。</span></p>' +
      '<p><span class="cidian">改岁</span>　<span class="ciyi">过年，一年将终。</span></p>' +
      '<p><span class="cidian">郁</span>　<span class="ciyi">郁李。</span></p>' +
      '<p><span class="cidian">薁</span>　<span class="ciyi">野葡萄。读 yù。</span></p>' +
      '<p><span class="cidian">亨</span>　<span class="ciyi">同「烹」，煮。</span></p>' +
      '<p><span class="cidian">葵</span>　<span class="ciyi">冬葵，一种蔬菜。</span></p>' +
      '<p><span class="cidian">菽</span>　<span class="ciyi">豆类的总称。读 shū。</span></p>' +
      '<p><span class="cidian">剥</span>　<span class="ciyi">通「攴」，敲打。读 pū。</span></p>' +
      '<p><span class="cidian">介</span>　<span class="ciyi">求，祈求。</span></p>' +
      '<p><span class="cidian">眉寿</span>　<span class="ciyi">长寿。人老眉毛长，故称。</span></p>' +
      '<p><span class="cidian">断壶</span>　<span class="ciyi">摘葫芦。壶，通「瓠」，葫芦。</span></p>' +
      '<p><span class="cidian">叔苴</span>　<span class="ciyi">拾取麻籽。叔，拾；苴，jū，麻籽。</span></p>' +
      '<p><span class="cidian">荼</span>　<span class="ciyi">苦菜。读 tú。</span></p>' +
      '<p><span class="cidian">薪樗</span>　<span class="ciyi">砍臭椿当柴烧。樗，chū，臭椿。</span></p>' +
      '<p><span class="cidian">场圃</span>　<span class="ciyi">打谷场与菜园。春夏为菜园，秋冬筑成打谷场。</span></p>' +
      '<p><span class="cidian">重穋</span>　<span class="ciyi">早种晚熟的谷物叫重，晚种早熟的叫穋。重，tóng；穋，lù。</span></p>' +
      '<p><span class="cidian">我稼既同</span>　<span class="ciyi">我们的庄稼已经收齐。同，聚集。</span></p>' +
      '<p><span class="cidian">宫功</span>　<span class="ciyi">修建宫室的劳役。</span></p>' +
      '<p><span class="cidian">索绹</span>　<span class="ciyi">搓绳子。绹，táo，绳子。</span></p>' +
      '<p><span class="cidian">亟其乘屋</span>　<span class="ciyi">赶快爬上屋顶修补房子。亟，jí，急；乘，登上。</span></p>' +
      '<p><span class="cidian">冲冲</span>　<span class="ciyi">凿冰的声音。</span></p>' +
      '<p><span class="cidian">凌阴</span>　<span class="ciyi">藏冰的地窖。</span></p>' +
      '<p><span class="cidian">其蚤</span>　<span class="ciyi">举行早朝的祭祀仪式。蚤，同「早」。</span></p>' +
      '<p><span class="cidian">肃霜</span>　<span class="ciyi">天高气爽。一说即「肃爽」。</span></p>' +
      '<p><span class="cidian">涤场</span>　<span class="ciyi">清扫打谷场。</span></p>' +
      '<p><span class="cidian">朋酒</span>　<span class="ciyi">两樽酒。</span></p>' +
      '<p><span class="cidian">飨</span>　<span class="ciyi">用酒食招待客人。读 xiǎng。</span></p>' +
      '<p><span class="cidian">跻</span>　<span class="ciyi">登上。读 jī。</span></p>' +
      '<p><span class="cidian">公堂</span>　<span class="ciyi">公共的厅堂，一说指贵族的厅堂。</span></p>' +
      '<p><span class="cidian">兕觥</span>　<span class="ciyi">犀牛角制的酒杯。读 sì gōng。</span></p>',
    translation:
      '<p>七月大火星向西下沉，九月把缝制寒衣的活儿交给妇女。十一月北风呼呼地吹，十二月寒气刺骨。没有好衣也没有粗布衣，怎么度过这年终岁尾？</p>' +
      '<p>正月里修理好农具，二月里抬脚下田耕种。我和妻子儿女一起，把饭送到南边的田里。田官来了心里欢喜。</p>' +
      '<p>七月大火星向西下沉，九月把缝制寒衣的活儿交给妇女。春天的太阳开始暖和，黄莺在枝头歌唱。姑娘们提着深深的竹筐，沿着田间的小路，去采摘柔嫩的桑叶。</p>' +
      '<p>春天的白日渐渐长了，采白蒿的人多又多。姑娘心中暗自悲伤，怕被公子强行带走。</p>' +
      '<p>七月大火星向西下沉，八月割下芦苇。三月里修剪桑枝，拿起方孔的斧子，砍掉又长又高的枝条，拉着小桑树采下嫩叶。</p>' +
      '<p>七月伯劳鸟声声啼叫，八月开始纺麻织布。染成黑色又染成黄色，我染的朱红色最鲜亮，给公子做衣裳。</p>' +
      '<p>四月远志结了籽，五月知了在鸣叫。八月开始收获，十月草木落叶。十一月去猎取貉子，再捕捉狐狸，给公子做皮袄。</p>' +
      '<p>十二月大家聚在一起，继续操练打猎的本领。小野猪归自己，大野猪献给公家。</p>' +
      '<p>五月蚱蜢弹腿发声，六月纺织娘振翅鸣叫。七月蟋蟀在田野，八月来到屋檐下，九月进了门，十月钻到我的床底下。</p>' +
      '<p>堵塞墙洞熏走老鼠，封好北窗，用泥涂好门缝。叹我的妻子儿女，一年就要过完了，搬进这屋里来住吧。</p>' +
      '<p>六月吃郁李和野葡萄，七月煮冬葵和豆子。八月打下枣子，十月收割稻谷。酿成这春酒，为老人祈求长寿。</p>' +
      '<p>七月吃瓜，八月摘葫芦，九月拾麻籽，采苦菜，砍臭椿当柴烧。这就是我们农夫的吃食。</p>' +
      '<p>九月修筑打谷场，十月把庄稼收进仓。黍子、高粱、早谷、晚谷，还有粟、麻、豆、麦。叹我们这些农夫，庄稼刚刚收齐，又要到公家去修宫室。</p>' +
      '<p>白天去割茅草，夜里搓成绳索，赶紧爬上屋顶修好房子，又要开始播种百谷了。</p>' +
      '<p>十二月凿冰冲冲响，正月把冰藏进冰窖。二月举行早祭，献上羔羊和韭菜。九月天高气爽，十月清扫打谷场。</p>' +
      '<p>两樽美酒款待宾客，宰杀羔羊，登上公堂。举起那犀角酒杯，齐声祝愿：万寿无疆！</p>',
    appreciate:
      '<h3>一部农事历</h3>' +
      '<p>《七月》是《豳风》的首篇，也是《国风》中最长的一首诗，共八章八十八句。它按照季节和月份的顺序，记述了一年到头的农事活动：春耕、采桑、养蚕、纺织、染色、打猎、收获、酿酒、修屋、凿冰……几乎涵盖了古代农人生活的全部内容，因此常被称为一部「农家月令」。</p>' +
      '<h3>真实的生活图景</h3>' +
      '<p>诗人不作议论，只是平平实实地叙述，却写出了鲜明的对照：农人「无衣无褐，何以卒岁」，却要「为公子裳」「为公子裘」；自己「采荼薪樗」，吃的是苦菜，打到的大猪却要「献豜于公」；刚刚收完庄稼，又要「上入执宫功」。劳动的果实大多归于他人，农人的辛劳与贫苦，就在这些平静的叙述中自然流露出来。</p>' +
      '<h3>节令与物候</h3>' +
      '<p>诗中对物候的观察细致入微。最有名的是写蟋蟀的几句：「七月在野，八月在宇，九月在户，十月蟋蟀，入我床下。」一只小虫随着天气转凉，一步步由田野移到屋檐、门口、床下，时间的推移和寒意的加深都在其中，笔法简练而生动。开头「七月流火，九月授衣」以星象起笔，三次重复，成为全诗的节奏骨架。需要注意，「七月流火」说的是暑去秋来、天气转凉，而不是天气炎热。</p>' +
      '<h3>文学与史料</h3>' +
      '<p>《七月》语言质朴，场面丰富，既是优美的诗篇，也是研究周代农业、历法与社会生活的珍贵史料。</p>',
  },
  {
    book: '诗经',
    chapter: '东山',
    interpretation:
      '<p>我<span data-value="徂：往，到。读 cú。">徂</span><span data-value="东山：地名，周公东征时驻军的地方，在今山东境内。">东山</span>，<span data-value="慆慆：时间久长的样子。读 tāo tāo。">慆慆</span>不归。我来自东，<span data-value="零雨其蒙：细雨迷蒙。零，落；蒙，微雨的样子。">零雨其蒙</span>。我东曰归，我心西悲。</p>' +
      '<p>制彼裳衣，<span data-value="勿士行枚：不再从事行军打仗。士，通「事」；行枚，衔枚行军，古代行军时口衔小木棍以防出声。">勿士行枚</span>。<span data-value="蜎蜎者蠋：蠕动着的野蚕。蜎蜎，yuān yuān，蠕动的样子；蠋，zhú，野蚕。">蜎蜎者蠋</span>，<span data-value="烝：久，一说为发语词。读 zhēng。">烝</span>在桑野。<span data-value="敦：团，蜷缩成一团的样子。读 duī。">敦</span>彼独宿，亦在车下。</p>' +
      '<p>我徂东山，慆慆不归。我来自东，零雨其蒙。<span data-value="果臝：一种蔓生植物，即栝楼。臝，luǒ。">果臝</span>之实，亦施于宇。</p>' +
      '<p><span data-value="伊威：一种小虫，即土鳖，常生在潮湿的屋里。">伊威</span>在室，<span data-value="蟏蛸：一种长脚的小蜘蛛。读 xiāo shāo。">蟏蛸</span>在户。町畽鹿场，<span data-value="熠耀宵行：萤火虫在夜间闪闪发光。熠耀，yì yào，闪光的样子；宵行，萤火虫。">熠耀宵行</span>。不可畏也，伊可怀也。</p>' +
      '<p>我徂东山，慆慆不归。我来自东，零雨其蒙。鹳鸣于垤，妇叹于室。</p>' +
      '<p>洒扫穹窒，我征聿至。有敦瓜苦，烝在栗薪。自我不见，于今三年。</p>' +
      '<p>我徂东山，慆慆不归。我来自东，零雨其蒙。仓庚于飞，熠耀其羽。</p>' +
      '<p>之子于归，皇驳其马。亲结其缡，九十其仪。其新孔嘉，其旧如之何？</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">徂</span>　<span class="ciyi">往，到。读 cú。</span></p>' +
      '<p><span class="cidian">东山</span>　<span class="ciyi">地名，周公东征时驻军的地方，在今山东境内。</span></p>' +
      '<p><span class="cidian">慆慆</span>　<span class="ciyi">时间久长的样子。读 tāo tāo。</span></p>' +
      '<p><span class="cidian">零雨其蒙</span>　<span class="ciyi">细雨迷蒙。零，落；蒙，微雨的样子。</span></p>' +
      '<p><span class="cidian">西悲</span>　<span class="ciyi">思念西方的家乡而悲伤。</span></p>' +
      '<p><span class="cidian">裳衣</span>　<span class="ciyi">平民的衣服。</span></p>' +
      '<p><span class="cidian">勿士行枚</span>　<span class="ciyi">不再从事行军打仗。士，通「事」；行枚，衔枚行军，古代行军时口衔小木棍以防出声。</span></p>' +
      '<p><span class="cidian">蜎蜎者蠋</span>　<span class="ciyi">蠕动着的野蚕。蜎蜎，yuān yuān，蠕动的样子；蠋，zhú，野蚕。</span></p>' +
      '<p><span class="cidian">烝</span>　<span class="ciyi">久，一说为发语词。读 zhēng。</span></p>' +
      '<p><span class="cidian">敦</span>　<span class="ciyi">团，蜷缩成一团的样子。读 duī。</span></p>' +
      '<p><span class="cidian">果臝</span>　<span class="ciyi">一种蔓生植物，即栝楼。臝，luǒ。</span></p>' +
      '<p><span class="cidian">施</span>　<span class="ciyi">蔓延。读 yì。</span></p>' +
      '<p><span class="cidian">宇</span>　<span class="ciyi">屋檐。</span></p>' +
      '<p><span class="cidian">伊威</span>　<span class="ciyi">一种小虫，即土鳖，常生在潮湿的屋里。</span></p>' +
      '<p><span class="cidian">蟏蛸</span>　<span class="ciyi">一种长脚的小蜘蛛。读 xiāo shāo。</span></p>' +
      '<p><span class="cidian">町畽</span>　<span class="ciyi">田舍旁的空地。读 tǐng tuǎn。</span></p>' +
      '<p><span class="cidian">熠耀宵行</span>　<span class="ciyi">萤火虫在夜间闪闪发光。熠耀，yì yào，闪光的样子；宵行，萤火虫。</span></p>' +
      '<p><span class="cidian">伊可怀也</span>　<span class="ciyi">反而更让人怀念。伊，是，此。</span></p>' +
      '<p><span class="cidian">鹳</span>　<span class="ciyi">一种水鸟，形似鹤。读 guàn。</span></p>' +
      '<p><span class="cidian">垤</span>　<span class="ciyi">小土堆。读 dié。</span></p>' +
      '<p><span class="cidian">穹窒</span>　<span class="ciyi">堵塞屋里的空隙。</span></p>' +
      '<p><span class="cidian">聿</span>　<span class="ciyi">语助词。读 yù。</span></p>' +
      '<p><span class="cidian">瓜苦</span>　<span class="ciyi">即苦瓜，一说指瓠瓜。</span></p>' +
      '<p><span class="cidian">栗薪</span>　<span class="ciyi">堆积的柴薪。一说指栗木柴。</span></p>' +
      '<p><span class="cidian">之子于归</span>　<span class="ciyi">那个姑娘出嫁的时候。这里回忆妻子当年出嫁的情景。</span></p>' +
      '<p><span class="cidian">皇驳</span>　<span class="ciyi">黄白相间的马叫皇，红白相间的马叫驳。</span></p>' +
      '<p><span class="cidian">亲结其缡</span>　<span class="ciyi">母亲为她系上佩巾。缡，lí，女子出嫁时系的佩巾。</span></p>' +
      '<p><span class="cidian">九十其仪</span>　<span class="ciyi">礼节繁多，形容婚礼隆重。</span></p>' +
      '<p><span class="cidian">其新孔嘉</span>　<span class="ciyi">新婚的时候是那样美好。孔，很；嘉，美好。</span></p>' +
      '<p><span class="cidian">其旧如之何</span>　<span class="ciyi">如今久别之后又会怎样呢？旧，久。</span></p>',
    translation:
      '<p>我出征到东山，长久不能回家。如今我从东方回来，细雨迷迷蒙蒙。我在东方说要回去，心早已飞向西方的家乡而悲伤。</p>' +
      '<p>缝好一身平常的衣裳，从此不再衔枚行军打仗。那蠕动的野蚕，一直待在桑林野外。我蜷缩着独自过夜，也只能睡在战车底下。</p>' +
      '<p>我出征到东山，长久不能回家。如今我从东方回来，细雨迷迷蒙蒙。想那栝楼结的果实，怕是已经爬满了屋檐。</p>' +
      '<p>土鳖在屋里爬，蜘蛛在门上结网。屋旁空地成了野鹿的场子，夜里萤火虫闪闪发光。这景象并不可怕，反而更叫人怀念。</p>' +
      '<p>我出征到东山，长久不能回家。如今我从东方回来，细雨迷迷蒙蒙。鹳鸟在土堆上鸣叫，妻子在屋里叹息。</p>' +
      '<p>她打扫房屋，堵好墙洞，盼着我的归来。那圆圆的苦瓜，一直挂在柴堆上。自从我们分别，到今天已经三年。</p>' +
      '<p>我出征到东山，长久不能回家。如今我从东方回来，细雨迷迷蒙蒙。黄莺在空中飞翔，羽毛闪闪发亮。</p>' +
      '<p>想当年她出嫁的时候，驾车的马儿有黄有红。她母亲为她系好佩巾，婚礼的仪式繁多隆重。新婚时是那样美好，久别重逢又会怎样呢？</p>',
  },
  {
    book: '诗经',
    chapter: '鹿鸣',
    interpretation:
      '<p><span data-value="呦呦：鹿的叫声。读 yōu yōu。">呦呦</span>鹿鸣，食野之<span data-value="苹：艾蒿的一种，又名藾蒿。">苹</span>。我有<span data-value="嘉宾：尊贵的客人。">嘉宾</span>，鼓瑟吹笙。吹笙鼓<span data-value="簧：笙上发声的簧片。读 huáng。">簧</span>，<span data-value="承筐是将：捧着盛满礼品的竹筐献给宾客。承，捧；将，送，献。">承筐是将</span>。人之好我，示我<span data-value="周行：大道，这里指治国的大道理。行，háng。">周行</span>。</p>' +
      '<p>呦呦鹿鸣，食野之蒿。我有嘉宾，<span data-value="德音孔昭：美好的品德名声非常显著。孔，很；昭，明。">德音孔昭</span>。视民不<span data-value="恌：同「佻」，轻薄。读 tiāo。">恌</span>，君子是<span data-value="则：法则，榜样，这里作动词，效法。">则</span>是效。我有<span data-value="旨酒：美酒。旨，甘美。">旨酒</span>，嘉宾<span data-value="式燕以敖：宴饮游乐。式，语助词；燕，同「宴」；敖，同「遨」，游玩。">式燕以敖</span>。</p>' +
      '<p>呦呦鹿鸣，食野之芩。我有嘉宾，鼓瑟鼓琴。鼓瑟鼓琴，和乐且<span data-value="湛：深厚，指快乐尽兴。读 dān。">湛</span>。我有旨酒，以燕乐嘉宾之心。</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">呦呦</span>　<span class="ciyi">鹿的叫声。读 yōu yōu。</span></p>' +
      '<p><span class="cidian">苹</span>　<span class="ciyi">艾蒿的一种，又名藾蒿。</span></p>' +
      '<p><span class="cidian">嘉宾</span>　<span class="ciyi">尊贵的客人。</span></p>' +
      '<p><span class="cidian">簧</span>　<span class="ciyi">笙上发声的簧片。读 huáng。</span></p>' +
      '<p><span class="cidian">承筐是将</span>　<span class="ciyi">捧着盛满礼品的竹筐献给宾客。承，捧；将，送，献。</span></p>' +
      '<p><span class="cidian">周行</span>　<span class="ciyi">大道，这里指治国的大道理。行，háng。</span></p>' +
      '<p><span class="cidian">德音孔昭</span>　<span class="ciyi">美好的品德名声非常显著。孔，很；昭，明。</span></p>' +
      '<p><span class="cidian">恌</span>　<span class="ciyi">同「佻」，轻薄。读 tiāo。</span></p>' +
      '<p><span class="cidian">则</span>　<span class="ciyi">法则，榜样，这里作动词，效法。</span></p>' +
      '<p><span class="cidian">旨酒</span>　<span class="ciyi">美酒。旨，甘美。</span></p>' +
      '<p><span class="cidian">式燕以敖</span>　<span class="ciyi">宴饮游乐。式，语助词；燕，同「宴」；敖，同「遨」，游玩。</span></p>' +
      '<p><span class="cidian">芩</span>　<span class="ciyi">一种蒿类植物。读 qín。</span></p>' +
      '<p><span class="cidian">湛</span>　<span class="ciyi">深厚，指快乐尽兴。读 dān。</span></p>',
    translation:
      '<p>一群鹿儿呦呦地鸣叫，在原野上吃着艾蒿。我有尊贵的客人，为他们弹瑟吹笙。吹起笙来振动簧片，捧着满筐的礼品献上。客人们对我很友好，指给我治国的大道。</p>' +
      '<p>一群鹿儿呦呦地鸣叫，在原野上吃着青蒿。我有尊贵的客人，他们的美德声名显著。他们示范百姓不要轻薄，君子们都把他们当作榜样来效法。我有甘美的好酒，请客人们尽情宴饮遨游。</p>' +
      '<p>一群鹿儿呦呦地鸣叫，在原野上吃着芩草。我有尊贵的客人，为他们弹瑟又弹琴。弹瑟又弹琴，大家和睦欢乐尽兴。我有甘美的好酒，用来宴请客人，使他们心中欢乐。</p>',
  },
  {
    book: '诗经',
    chapter: '采薇',
    interpretation:
      '<p>采<span data-value="薇：野豌豆苗，嫩茎叶可以食用。">薇</span>采薇，薇亦<span data-value="作：冒出地面，开始生长。">作</span><span data-value="止：句末语气词。">止</span>。曰归曰归，岁亦<span data-value="莫：同「暮」，指一年将尽。读 mù。">莫</span>止。靡室靡家，<span data-value="玁狁：古代北方的少数民族，即后来的匈奴。读 xiǎn yǔn。">玁狁</span>之故。<span data-value="不遑启居：没有空闲安居休息。遑，闲暇；启，跪坐；居，安坐。">不遑启居</span>，玁狁之故。</p>' +
      '<p>采薇采薇，薇亦柔止。曰归曰归，心亦忧止。忧心烈烈，载饥载渴。我戍未定，<span data-value="靡使归聘：没有人能带回家去问候。聘，问候。">靡使归聘</span>。</p>' +
      '<p>采薇采薇，薇亦刚止。曰归曰归，岁亦阳止。<span data-value="王事靡盬：王家的差事没有完结。盬，gǔ，止息。">王事靡盬</span>，不遑启处。忧心<span data-value="孔疚：非常痛苦。孔，很；疚，病，痛苦。">孔疚</span>，我行不来！</p>' +
      '<p>彼尔维何？维常之华。彼路斯何？君子之车。戎车既驾，四牡业业。岂敢定居？一月三捷。</p>' +
      '<p>驾彼四牡，四牡<span data-value="骙骙：马强壮威武的样子。读 kuí kuí。">骙骙</span>。君子所依，小人所腓。四牡翼翼，<span data-value="象弭鱼服：象牙装饰的弓梢，鲨鱼皮做的箭袋。弭，mǐ，弓的末端；服，通「箙」，箭袋。">象弭鱼服</span>。岂不日戒？玁狁孔棘！</p>' +
      '<p>昔我往矣，杨柳依依。今我来思，雨雪<span data-value="霏霏：雪花纷飞的样子。">霏霏</span>。行道迟迟，载渴载饥。我心伤悲，莫知我哀！</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">薇</span>　<span class="ciyi">野豌豆苗，嫩茎叶可以食用。</span></p>' +
      '<p><span class="cidian">作</span>　<span class="ciyi">冒出地面，开始生长。</span></p>' +
      '<p><span class="cidian">止</span>　<span class="ciyi">句末语气词。</span></p>' +
      '<p><span class="cidian">曰</span>　<span class="ciyi">说，一说为语助词。</span></p>' +
      '<p><span class="cidian">莫</span>　<span class="ciyi">同「暮」，指一年将尽。读 mù。</span></p>' +
      '<p><span class="cidian">靡室靡家</span>　<span class="ciyi">有家等于没有家，指不能和家人团聚。</span></p>' +
      '<p><span class="cidian">玁狁</span>　<span class="ciyi">古代北方的少数民族，即后来的匈奴。读 xiǎn yǔn。</span></p>' +
      '<p><span class="cidian">不遑启居</span>　<span class="ciyi">没有空闲安居休息。遑，闲暇；启，跪坐；居，安坐。</span></p>' +
      '<p><span class="cidian">柔</span>　<span class="ciyi">柔嫩，指薇菜长出嫩叶。</span></p>' +
      '<p><span class="cidian">烈烈</span>　<span class="ciyi">形容忧心如焚。</span></p>' +
      '<p><span class="cidian">载饥载渴</span>　<span class="ciyi">又饥又渴。</span></p>' +
      '<p><span class="cidian">戍</span>　<span class="ciyi">驻守边疆。读 shù。</span></p>' +
      '<p><span class="cidian">靡使归聘</span>　<span class="ciyi">没有人能带回家去问候。聘，问候。</span></p>' +
      '<p><span class="cidian">刚</span>　<span class="ciyi">坚硬，指薇菜的茎叶变老变硬。</span></p>' +
      '<p><span class="cidian">阳</span>　<span class="ciyi">阳月，指夏历十月。</span></p>' +
      '<p><span class="cidian">王事靡盬</span>　<span class="ciyi">王家的差事没有完结。盬，gǔ，止息。</span></p>' +
      '<p><span class="cidian">孔疚</span>　<span class="ciyi">非常痛苦。孔，很；疚，病，痛苦。</span></p>' +
      '<p><span class="cidian">我行不来</span>　<span class="ciyi">我出征以后就回不来了。来，回来。</span></p>' +
      '<p><span class="cidian">尔</span>　<span class="ciyi">通「薾」，花盛开的样子。读 ěr。</span></p>' +
      '<p><span class="cidian">常</span>　<span class="ciyi">常棣，即棠棣，一种树木。</span></p>' +
      '<p><span class="cidian">路</span>　<span class="ciyi">通「辂」，高大的战车。</span></p>' +
      '<p><span class="cidian">四牡业业</span>　<span class="ciyi">四匹公马高大雄壮。</span></p>' +
      '<p><span class="cidian">一月三捷</span>　<span class="ciyi">一个月里多次交战。捷，通「接」，交战。一说指打胜仗。</span></p>' +
      '<p><span class="cidian">骙骙</span>　<span class="ciyi">马强壮威武的样子。读 kuí kuí。</span></p>' +
      '<p><span class="cidian">依</span>　<span class="ciyi">依靠，指将帅乘坐。</span></p>' +
      '<p><span class="cidian">小人</span>　<span class="ciyi">指士兵。</span></p>' +
      '<p><span class="cidian">腓</span>　<span class="ciyi">隐蔽，掩护。读 féi。</span></p>' +
      '<p><span class="cidian">翼翼</span>　<span class="ciyi">行列整齐的样子。</span></p>' +
      '<p><span class="cidian">象弭鱼服</span>　<span class="ciyi">象牙装饰的弓梢，鲨鱼皮做的箭袋。弭，mǐ，弓的末端；服，通「箙」，箭袋。</span></p>' +
      '<p><span class="cidian">日戒</span>　<span class="ciyi">每天戒备。</span></p>' +
      '<p><span class="cidian">孔棘</span>　<span class="ciyi">非常紧急。棘，通「急」。</span></p>' +
      '<p><span class="cidian">依依</span>　<span class="ciyi">柳枝随风轻轻摆动的样子。</span></p>' +
      '<p><span class="cidian">思</span>　<span class="ciyi">语气词。</span></p>' +
      '<p><span class="cidian">雨雪</span>　<span class="ciyi">下雪。雨，yù，作动词，落下。</span></p>' +
      '<p><span class="cidian">霏霏</span>　<span class="ciyi">雪花纷飞的样子。</span></p>' +
      '<p><span class="cidian">迟迟</span>　<span class="ciyi">缓慢的样子。</span></p>',
    translation:
      '<p>采薇菜啊采薇菜，薇菜刚刚冒出地面。说回家啊说回家，一年又快过完了。有家却像没有家，都是因为玁狁的缘故。没有空闲安坐休息，都是因为玁狁的缘故。</p>' +
      '<p>采薇菜啊采薇菜，薇菜已经长得柔嫩。说回家啊说回家，心中忧愁烦闷。忧心如焚，又饥又渴。我驻守的地方没有定处，没有人能替我捎信回家问候。</p>' +
      '<p>采薇菜啊采薇菜，薇菜的茎叶已经变老变硬。说回家啊说回家，又到了十月小阳春。王家的差事没有完结，没有空闲安居休息。我心中痛苦万分，恐怕出征后就再也回不去了！</p>' +
      '<p>那盛开的是什么花？是棠棣的花。那高大的是什么车？是将帅的战车。战车已经驾好，四匹公马高大雄壮。哪里敢安然住下？一个月里要打好几仗。</p>' +
      '<p>驾着那四匹公马，四匹公马强壮威武。将帅乘坐在车上，士兵靠它掩护。四匹公马步伐整齐，象牙弓梢，鲨皮箭袋。怎能不天天戒备？玁狁来犯，军情紧急！</p>' +
      '<p>回想当初出征时，杨柳轻轻地随风飘拂。如今我回来了，大雪纷纷扬扬。道路泥泞走得缓慢，又渴又饿。我的心中满是悲伤，没有人知道我的哀痛！</p>',
    appreciate:
      '<h3>戍卒的归途</h3>' +
      '<p>《采薇》出自《小雅》，写一位长年戍边的士兵在归途中的回忆与感慨。前三章以采薇起兴，从薇菜「作止」「柔止」到「刚止」，写出时光的流逝：出征之后盼望回家，一年又一年过去，归期却遥遥无望。中间两章回忆军旅生活，战车雄壮，将士严阵以待，「一月三捷」，充满紧张的战斗气氛。末章写归途，风雪交加，饥渴交迫，满心悲伤无人可诉。</p>' +
      '<h3>以时写情</h3>' +
      '<p>薇菜由发芽到柔嫩再到老硬，既是时间的刻度，也是士兵心情的刻度，思归之情随之一层层加深。「靡室靡家，玁狁之故」，把有家难回的原因归于外敌侵扰，诗中既有保家卫国的责任，也有久戍不归的哀怨，两种情感交织在一起，真实而复杂。</p>' +
      '<h3>千古名句</h3>' +
      '<p>末章「昔我往矣，杨柳依依。今我来思，雨雪霏霏」，东晋的谢玄认为是《诗经》中最好的句子。出征时杨柳依依，是春天，也是离别的依恋；归来时大雪纷飞，是寒冬，也是历尽沧桑后的凄凉。昔与今、往与来、柳与雪，两两对照，以乐景衬哀情，时间的流逝、人事的变迁、内心的伤痛都在这十六个字中，不着一字议论，而情意无穷。</p>' +
      '<h3>余韵</h3>' +
      '<p>结句「我心伤悲，莫知我哀」，是独自吞咽的哀伤，给全诗留下了沉重的余音。</p>',
  },
  {
    book: '诗经',
    chapter: '蓼莪',
    interpretation:
      '<p><span data-value="蓼蓼：又高又大的样子。蓼，lù。">蓼蓼</span>者<span data-value="莪：莪蒿，一种可以食用的草，又名抱娘蒿。读 é。">莪</span>，<span data-value="匪莪伊蒿：不是莪蒿，而是青蒿。匪，非；伊，是。比喻自己没有成为成材的孝子。">匪莪伊蒿</span>。哀哀父母，生我<span data-value="劬劳：劳苦。劬，qú。">劬劳</span>。</p>' +
      '<p>蓼蓼者莪，匪莪伊蔚。哀哀父母，生我劳瘁。</p>' +
      '<p><span data-value="瓶之罄矣，维罍之耻：小瓶里的酒倒空了，是大酒坛的耻辱，比喻父母得不到奉养，是子女的耻辱。罄，qìng，尽；罍，léi，大酒坛。">瓶之罄矣，维罍之耻</span>。<span data-value="鲜民：孤苦无依的人。鲜，xiǎn，少，这里指失去父母。">鲜民</span>之生，不如死之久矣。无父何<span data-value="怙：依靠。读 hù。">怙</span>？无母何恃？出则<span data-value="衔恤：心怀忧伤。恤，忧。">衔恤</span>，入则靡至。</p>' +
      '<p>父兮生我，母兮<span data-value="鞠：养育。读 jū。">鞠</span>我。抚我畜我，长我育我，<span data-value="顾我复我：照顾我，时时回头看我。复，反复。">顾我复我</span>，出入<span data-value="腹我：把我抱在怀里。腹，怀抱。">腹我</span>。欲报之德。<span data-value="昊天罔极：苍天无常，使我不能报答父母之恩。一说指父母的恩德像天一样广大无边。昊，hào。">昊天罔极</span>！</p>' +
      '<p>南山烈烈，飘风发发。民莫不谷，我独何害！南山律律，飘风弗弗。民莫不谷，我独不卒！</p>' +
      '<h3>注释</h3>' +
      '<p><span class="cidian">蓼蓼</span>　<span class="ciyi">又高又大的样子。蓼，lù。</span></p>' +
      '<p><span class="cidian">莪</span>　<span class="ciyi">莪蒿，一种可以食用的草，又名抱娘蒿。读 é。</span></p>' +
      '<p><span class="cidian">匪莪伊蒿</span>　<span class="ciyi">不是莪蒿，而是青蒿。匪，非；伊，是。比喻自己没有成为成材的孝子。</span></p>' +
      '<p><span class="cidian">劬劳</span>　<span class="ciyi">劳苦。劬，qú。</span></p>' +
      '<p><span class="cidian">蔚</span>　<span class="ciyi">牡蒿。读 wèi。</span></p>' +
      '<p><span class="cidian">劳瘁</span>　<span class="ciyi">劳累成病。瘁，cuì。</span></p>' +
      '<p><span class="cidian">瓶之罄矣，维罍之耻</span>　<span class="ciyi">小瓶里的酒倒空了，是大酒坛的耻辱，比喻父母得不到奉养，是子女的耻辱。罄，qìng，尽；罍，léi，大酒坛。</span></p>' +
      '<p><span class="cidian">鲜民</span>　<span class="ciyi">孤苦无依的人。鲜，xiǎn，少，这里指失去父母。</span></p>' +
      '<p><span class="cidian">怙</span>　<span class="ciyi">依靠。读 hù。</span></p>' +
      '<p><span class="cidian">恃</span>　<span class="ciyi">依赖。</span></p>' +
      '<p><span class="cidian">衔恤</span>　<span class="ciyi">心怀忧伤。恤，忧。</span></p>' +
      '<p><span class="cidian">靡至</span>　<span class="ciyi">好像没有到家，无所归依。</span></p>' +
      '<p><span class="cidian">鞠</span>　<span class="ciyi">养育。读 jū。</span></p>' +
      '<p><span class="cidian">畜</span>　<span class="ciyi">喜爱。读 xù。</span></p>' +
      '<p><span class="cidian">顾我复我</span>　<span class="ciyi">照顾我，时时回头看我。复，反复。</span></p>' +
      '<p><span class="cidian">腹我</span>　<span class="ciyi">把我抱在怀里。腹，怀抱。</span></p>' +
      '<p><span class="cidian">昊天罔极</span>　<span class="ciyi">苍天无常，使我不能报答父母之恩。一说指父母的恩德像天一样广大无边。昊，hào。</span></p>' +
      '<p><span class="cidian">烈烈</span>　<span class="ciyi">山势高峻险阻的样子。</span></p>' +
      '<p><span class="cidian">飘风发发</span>　<span class="ciyi">暴风呼呼地刮。发发，bō bō，风声。</span></p>' +
      '<p><span class="cidian">谷</span>　<span class="ciyi">善，好，这里指能奉养父母。</span></p>' +
      '<p><span class="cidian">何害</span>　<span class="ciyi">为什么遭此祸害。</span></p>' +
      '<p><span class="cidian">律律</span>　<span class="ciyi">与「烈烈」同义，高峻的样子。</span></p>' +
      '<p><span class="cidian">弗弗</span>　<span class="ciyi">与「发发」同义，风声。</span></p>' +
      '<p><span class="cidian">不卒</span>　<span class="ciyi">不能终养父母。卒，终。</span></p>',
    translation:
      '<p>那高高的是莪蒿吗？不是莪蒿而是青蒿。可怜我的父母啊，生养我多么辛劳。</p>' +
      '<p>那高高的是莪蒿吗？不是莪蒿而是牡蒿。可怜我的父母啊，生养我劳累成病。</p>' +
      '<p>小瓶里的酒倒空了，是大酒坛的耻辱。失去父母的孤儿活在世上，还不如早早死去。没有父亲依靠谁？没有母亲依赖谁？出门时心怀忧伤，回家后也像无处可归。</p>' +
      '<p>父亲生下了我，母亲养育了我。他们抚摸我，疼爱我，培养我，教育我，照顾我，时时挂念我，出出进进都把我抱在怀里。想要报答他们的大恩大德，苍天却如此无常！</p>' +
      '<p>南山高峻险阻，暴风呼呼地刮。别人都能奉养父母，为什么唯独我遭此不幸！南山高大巍峨，暴风呼呼地刮。别人都能奉养父母，唯独我不能为父母送终！</p>',
  },
];
