// The switch of a screen's tabs on a band of the theme colour: the chosen
// segment white with theme-coloured text, the others the other way round.
// Imported by path, not through the kit index.

import { StyleSheet, View } from 'react-native';
import { SegmentedControls } from '../SegmentedControls/SegmentedControls';
import { Theme } from '../Theme';
import { useFrameSize } from '../../app/frameSize';

export interface SegmentBandProps {
  data: string[];
  selected: number;
  onPress: (position: number) => void;
  /** How much narrower than the screen the switch is (default 10). */
  inset?: number;
  testID?: string;
}

export function SegmentBand({ data, selected, onPress, inset = 10, testID }: SegmentBandProps) {
  const frame = useFrameSize();
  return (
    <View style={styles.band}>
      <SegmentedControls
        testID={testID}
        data={data}
        selected={selected}
        onPress={onPress}
        activeColor="white"
        textActiveColor={Theme.themeColor}
        inActiveColor={Theme.themeColor}
        textInActiveColor="white"
        horizontalWidth={frame.width - inset}
        horizontalHeight={30}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Theme.themeColor, alignItems: 'center', paddingVertical: 8 },
});
