// The launch guide: three pictures on the first start; the last one carries
// the button that hands control back.

import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';
import { Theme } from '../../../components/Theme';
import guide1 from './images/guide_1.svg?no-inline';
import guide2 from './images/guide_2.svg?no-inline';
import guide3 from './images/guide_3.svg?no-inline';
import { useMouseDragPaging } from '../../../app/useMouseDrag';

/** The guide's pictures in page order. */
export const guidePictures = [guide1, guide2, guide3];

export interface LaunchGuideProps {
  /** Runs on each tap on the last page's button. */
  onPress: () => void;
}

export function LaunchGuide({ onPress }: LaunchGuideProps) {
  // Pages are as wide as the guide itself (the app's frame may be narrower than the window).
  const [size, setSize] = useState({ width: Theme.screenWidth, height: Theme.screenHeight });
  const _onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
  };
  const pager = useRef<ScrollViewInstance>(null);
  useMouseDragPaging(pager, size.width, guidePictures.length);
  return (
    <View style={styles.container} onLayout={_onLayout} testID="screen-Guide">
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} bounces={false} style={styles.pager} testID="guide-pager">
        {guidePictures.map((uri, i) => (
          <View key={uri} style={size}>
            <Image source={{ uri }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
            {i === guidePictures.length - 1 ? (
              <View style={styles.buttonRow} pointerEvents="box-none">
                <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
                  <Text style={styles.buttonText}>点击进入</Text>
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center' },
  button: {
    borderWidth: 1,
    borderColor: Theme.themeColor,
    borderRadius: 20,
    backgroundColor: 'transparent',
    paddingHorizontal: 28,
    paddingVertical: 9,
  },
  buttonText: { color: Theme.themeColor, fontSize: 16 },
});

export default LaunchGuide;
