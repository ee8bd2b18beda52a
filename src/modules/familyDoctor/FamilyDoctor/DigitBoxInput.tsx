// A fixed-length entry drawn as a row of boxes, one character in each: an
// invisible field over the row takes the keystrokes on the number pad.

import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useFrameSize } from '../../../app/frameSize';

/**
 * `onChange` gets the entry after each edit, `onEnd` only when it is full. `text` is the starting
 * value alone: a later change of it does not reach the boxes.
 */
export interface DigitBoxInputProps {
  maxLength: number;
  text?: string;
  onChange?: (text: string) => void;
  onEnd?: (text: string) => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  inputItemStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function DigitBoxInput({ maxLength, text = '', onChange, onEnd, autoFocus = true, style, inputItemStyle, iconStyle, testID = 'digit-box' }: DigitBoxInputProps) {
  const [value, setValue] = useState(text);
  // The invisible field, kept so that a press on the row or the first frame can give it the focus.
  const field = useRef<{ focus(): void } | null>(null);
  // An eighth of the frame's width each, less the row's border.
  const { width } = useFrameSize();
  const boxStyle = useMemo(() => {
    // Rounded down to whole units so that eight boxes fit: a width of 375 gives (375 - 2) / 8 =
    // 46.6, so 46, and eight take 368.
    const side = Math.floor((width - 2) / 8);
    return { width: side, height: side };
  }, [width]);

  useEffect(() => {
    if (!autoFocus) return;
    // Once the frame that shows the boxes has been drawn.
    const frame = requestAnimationFrame(() => field.current?.focus());
    // Drops the pending focus if the component goes away before that frame.
    return () => cancelAnimationFrame(frame);
  }, [autoFocus]);

  const changed = (next: string) => {
    // Cut here as well as by the field's own limit, so no more characters are kept than there are
    // boxes.
    const typed = next.slice(0, maxLength);
    setValue(typed);
    onChange?.(typed);
    // Runs on each change that leaves the entry full. With a length of 6, deleting the last
    // character and typing another calls `onEnd` a second time. It gets the text directly, since
    // `value` still holds the previous entry at this point.
    if (typed.length === maxLength) onEnd?.(typed);
  };

  return (
    <TouchableWithoutFeedback onPress={() => field.current?.focus()}>
      <View testID={testID} style={[styles.row, style]}>
        {Array.from({ length: maxLength }, (_v, i) => (
          <View key={i} style={[styles.box, boxStyle, i > 0 ? styles.line : null, inputItemStyle]}>
            <Text testID={`${testID}-${i}`} style={[styles.char, iconStyle]}>
              {value[i] ?? ''}
            </Text>
          </View>
        ))}
        <TextInput
          ref={field as never}
          testID={`${testID}-field`}
          style={styles.field}
          value={value}
          maxLength={maxLength}
          keyboardType="number-pad"
          inputMode="numeric"
          caretHidden
          onChangeText={changed}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', borderWidth: 1, borderColor: '#ccc', borderRadius: 8, overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'center' },
  line: { borderLeftWidth: 1, borderLeftColor: '#ccc' },
  char: { fontSize: 22, color: 'black' },
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
