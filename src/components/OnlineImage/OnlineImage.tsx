// A remote picture with a placeholder over it until the picture has loaded.

import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { picture, type PictureSource } from '../common/picture';

export interface OnlineImageProps {
  source?: PictureSource;
  placeholder?: PictureSource;
  /** Gives the box its width and height. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function OnlineImage({ source, placeholder, style, testID }: OnlineImageProps) {
  const [loaded, setLoaded] = useState(false);
  const flat = StyleSheet.flatten(style) ?? {};
  const box = { width: flat.width, height: flat.height };
  const remote = (
    <Image
      key="remote"
      testID={testID ? `${testID}-remote` : undefined}
      source={picture(source)}
      style={[StyleSheet.absoluteFill, style, styles.fill]}
      onLoad={() => setLoaded(true)}
    />
  );
  const stand = (
    <Image key="placeholder" testID={testID ? `${testID}-placeholder` : undefined} source={picture(placeholder)} style={[StyleSheet.absoluteFill, style, styles.fill]} />
  );
  // Later children lie over earlier ones.
  return (
    <View testID={testID} style={box}>
      {loaded ? [stand, remote] : [remote, stand]}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, margin: 0 },
});
