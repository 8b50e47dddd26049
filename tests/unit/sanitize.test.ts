// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitize } from '../../src/ui/sanitize.ts';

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
    const kept = '<h3 class="t" id="p1">学而</h3><span data-value="君子">君子</span><a href="/book?id=1">书</a><img src="/media/c.png" alt="">';
    expect(html(kept)).toBe(kept);
  });
});
