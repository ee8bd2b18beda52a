/*
 * Pins down what `inertHtml` takes out of a text and what it leaves. Each case passes markup
 * through the function, which parses it, strips it, writes it out and reads it again until nothing
 * changes, and compares the final text. No frame is drawn, so the sandbox and the content policy
 * play no part here.
 */
import { describe, expect, it } from 'vitest';
import { inertHtml } from './HtmlFrame';

// The cases cover links, page-loading elements, picture animations, templates and markup that
// changes on a second reading. Two more guard the other side: harmless text must come through
// unchanged.
describe('the protocol text in its frame', () => {
  // A row holds the name, the input and the expected text. In the case of a form inside a form,
  // the link first sits in the style element as plain text; only after writing out and reading
  // again is it an element whose address can be removed.
  it.each([
    ['a link keeps its text, not its address', '<p>见<a href="https://example.com/x" target="_self">条款</a></p>', '<p>见<a>条款</a></p>'],
    ['a base address and a refresh go', '<base href="https://example.com/"><meta http-equiv="refresh" content="0;url=https://example.com"><p>甲</p>', '<p>甲</p>'],
    ['inner frames and scripts go', '<p>乙</p><iframe src="https://example.com"></iframe><script>alert(1)</script>', '<p>乙</p>'],
    [
      'a map area and a form lose where they lead',
      '<map><area href="/a"></map><form action="/send"><button formaction="/x">提交</button></form>',
      '<map><area></map><form><button>提交</button></form>',
    ],
    [
      'a picture link loses its address, and its animations, which could write one, go',
      '<svg><a xlink:href="https://example.com/a"><set attributeName="href" to="https://example.com/b"/><text>甲</text></a></svg>',
      '<svg><a><text>甲</text></a></svg>',
    ],
    [
      'every kind of picture animation goes, whatever the case of its name',
      '<svg><a><animate attributeName="xlink:href" values="https://example.com/c"/><ANIMATEMOTION dur="1s"><mpath href="#p"/></ANIMATEMOTION><animateTransform attributeName="transform"/><animateColor/><discard/><text>乙</text></a></svg>',
      '<svg><a><text>乙</text></a></svg>',
    ],
    [
      "a template's content loses the same, a shadow root's among them",
      '<div><template shadowrootmode="open"><p>见<a href="https://example.com/x">条款</a></p><iframe src="https://example.com/f"></iframe><object data="https://example.com/o"></object>' +
        '<svg><a xlink:href="https://example.com/a"><set attributeName="href" to="https://example.com/b"/><text>甲</text></a></svg></template></div>',
      '<div><template shadowrootmode="open"><p>见<a>条款</a></p><svg><a><text>甲</text></a></svg></template></div>',
    ],
    [
      'a template inside a template, and a picture element named template',
      '<template><template shadowrootmode="closed"><a href="/x" target="_top">乙</a><meta http-equiv="refresh" content="0;url=/y"></template></template><svg><template><a href="/z"><text>丙</text></a></template></svg>',
      '<template><template shadowrootmode="closed"><a>乙</a></template></template><svg><template><a><text>丙</text></a></template></svg>',
    ],
    [
      'a link that comes alive only when the text is read again, from a form inside a form, loses its address too',
      '<p>甲</p><form><math><mtext></form><form><mglyph><style></math><a href="https://example.com/x">条款</a>',
      '<p>甲</p><form><math><mtext><mglyph><style></style></mglyph></mtext></math><a>条款</a></form>',
    ],
    ['a frame set goes, and leaves an empty text', '<frameset><frame src="https://example.com"></frameset>', ''],
    ['an element of the page named like an animation keeps its text', '<p><set>丙</set></p>', '<p><set>丙</set></p>'],
    [
      'the rest stays as it came',
      '<h3 style="color:red">家庭医生签约服务协议</h3><p>甲方：<b>张晓梅</b></p>',
      '<h3 style="color:red">家庭医生签约服务协议</h3><p>甲方：<b>张晓梅</b></p>',
    ],
  ])('%s', (_name, html, shown) => {
    // The whole string is compared, so a lost style attribute or an extra closing tag fails a case
    // too.
    expect(inertHtml(html)).toBe(shown);
  });
});
