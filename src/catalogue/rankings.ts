/** The six rankings of the ranking screen, by `paihang`: each fixes three request fields. */
export interface Ranking {
  paihang: number;
  title: string;
  order: string;
  xstype?: string;
  gender?: string;
}

export const RANKINGS: Ranking[] = [
  { paihang: 1, title: '人气榜', order: 'zhishu desc' },
  { paihang: 2, title: '最新上架', order: 'create_time desc' },
  { paihang: 3, title: '完结榜', order: 'zhishu desc', xstype: '1' },
  { paihang: 4, title: '免费榜', order: 'zhishu desc', xstype: 'free' },
  { paihang: 5, title: '男生榜', order: 'zhishu desc', gender: 'male' },
  { paihang: 6, title: '女生榜', order: 'zhishu desc', gender: 'female' },
];

/** The ranking a `paihang` names; any other value names none. */
export function rankingOf(paihang: string): Ranking | undefined {
  return RANKINGS.find((r) => String(r.paihang) === paihang);
}
