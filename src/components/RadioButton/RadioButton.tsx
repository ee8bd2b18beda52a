// Group of options of which one is marked. The owner keeps the mark: a press
// reports (option, position) and moves nothing here.

import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomButton } from '../CustomButton/CustomButton';
import { type PictureSource } from '../common/picture';
import { isPosition, optionTitle } from '../common/values';
import normalPicture from './normal.png';
import selectedPicture from './selected.png';
import { listOf } from '../../app/values';

export interface RadioButtonProps<T = unknown> {
  options?: T[];
  /** Position of the marked option; a number or its decimal text. */
  index?: number | string;
  horizontal?: boolean;
  itemPadding?: number;
  titleAttributeName?: string;
  /** Points of each answer in "Qscore1", "Qscore2", ... */
  score?: Record<string, unknown> | null;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  normalImage?: PictureSource;
  selectedImage?: PictureSource;
  onPress?: (option: T, position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Label of the option at `position`: a text as it stands, else the named field, the scored name or `Name`. */
export function radioLabel(option: unknown, position: number, titleAttributeName = '', score?: Record<string, unknown> | null): string {
  if (typeof option === 'string') return option;
  if (score != null && !titleAttributeName && option != null && typeof option === 'object') {
    const points = score['Qscore' + (position + 1)];
    const name = (option as Record<string, unknown>).Name;
    return '【' + (points == null ? '' : String(points)) + '】' + (name == null ? '' : String(name));
  }
  return optionTitle(option, titleAttributeName);
}

export function RadioButton<T = unknown>({
  options = [],
  index = -1,
  horizontal = true,
  itemPadding = 10,
  titleAttributeName = '',
  score,
  titleStyle = {},
  buttonStyle = {},
  normalImage = { uri: normalPicture },
  selectedImage = { uri: selectedPicture },
  onPress,
  style,
  testID,
}: RadioButtonProps<T>) {
  const list = listOf(options);
  return (
    <View testID={testID} style={[horizontal ? styles.wrapRow : styles.column, style]}>
      {list.map((option, i) => {
        const marked = isPosition(index, i);
        return (
          <CustomButton
            key={i}
            testID={testID ? `${testID}-${i}` : undefined}
            titleFirst={false}
            selected={marked}
            icon={marked ? selectedImage : normalImage}
            iconStyle={styles.icon}
            title={radioLabel(option, i, titleAttributeName, score)}
            titleStyle={[styles.title, titleStyle]}
            style={[styles.button, { paddingHorizontal: itemPadding / 2, paddingVertical: itemPadding / 2 }, buttonStyle]}
            onPress={() => onPress?.(option, i)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  button: { height: 40, justifyContent: 'flex-start' },
  icon: { width: 20, height: 20 },
  title: { fontSize: 15, color: '#333', marginLeft: 5 },
});
