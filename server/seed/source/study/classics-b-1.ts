import type { StudyText } from './classics-b.ts';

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
];
