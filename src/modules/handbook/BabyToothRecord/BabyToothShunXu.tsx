// The order in which the milk teeth come through, as one picture.
import { Image, StyleSheet } from 'react-native';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import shunxu from './images/shunxu.svg';

export default function BabyToothShunXu() {
  return (
    <ScreenFrame title="宝宝牙齿生长图" testID="screen-BabyToothShunXu" style={styles.page}>
      <Image testID="teeth-order-picture" source={{ uri: shunxu }} resizeMode="stretch" style={styles.picture} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  picture: { width: Theme.screenWidth, height: Theme.screenHeight / 2 },
});
