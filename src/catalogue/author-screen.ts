/*
 * Puts an empty profile frame on the screen, then fills it from a single `author_info` answer, or
 * swaps it for a not-found message. The answer handler works on the elements built beforehand: it
 * fills the ones that have content and removes the portrait and the text sections that have none.
 * Long texts are built as clamped boxes, whose targets are gathered along the way and handed over
 * together in one last step.
 */
import { APICODE } from '../service/client.ts';
import type { Screen } from '../shell/screen.ts';
import { backHeader } from '../ui/back-header.ts';
import { type ClampTarget, clampBlocks } from '../ui/clamp.ts';
import { el, screenLink } from '../ui/el.ts';
import { nothingHere } from '../ui/nothing-here.ts';
import { sanitize } from '../ui/sanitize.ts';
import './catalogue.css';
import './authors.css';
import { isOk, isSet, textOf } from '../service/answer.ts';
import { idOf, screenAddress } from '../shell/address.ts';

interface AuthorRecord {
  id: number;
  cname: string;
  name: string;
  alias: string;
  avatar: string;
  brief: string;
  achievement: string;
  anecdote: string;
  history: string;
  family: string;
}

/**
 * Each key names the record field and is paired with its heading; the order here is the order on
 * the screen.
 */
const SECTIONS: [keyof AuthorRecord, string][] = [
  ['achievement', '主要成就'],
  ['anecdote', '轶事典故'],
  ['history', '人物生平'],
  ['family', '家庭成员'],
];

/** A clamped block of the service's markup, with its "展开阅读 ▼" control under it. */
function clampedMarkup(markup: string, ...after: Node[]): { box: HTMLElement; target: ClampTarget } {
  // Nodes in `after` go inside the clamped block, so they are clamped along with the text. The
  // control sits outside the block and starts hidden; this code never shows it but passes it on in
  // `target`.
  const block = el('div', { class: 'author-text' }, sanitize(markup), ...after);
  const control = el('button', { type: 'button', class: 'clamp-control', text: '展开阅读 ▼', hidden: true });
  return { box: el('div', { class: 'clamp-box' }, block, control), target: { block, control } };
}

/** One author's profile. */
export const screen: Screen = {
  name: 'author',
  title: '作家',
  open(ctx) {
    const id = ctx.query('id') ?? '';
    const header = backHeader(ctx);
    const portrait = el('div', { class: 'author-portrait' });
    const attributes = el('div', { class: 'author-attributes' });
    const brief = el('div', { class: 'author-brief' });
    // The body is kept apart from its section so that the answer can either fill the body or
    // remove the section with its heading.
    const sections = SECTIONS.map(([field, heading]) => ({
      field,
      body: el('div', { class: 'author-section-body' }),
      element: el('section', { class: 'author-section' }, el('h2', { text: heading })),
    }));
    for (const s of sections) s.element.append(s.body);
    ctx.root.append(
      header.bar,
      el(
        'main',
        { class: 'author-main' },
        el('div', { class: 'author-card' }, portrait, attributes),
        brief,
        ...sections.map((s) => s.element),
      ),
    );

    // Replaces everything under the root except the header bar, so the way back stays.
    const nothing = () => ctx.root.replaceChildren(header.bar, nothingHere(ctx, '找不到这位作者'));
    // An id that `idOf` turns into null ends here, before any request is sent.
    if (idOf(id) === null) return nothing();
    ctx.call('author_info', { id, apicode: APICODE }, (answer) => {
      const a = answer.author as AuthorRecord | undefined;
      // The `typeof` test catches a non-empty string or a number, which would pass as truthy but
      // has no fields to read.
      if (!isOk(answer) || !a || typeof a !== 'object') return nothing();
      header.title.textContent = textOf(a.cname);
      if (isSet(a.avatar))
        portrait.append(el('img', { class: 'author-avatar', src: textOf(a.avatar), alt: textOf(a.cname), width: 88, height: 110 }));
      else portrait.remove();
      attributes.replaceChildren(
        el(
          'p',
          { class: 'author-title' },
          el('span', { class: 'author-country', text: `[${textOf(answer.gj)}]` }),
          ' ',
          el('strong', { text: textOf(a.cname) }),
        ),
        ...(isSet(a.alias) ? [el('p', { class: 'author-attr', text: `别名：${textOf(a.alias)}` })] : []),
        el('p', { class: 'author-attr', text: `外文名：${textOf(a.name)}` }),
        ...(isSet(answer.d) ? [el('p', { class: 'author-attr', text: `获奖：${textOf(answer.d)}` })] : []),
      );
      // The record's own id comes first; the id from the address stands in when the record has
      // none.
      const works = screenLink(screenAddress('authorc', { id: idOf(a.id ?? id) }), {
        class: 'author-works',
        text: `➤ 共 ${textOf(answer.sum)} 篇诗文`,
      });
      // The brief gets its box even when its text is empty, because the link to the works lives in
      // it.
      const blocks = [clampedMarkup(textOf(a.brief), works)];
      brief.append(blocks[0]!.box);
      for (const s of sections) {
        const markup = textOf(a[s.field]);
        // `continue` keeps a removed section out of `blocks`, so only boxes still on the screen
        // are clamped.
        if (markup === '') {
          s.element.remove();
          continue;
        }
        const block = clampedMarkup(markup);
        s.body.append(block.box);
        blocks.push(block);
      }
      // Runs last, when the boxes are attached and the empty sections gone, so one call covers the
      // brief and the sections that stayed.
      clampBlocks(blocks.map((b) => b.target));
    });
  },
};
