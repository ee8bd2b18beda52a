// Picture sources of the kit. A bundled picture arrives as an address text on
// the web (a number on a phone); remote pictures come as {uri}.

import type { ImageSourcePropType } from 'react-native';

export type PictureSource = ImageSourcePropType | string;

/** The source an Image takes: a bundled address becomes {uri}. */
export function picture(source: PictureSource | null | undefined): ImageSourcePropType | undefined {
  if (source == null) return undefined;
  if (typeof source === 'string') return { uri: source };
  return source;
}
