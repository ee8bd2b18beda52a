// An HTML text from a server, drawn in a frame of its own with scripts,
// forms, pop-ups and navigation all off: the text is shown, nothing in it runs.

import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HtmlFrameProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PAGE_HEAD = '<meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><style>body{font-size:15px;line-height:1.6;margin:10px;word-break:break-all}</style>';

export function HtmlFrame({ html, style, testID = 'html-frame' }: HtmlFrameProps) {
  // Nothing is drawn before the text came; a new text gets a new frame rather than a second load in the old one.
  return (
    <View testID={testID} style={style}>
      {html === '' ? null : React.createElement('iframe', {
        key: html,
        'data-testid': `${testID}-frame`,
        title: testID,
        srcDoc: PAGE_HEAD + html,
        // An empty sandbox: no scripts, no same origin, no forms or top navigation.
        sandbox: '',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
