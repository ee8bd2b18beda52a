// An HTML text from a server, drawn in a frame of its own with scripts,
// forms, pop-ups and navigation all off: the text is shown, nothing in it runs,
// nothing in it leads anywhere and nothing in it is fetched. Links keep their
// text but lose their address, and what could load another page into the
// frame (a base address, a refresh, inner frames) is left out, also inside
// templates, which the frame's parser may turn into parts of the page, and in
// what a second reading of the text would bring to life; so the
// frame never takes a step of the browser's history and the first Back closes
// the screen. A picture's animations go too, since one can write a link's
// address after the text is drawn. The frame's page loads nothing from any
// host (its content policy allows inline styles and `data:` pictures only),
// and Escape pressed in it is the app's back key, as it is outside it.

import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BackHandler } from '../../../native/BackHandler';

export interface HtmlFrameProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the frame's page may load: its own inline styles and pictures written into the text, nothing from any host. */
const FRAME_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:; base-uri 'none'; form-action 'none'";

/** The frame page's head; the policy comes first, before anything that could load. */
const PAGE_HEAD =
  `<meta http-equiv="Content-Security-Policy" content="${FRAME_POLICY}">` +
  '<meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><style>body{font-size:15px;line-height:1.6;margin:10px;word-break:break-all}</style>';

const LEFT_OUT = 'base, meta, script, iframe, frame, frameset, object, embed, portal';

const SVG = 'http://www.w3.org/2000/svg';
/** A picture's animation elements (by their lower-case names): each can set an attribute, `href` among them, while the picture is shown. */
const SVG_ANIMATIONS = new Set(['set', 'animate', 'animatemotion', 'animatetransform', 'animatecolor', 'discard', 'mpath']);

const XLINK = 'http://www.w3.org/1999/xlink';

/** How many times a text is read again before one that keeps changing is given up. */
const MAX_READINGS = 4;

/**
 * Takes out of a document or a template's content every link's address and
 * every element that could load a page; true when it took anything out.
 */
function makeInert(root: Document | DocumentFragment): boolean {
  let changed = false;
  const remove = (el: Element) => {
    el.remove();
    changed = true;
  };
  root.querySelectorAll(LEFT_OUT).forEach(remove);
  root.querySelectorAll('*').forEach((el) => {
    if (el.namespaceURI === SVG && SVG_ANIMATIONS.has(el.localName.toLowerCase())) remove(el);
  });
  const strip = (el: Element, ...names: string[]) => {
    for (const name of names) {
      if (el.hasAttribute(name)) {
        el.removeAttribute(name);
        changed = true;
      }
    }
  };
  root.querySelectorAll('[href]').forEach((el) => strip(el, 'href'));
  root.querySelectorAll('a').forEach((el) => {
    if (!el.hasAttributeNS(XLINK, 'href')) return;
    el.removeAttributeNS(XLINK, 'href');
    changed = true;
  });
  root.querySelectorAll('[target], [action], [formaction]').forEach((el) => strip(el, 'target', 'action', 'formaction'));
  // An HTML template's content is a fragment of its own that the searches above do not enter
  // (an element of a picture named "template" has none: its children were searched).
  root.querySelectorAll('template').forEach((el) => {
    const content = (el as Partial<HTMLTemplateElement>).content;
    if (content && makeInert(content)) changed = true;
  });
  return changed;
}

/**
 * The text with every link's address and every element that could load a page
 * taken out. Some markup reads back as other elements once written out (a form
 * inside a form, say, lets a link hidden in a style sheet's text come alive), so
 * the text written out is read again until a reading finds nothing to take out
 * and writes the same text; a text that never settles shows nothing.
 */
export function inertHtml(html: string): string {
  let text = html;
  for (let reading = 0; reading < MAX_READINGS; reading++) {
    const doc = new DOMParser().parseFromString(text, 'text/html');
    const changed = makeInert(doc);
    // A frame set taken out leaves the document without a body.
    const written = doc.head.innerHTML + (doc.body?.innerHTML ?? '');
    if (!changed && written === text) return written;
    text = written;
  }
  return '';
}

export function HtmlFrame({ html, style, testID = 'html-frame' }: HtmlFrameProps) {
  const inert = useMemo(() => (html === '' ? '' : inertHtml(html)), [html]);
  // Nothing is drawn before the text came; a new text gets a new frame rather than a second load in the old one.
  return (
    <View testID={testID} style={style}>
      {html === ''
        ? null
        : React.createElement('iframe', {
            key: html,
            'data-testid': `${testID}-frame`,
            title: testID,
            srcDoc: PAGE_HEAD + inert,
            // No scripts, forms, pop-ups or top navigation. The page keeps the app's origin, which
            // without scripts gives it nothing, so that the app hears Escape pressed in it; scripts
            // must never be allowed beside it, since a script of the app's origin could lift the sandbox.
            sandbox: 'allow-same-origin',
            onLoad: (ev: React.SyntheticEvent<HTMLIFrameElement>) => BackHandler.listenIn(ev.currentTarget.contentWindow),
            style: { border: 0, width: '100%', height: '100%' },
          })}
    </View>
  );
}
