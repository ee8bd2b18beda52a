// A QR code of a text, drawn black on white as one picture. An empty text
// gives the code of the empty text. The encoded text is kept on the element
// (data-value) so tests can read what the code says.

import { useMemo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import qrcode from 'qrcode-generator';
import { textOf } from '../../../app/values';

export interface QRCodeProps {
  value?: string | null;
  /** Side of the square in points. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Light modules around the code, as readers expect. */
const QUIET = 2;

/** The code's dark modules, row by row. */
export function qrMatrix(text: string): boolean[][] {
  const code = qrcode(0, 'M');
  // Byte mode on the UTF-8 bytes, so any text (Chinese included) reads back as typed.
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  code.addData(binary, 'Byte');
  code.make();
  const n = code.getModuleCount();
  return Array.from({ length: n }, (_, r) => Array.from({ length: n }, (_, c) => code.isDark(r, c)));
}

/** The code as an SVG picture address. */
export function qrPicture(text: string): string {
  const m = qrMatrix(text);
  const side = m.length + QUIET * 2;
  let path = '';
  m.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (dark) path += `M${c + QUIET} ${r + QUIET}h1v1h-1z`;
    }),
  );
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

/** `data-*` attributes of the element on the web (react-native-web's dataSet). */
function webData(values: Record<string, string>): object {
  return { dataSet: values };
}

export function QRCode({ value, size, style, testID = 'qr-code' }: QRCodeProps) {
  const content = textOf(value);
  const uri = useMemo(() => qrPicture(content), [content]);
  return (
    <View testID={testID} {...webData({ value: content })} style={[styles.box, { width: size, height: size }, style]}>
      <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" accessibilityLabel="二维码" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white' },
});
