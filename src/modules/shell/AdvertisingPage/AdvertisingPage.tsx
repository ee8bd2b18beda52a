// A full-screen picture from a web address with a 3-second count-down and a
// skip button. The root draws it only while its advertising switch is on.

import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenNavigation } from '../../../app/navigation/types';

export interface AdvertisingPageProps {
  /** Address of the picture. */
  pageUrl?: string;
  /** Ends the page: on a tap on the button and when the count-down runs out. */
  onPress?: () => void;
  /** Given when the page is opened as a route; the page reads nothing from it. */
  navigation?: ScreenNavigation;
}

const SECONDS = 3;

export function AdvertisingPage({ pageUrl, onPress }: AdvertisingPageProps) {
  const [text, setText] = useState(`${SECONDS}s`);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;

  useEffect(() => {
    let left = SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setText(`${left}s`);
        return;
      }
      clearInterval(timer);
      onPressRef.current?.();
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.page} testID="screen-AdvertisingPage">
      {pageUrl ? <Image source={{ uri: pageUrl }} resizeMode="stretch" style={StyleSheet.absoluteFill} /> : null}
      <TouchableOpacity style={styles.button} onPress={() => onPressRef.current?.()} accessibilityRole="button">
        <Text style={styles.count}>{text}</Text>
        <Text style={styles.skip}> 点击跳过</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderColor: 'grey',
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  count: { color: 'red', fontSize: 16 },
  skip: { color: 'white', fontSize: 16 },
});

export default AdvertisingPage;
