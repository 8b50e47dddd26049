// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { cleanSnapshot, markersIn, withoutMarkers } from '../../server/domain/snapshot-markup.ts';
import { sanitize } from '../../src/ui/sanitize.ts';

/** The app's place in this document: the snapshot is cleaned for the app that sent it. */
const here = { publicUrl: `${location.origin}/`, mediaOrigins: [] };
const M = (n: number, inner: string) => `<i class="custom-underline" id="note${n}">${inner}</i>`;
const inTheApp = (markup: string) => {
  const box = document.createElement('div');
  box.append(sanitize(markup));
  return box.innerHTML;
};

describe('a snapshot as the service keeps it', () => {
  it.each([
    ['scripts and handlers', `<p>${M(1, '甲')}<script>alert(1)</script></p><img src="/a.png" onerror="alert(2)">`],
    ['addresses that run', '<p><a href="javascript:alert(1)">乙</a><a href="/book?id=1">书</a></p>'],
    ['styles and frames', '<style>p{display:none}</style><iframe src="https://evil.example"></iframe><p>丙</p>'],
    ['foreign content', '<svg><script>alert(1)</script><a href="javascript:x">丁</a></svg>'],
    [
      'what the views need',
      `<p><span data-value="解">词</span><span class="cidian">词</span></p><audio controls src="/recitation/1.wav"></audio>`,
    ],
  ])('holds what the app would show of %s, and nothing else', (_case, markup) => {
    const clean = cleanSnapshot(markup, new Set([1]), here);
    // Shown, it reads as the markup sent would; the app's sanitizer finds nothing in it to take
    // away, only its links to mark as the service's.
    expect(inTheApp(clean)).toBe(inTheApp(markup));
    expect(inTheApp(clean).replace(/ data-service-link=""/g, '')).toBe(clean);
  });

  it('leaves out the alias line the reader puts above the view itself', () => {
    expect(cleanSnapshot('<div class="chapter-alias header-line">别名：甲</div><p>乙</p>', new Set(), here)).toBe('<p>乙</p>');
    // Anywhere else it is no alias line of the reader's, and the allow-list takes its class away.
    expect(cleanSnapshot('<p>乙</p><div class="chapter-alias">别名：甲</div>', new Set(), here)).toBe('<p>乙</p><div>别名：甲</div>');
  });

  it('finds, keeps and takes away markers by note number', () => {
    const kept = cleanSnapshot(`<p>${M(1, '甲')}${M(12, '乙')}${M(3, '丙')}</p>`, new Set([1, 12]), here);
    expect(kept).toBe(`<p>${M(1, '甲')}${M(12, '乙')}丙</p>`);
    expect(markersIn(kept)).toEqual(new Set([1, 12]));
    expect(withoutMarkers(kept, 1)).toBe(`<p>甲${M(12, '乙')}丙</p>`);
  });
});
