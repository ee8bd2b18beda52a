// The result block of a resident who has not used the service yet: the
// prompt, and under it the button of the next step.

import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../../components';
import { resultStyles } from './ModuleHomeScreen';
import arrow from './images/arrow_right_black.svg';
import { useSendOnce } from '../../../app/useSendOnce';

export function NextStep({ prompt, button, onPress }: { prompt?: string; button?: string; onPress?: () => void }) {
  // The next step opens once, however fast the button is pressed again.
  const once = useSendOnce();
  return (
    <View>
      {prompt !== undefined ? (
        <Text testID="module-prompt" style={resultStyles.prompt}>
          {prompt}
        </Text>
      ) : null}
      {button ? (
        <Button testID="module-next" style={resultStyles.button} textStyle={resultStyles.buttonText} onPress={onPress && (() => once.open(onPress))}>
          {button}
        </Button>
      ) : null}
    </View>
  );
}

/** A tappable result line with the arrow at its right edge. */
export function ResultArrowRow({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <TouchableOpacity testID="module-result-row" activeOpacity={0.6} style={styles.row} onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
      <Image source={{ uri: arrow }} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingLeft: 15, paddingRight: 10, paddingVertical: 12 },
  text: { flex: 1, fontSize: 15, lineHeight: 22, color: '#333' },
  arrow: { width: 20, height: 20 },
});
