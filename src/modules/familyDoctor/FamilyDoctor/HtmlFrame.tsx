// An HTML text from a server, drawn in a frame of its own with scripts,
// forms, pop-ups and navigation all off: the text is shown, nothing in it runs
// and nothing in it leads anywhere. Links keep their text but lose their
// address, and what could load another page into the frame (a base address, a
// refresh, inner frames) is left out, so the frame never takes a step of the
// browser's history and the first Back closes the screen. A picture's
// animations go too, since one can write a link's address after the text is
// drawn.

import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HtmlFrameProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PAGE_HEAD =
  '<meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><style>body{font-size:15px;line-height:1.6;margin:10px;word-break:break-all}</style>';

const LEFT_OUT = 'base, meta, script, iframe, frame, frameset, object, embed, portal';

const SVG = 'http://www.w3.org/2000/svg';
/** A picture's animation elements (by their lower-case names): each can set an attribute, `href` among them, while the picture is shown. */
const SVG_ANIMATIONS = new Set(['set', 'animate', 'animatemotion', 'animatetransform', 'animatecolor', 'discard', 'mpath']);

/** The text with every link's address and every element that could load a page taken out. */
export function inertHtml(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll(LEFT_OUT).forEach((el) => el.remove());
  doc.querySelectorAll('*').forEach((el) => {
    if (el.namespaceURI === SVG && SVG_ANIMATIONS.has(el.localName.toLowerCase())) el.remove();
  });
  doc.querySelectorAll('[href]').forEach((el) => el.removeAttribute('href'));
  doc.querySelectorAll('a').forEach((el) => el.removeAttributeNS('http://www.w3.org/1999/xlink', 'href'));
  doc.querySelectorAll('[target], [action], [formaction]').forEach((el) => {
    el.removeAttribute('target');
    el.removeAttribute('action');
    el.removeAttribute('formaction');
  });
  return doc.head.innerHTML + doc.body.innerHTML;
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
            // An empty sandbox: no scripts, no same origin, no forms or top navigation.
            sandbox: '',
            style: { border: 0, width: '100%', height: '100%' },
          })}
    </View>
  );
}
