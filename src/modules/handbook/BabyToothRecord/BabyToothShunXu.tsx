// The order in which the milk teeth come through, as one picture.
import { Image, StyleSheet } from 'react-native';
import { useFrameSize } from '../../../app/frameSize';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import shunxu from './images/shunxu.svg';

export default function BabyToothShunXu() {
  // As wide as the frame and half its height.
  const frame = useFrameSize();
  return (
    <ScreenFrame title="宝宝牙齿生长图" testID="screen-BabyToothShunXu" style={styles.page}>
      <Image testID="teeth-order-picture" source={{ uri: shunxu }} resizeMode="stretch" style={{ width: frame.width, height: frame.height / 2 }} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
