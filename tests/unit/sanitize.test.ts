// @vitest-environment jsdom

import { afterEach, describe, expect, it } from 'vitest';
import { allowMediaFrom, isPlainMarkup, sanitize, sanitizeFully } from '../../src/ui/sanitize.ts';

/**
 * Reads a fragment back as the browser's serializer writes it, so expected strings must use that
 * form, such as controls="" for a bare attribute. Appending moves the nodes out of the fragment,
 * so it can be read only once.
 */
const html = (fragment: DocumentFragment) => {
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
};
const clean = (markup: string) => html(sanitize(markup));

// The allowed origins are state of the module and outlive a test. Without the reset, an origin
// allowed in one test would still let pictures through in the next.
afterEach(() => allowMediaFrom([]));

describe('what reading matter keeps', () => {
  // Input and expected output are the same string here. Each sample must therefore already be in
  // the serializer's form, with quoted attributes and closed elements, or it would fail for its
  // spelling alone.
  it.each([
    ['a third-level heading, a preformatted block, a quotation', '<h3>学而</h3><pre>  子曰\n学而</pre><blockquote><p>引</p></blockquote>'],
    ['a bordered table with spanning cells', '<table class="table-bordered"><tbody><tr><td colspan="2">甲</td></tr></tbody></table>'],
    ['dictionary headword and meaning', '<span class="cidian">学</span><span class="ciyi">效仿</span>'],
    ['a word with an explanation, colons included', '<span data-value="说：通“悦”，愉快。">说</span>'],
    ['a note marker', '<i class="custom-underline" id="note12">人不知而不愠</i>'],
    ['superscripts and subscripts', '<p>H<sub>2</sub>O，x<sup>2</sup></p>'],
    ['a picture of the service', '<img src="/media/comic/fox-1-1.svg" alt="狐" width="750" height="1000">'],
    ['ruby annotations and a language', '<p lang="en"><ruby>说<rt>yuè</rt></ruby></p>'],
    [
      'the author directory marks',
      '<div class="author_intro"><p>简介</p></div><div class="read_more"><span class="read_more_btn">展开阅读 ▼</span></div>',
    ],
  ])('%s', (_label, markup) => expect(clean(markup)).toBe(markup));

  it('keeps a recitation with its controls, and loads nothing until it is played', () => {
    // The input has neither controls nor preload; both are added, while autoplay and loop are
    // dropped.
    expect(clean('<audio src="/media/audio/mountain-1.wav" autoplay loop></audio>')).toBe(
      '<audio src="/media/audio/mountain-1.wav" controls="" preload="none"></audio>',
    );
  });

  it('marks links for the router; one to another site also opens apart from the app', () => {
    // The target written in the markup is removed even on a link within the app. Only the link to
    // another site below gets a target, and that one is set by the sanitizer together with rel.
    expect(clean('<a href="/book?id=7" target="_top">书</a>')).toBe('<a href="/book?id=7" data-service-link="">书</a>');
    expect(clean('<a href="https://example.org/x">外</a>')).toBe(
      '<a href="https://example.org/x" data-service-link="" target="_blank" rel="noopener noreferrer">外</a>',
    );
  });

  it('takes pictures from a media origin the operator allows, and from no other', () => {
    // The origin is given with a trailing slash, and it must still match a picture whose address
    // goes on with a path. A picture from elsewhere loses its src but stays as an empty img, so
    // the surrounding content keeps its structure.
    allowMediaFrom(['https://media.example/']);
    expect(clean('<img src="https://media.example/a.png"><img src="https://other.example/a.png">')).toBe(
      '<img src="https://media.example/a.png"><img>',
    );
  });
});

