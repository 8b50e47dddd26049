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

/** The tags, the one with the fewest texts first (a tag that does not exist has none). */
async function byRarity(store: Store, tags: number[]): Promise<number[]> {
  const texts = new Map<number, number>();
  for (const tag of tags) texts.set(tag, (await store.get<{ texts: number }>('SELECT texts FROM tags WHERE id = ?', tag))?.texts ?? 0);
  return [...tags].sort((a, b) => texts.get(a)! - texts.get(b)!);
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
      const params: number[] = [];
      // With tags, the rarest one's texts are walked in the order of the page (its index keeps
      // each text's popularity) and the others are looked up text by text, so a page reads
      // about as many rows as it answers however many texts a tag has.
      const [first, ...others] = await byRarity(store, tags);
      const driver = first === undefined ? '' : 'JOIN chapter_tags t0 ON t0.zid = ch.id AND t0.tid = ?';
      if (first !== undefined) params.push(first);
      if (dynasty !== null) {
        where.push('ch.dynasty = ?');
        params.push(dynasty);
      }
      for (const tag of others) {
        where.push('EXISTS (SELECT 1 FROM chapter_tags tk WHERE tk.zid = t0.zid AND tk.tid = ?)');
        params.push(tag);
      }
      const order = first === undefined ? 'ch.zhishu DESC, ch.id' : 't0.zhishu DESC, t0.zid';
      const rows = await store.all<RawPassage>(
        `${passageFrom(store)} ${driver} WHERE ${where.join(' AND ')} ORDER BY ${order} LIMIT ? OFFSET ?`,
        ...params,
        limit,
        start,
      );
      return { code: 200, data: await toPassages(store, rows) };
    },
  },
};
