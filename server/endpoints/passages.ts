import { passageFrom, type RawPassage, toPassages } from '../domain/passages.ts';
import { Codes, Refusal } from '../domain/refusal.ts';
import { type Endpoint, type Fields, oneOf, optionalId, optionalText, paging, type Store } from './endpoint.ts';

const MAX_TAGS = 30;

/** The chosen tags of the tag screen: positions joined by commas; empty parts are skipped. */
function tagList(fields: Fields): number[] {
  const text = optionalText(fields, 'id', 400);
  const parts = text
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  if (parts.some((p) => !/^\d{1,9}$/.test(p))) throw new Refusal(Codes.badField, 'id must be tag numbers joined by commas');
  const tags = [...new Set(parts.map(Number))];
  if (tags.length > MAX_TAGS) throw new Refusal(Codes.badField, `id may name at most ${MAX_TAGS} tags`);
  return tags;
}

/** Two chosen tags, the lower id first, and how many texts carry both. */
interface TagPair {
  low: number;
  high: number;
  texts: number;
}

/**
 * The pair of chosen tags the fewest texts carry together; a pair no text carries has no row, so
 * a count of 0 means no text has every chosen tag.
 */
async function rarestPair(store: Store, tags: number[]): Promise<TagPair> {
  const marks = tags.map(() => '?').join(', ');
  const known = await store.all<TagPair>(
    `SELECT low, high, texts FROM tag_pairs WHERE low IN (${marks}) AND high IN (${marks})`,
    ...tags,
    ...tags,
  );
  const count = new Map(known.map((pair) => [`${pair.low},${pair.high}`, pair.texts]));
  let rarest: TagPair | null = null;
  const sorted = [...tags].sort((a, b) => a - b);
  for (let i = 0; i < sorted.length; i++) {
    for (let j = i + 1; j < sorted.length; j++) {
      const texts = count.get(`${sorted[i]},${sorted[j]}`) ?? 0;
      if (rarest === null || texts < rarest.texts) rarest = { low: sorted[i]!, high: sorted[j]!, texts };
    }
  }
  return rarest!;
}

/** The join a page of tag texts is read through, its values, its order, and the tags left to check text by text. */
interface TagDriver {
  join: string;
  params: number[];
  /** The driving row's text id, which the further tags are checked against. */
  textId: string;
  order: string;
  rest: number[];
}

/**
 * How a page of texts having every chosen tag is read: from one tag's texts, or from the texts of
 * the pair of tags rarest together, in the order of the page (each index keeps the texts'
 * popularity), with any further tag looked up text by text. A page then reads about as many rows
 * as it answers however many texts a tag has alone; null when no text can have them all.
 */
async function tagDriver(store: Store, tags: number[]): Promise<TagDriver | null> {
  if (tags.length === 1) {
    return {
      join: 'JOIN chapter_tags t0 ON t0.zid = ch.id AND t0.tid = ?',
      params: tags,
      textId: 't0.zid',
      order: 't0.zhishu DESC, t0.zid',
      rest: [],
    };
  }
  const pair = await rarestPair(store, tags);
  if (pair.texts === 0) return null;
  return {
    join: 'JOIN chapter_tag_pairs tp ON tp.zid = ch.id AND tp.low = ? AND tp.high = ?',
    params: [pair.low, pair.high],
    textId: 'tp.zid',
    order: 'tp.zhishu DESC, tp.zid',
    rest: tags.filter((tag) => tag !== pair.low && tag !== pair.high),
  };
}

export const passageEndpoints: Record<string, Endpoint> = {
  // Classics texts having every chosen tag, in the chosen dynasty. Called without the API code.
  get_chapter_tag: {
    form: 'call',
    apicode: false,
    async handle({ store, fields }) {
      const tags = tagList(fields);
      const dynasty = optionalId(fields, 'cdid');
      oneOf(fields, 'order', ['zhishu desc']);
      const { start, limit } = paging(fields, 10, 50);
      const where = ['ch.online = 1', 'bk.online = 1', 'bk.fenlei = 4'];
      const driver = tags.length === 0 ? null : await tagDriver(store, tags);
      if (tags.length > 0 && driver === null) return { code: 200, data: [] };
      const params: number[] = [...(driver?.params ?? [])];
      if (dynasty !== null) {
        where.push('ch.dynasty = ?');
        params.push(dynasty);
      }
      for (const tag of driver?.rest ?? []) {
        where.push(`EXISTS (SELECT 1 FROM chapter_tags tk WHERE tk.zid = ${driver!.textId} AND tk.tid = ?)`);
        params.push(tag);
      }
      const rows = await store.all<RawPassage>(
        `${passageFrom(store)} ${driver?.join ?? ''} WHERE ${where.join(' AND ')} ORDER BY ${driver?.order ?? 'ch.zhishu DESC, ch.id'} LIMIT ? OFFSET ?`,
        ...params,
        limit,
        start,
      );
      return { code: 200, data: await toPassages(store, rows) };
    },
  },
};
