// @vitest-environment jsdom

import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { isPlainMarkup, sanitize } from '../../src/ui/sanitize.ts';

const html = (markup: string) => {
  const box = document.createElement('div');
  box.append(sanitize(markup));
  return box.innerHTML;
};

describe('markup from the service', () => {
  it.each([
    ['<p>子曰<script>alert(1)</script></p>', '<p>子曰</p>'],
    ['<img src="/media/a.png" onerror="alert(1)">', '<img src="/media/a.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<svg><script>alert(1)</script></svg>', '<svg></svg>'],
    ['<iframe src="https://evil.example"></iframe>段', '段'],
  ])('neutralizes %s', (markup, expected) => expect(html(markup)).toBe(expected));

  it('keeps what the screens rely on', () => {
    const kept =
      '<h3 class="t" id="p1">学而</h3><span data-value="君子">君子</span><a href="/book?id=1">书</a><img src="/media/c.png" alt="">';
    expect(html(kept)).toBe(kept);
  });
});

describe('the fast way for plain markup', () => {
  it.each([
    ['', true],
    ['纯文本，没有标签', true],
    ['<p>甲</p><p>乙<br>丙<br/></p><h3>题</h3><blockquote><p>引</p></blockquote>', true],
    ['<table><thead><tr><th>a</th></tr></thead><tbody><tr><td>b</td></tr></tbody></table><pre>x</pre>', true],
    ['<p>&lt;script&gt;alert(1)&lt;/script&gt; 1 > 0</p>', true],
    ['<p class="x">甲</p>', false],
    ['<P>甲</P>', false],
    ['<p >甲</p>', false],
    ['<p\n>甲</p>', false],
    ['<p onclick="x()">甲</p>', false],
    ['<p>甲</p><script>alert(1)</script>', false],
    ['<img src="/a.png">', false],
    ['<a href="/book?id=1">书</a>', false],
    ['<span>词</span>', false],
    ['<!-- note --><p>甲</p>', false],
    ['<svg><p>x</p></svg>', false],
    ['<style>p{}</style>', false],
    ['<textarea><p>x</p></textarea>', false],
    ['<p>甲</p><', false],
    ['<pre>x</pre ><p>', false],
  ])('%j is plain: %s', (markup, plain) => expect(isPlainMarkup(markup)).toBe(plain));

  it.each([
    '<p>甲</p><p>乙<br>丙</p>',
    '<h3>题</h3><blockquote><p>引</p><p>二</p></blockquote><pre>  空格\n换行</pre>',
    '<table><tr><td>a</td></tr></table><p>表后',
    '<p>未闭合<p>第二段',
    '<p>&amp;&lt;&gt;&quot;</p>',
  ])('reads %j exactly as DOMPurify does', (markup) => {
    expect(html(markup)).toBe(String(DOMPurify.sanitize(markup)));
  });
});