// Removal works on three levels: a whole element with its content, an element whose text stays, or
// a single attribute or class. The table holds cases of each, and the third column shows which one
// applies.
describe('what reading matter loses', () => {
  // Script, style, SVG and frames go together with what is in them, while forms, buttons, selects,
  // labels and details are unwrapped and leave their text. The first javascript: link hides a tab
  // as an entity and the second starts with a space; URL parsing ignores both, so a check on the
  // raw beginning of the string would miss them. An id survives on an i element with the
  // custom-underline class only if it is "note" and digits: note12 is kept above, note3x is not.
  it.each([
    ['script', '<p>子曰<script>alert(1)</script></p>', '<p>子曰</p>'],
    ['event handlers', '<img src="/media/a.png" onerror="alert(1)">', '<img src="/media/a.png">'],
    [
      'javascript: links, however written',
      '<a href="jav&#x09;ascript:alert(1)">x</a><a href=" javascript:alert(1)">y</a>',
      '<a>x</a><a>y</a>',
    ],
    ['data: links', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    [
      'a form with a password field and a button',
      '<form action="https://evil.example"><input type="password" name="pw"><button>登录</button></form>',
      '登录',
    ],
    ['controls of any kind', '<select><option>甲</option></select><textarea>乙</textarea><label>丙</label>', '甲乙丙'],
    [
      'style, fixed over the screen or loading from elsewhere',
      '<div style="position:fixed;inset:0;background:url(https://evil.example/t.png)">盖</div>',
      '<div>盖</div>',
    ],
    ['style sheets', '<style>body{display:none}</style><p>字</p>', '<p>字</p>'],
    ["ids that copy the app's own", '<div id="toast-layer">甲</div><p id="reader-settings-3">乙</p>', '<div>甲</div><p>乙</p>'],
    [
      'an id of the note form on anything but a note marker',
      '<span id="note3">甲</span><i id="note3">乙</i><i class="custom-underline" id="note3x">丙</i>',
      '<span>甲</span><i>乙</i><i class="custom-underline">丙</i>',
    ],
    ['names that clobber the DOM', '<img name="getElementById"><a name="quillmere">x</a>', '<img><a>x</a>'],
    [
      "classes of the app's furniture",
      '<div class="gift-mask screen cidian">甲</div><p class="site-closed">乙</p>',
      '<div class="cidian">甲</div><p>乙</p>',
    ],
    ['data attributes the app reads', '<p data-open="detail?id=9&amp;tip=1">甲</p>', '<p>甲</p>'],
    ['SVG and MathML', '<svg><a href="/x"><text>甲</text></a></svg><math><mi>x</mi></math>乙', '乙'],
    [
      'frames, objects and embeds',
      '<iframe src="https://evil.example" srcdoc="<script>1</script>"></iframe><object data="x.swf"></object><embed src="x.swf">段',
      '段',
    ],
    [
      'another base, a refresh, a style link',
      '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example"><link rel="stylesheet" href="https://evil.example/s.css">字',
      '字',
    ],
    [
      'pictures from anywhere else',
      '<img src="https://evil.example/track.png"><img src="data:image/svg+xml,<svg onload=alert(1)>"><img src="//evil.example/t.png">',
      '<img><img><img>',
    ],
    ['pictures in sets', '<img src="/media/a.png" srcset="https://evil.example/t.png 2x">', '<img src="/media/a.png">'],
    ['video', '<video src="/media/v.mp4" autoplay></video>字', '字'],
    ['templates', '<template><img src=x onerror=alert(1)></template>', ''],
    ['a noscript that closes inside an attribute', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>', '<p></p>'],
    ['a mutation through a namespace', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
    [
      'dialogs and details that open by themselves',
      '<dialog open>甲</dialog><details open ontoggle="alert(1)"><summary>乙</summary></details>',
      '甲乙',
    ],
  ])('%s', (_label, markup, expected) => expect(clean(markup)).toBe(expected));
});

// False is no verdict on the markup: a bare span and a link to a book count as not plain, although
// sanitize keeps both. It only says that the text does not fit the narrow pattern.
describe('the fast way for plain markup', () => {
  // Plain means text and bare lowercase tags from a short list. One attribute, capital letter,
  // space or line break inside a tag, or a comment, is enough for false, as in "</pre >". Escaped
  // brackets and a lone ">" in the text do no harm, but a "<" that begins no complete tag does.
  // The empty string is plain.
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
    '<h1>一</h1><h6>六</h6><hr><ul><li>甲</li></ul><ol><li>乙</li></ol>',
    '<h3>题</h3><blockquote><p>引</p><p>二</p></blockquote><pre>  空格\n换行</pre>',
    '<table><tr><td>a</td></tr></table><p>表后',
    '<p>未闭合<p>第二段',
    '<p><strong>重</strong><em>斜</em><b>粗</b><i>意</i><u>下</u><s>删</s><small>小</small><sub>下</sub><sup>上</sup></p>',
    '<p>&amp;&lt;&gt;&quot;</p>',
  ])("reads %j exactly as the full walk under the app's allow-list", (markup) => {
    // Without this check a sample that stopped being plain could still pass the comparison below,
    // with nothing left to show that it was a plain one.
    expect(isPlainMarkup(markup)).toBe(true);
    // The samples include unclosed paragraphs and a table without tbody, which the HTML parser
    // repairs by itself. Both ways have to end in the same repaired tree, so the results are
    // compared after parsing and not with the input.
    expect(html(sanitize(markup))).toBe(html(sanitizeFully(markup)));
  });
});
