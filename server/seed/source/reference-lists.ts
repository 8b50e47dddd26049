import type { SeedBuilder } from '../builder.ts';

/**
 * The option lists every other source files its rows under: dynasties, countries and languages
 * (kept by position), and the classes of classics and famous works.
 */
export function addReferenceLists(s: SeedBuilder): void {
  for (const d of ['先秦', '汉', '魏晋', '南北朝', '隋', '唐', '五代', '宋', '金', '元', '明', '清', '近现代'])
    s.listed('dynasties', d);
  for (const c of ['中国', '英国', '法国', '美国', '俄罗斯', '德国', '日本', '意大利', '西班牙', '印度'])
    s.listed('countries', c);
  for (const l of ['中文', '英语', '法语', '德语', '俄语', '日语', '西班牙语', '意大利语']) s.listed('languages', l);

  // Classics: the four traditional divisions, plus primers.
  for (const [main, subs] of [
    ['经部', ['四书类', '诗类', '礼类', '易类']],
    ['史部', ['正史类', '杂史类']],
    ['子部', ['儒家类', '道家类', '兵家类']],
    ['集部', ['楚辞类', '别集类', '总集类', '词曲类']],
    ['蒙学', ['启蒙读物', '家训']],
  ] as const) {
    s.klass(4, main);
    for (const sub of subs) s.klass(4, sub, main);
  }
  for (const [main, subs] of [
    ['小说', ['长篇小说', '中短篇小说']],
    ['诗歌', ['十四行诗', '现代诗']],
    ['散文', ['散文诗', '随笔']],
    ['戏剧', ['悲剧', '喜剧']],
  ] as const) {
    s.klass(5, main);
    for (const sub of subs) s.klass(5, sub, main);
  }
}
