// Check list of options with a box picture per option, for multiple choices.
// It keeps no checked state: an option is checked while its `Status` is set
// (true, a number other than 0, a non-empty text), else only at `index`. The
// owner flips `Status` in its press handler and redraws.

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomButton } from '../CustomButton/CustomButton';
import { type PictureSource } from '../common/picture';
import { isPosition, optionTitle } from '../common/values';
import uncheckedPicture from './cb_disabled.png';
import checkedPicture from './cb_enabled.png';
import { listOf } from '../../app/values';

/**
 * T is the caller's option type; onPressItem hands back the very entry of the list, so an owner
 * can flip Status on it.
 */
export interface CheckBoxYlProps<T = unknown> {
  options?: T[];
  horizontal?: boolean;
  index?: number | string;
  /**
   * The space of both sides together: half goes to each, so 10 gives 5 left and 5 right.
   */
  itemPadding?: number;
  titleAttributeName?: string;
  normalImage?: PictureSource;
  selectedImage?: PictureSource;
  onPress?: (position: number) => void;
  onPressItem?: (option: T, position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether an option's `Status` counts as set. */
export function isStatusSet(status: unknown): boolean {
  if (status === true) return true;
  // NaN differs from 0, so without its own test it would count as set.
  if (typeof status === 'number') return status !== 0 && !Number.isNaN(status);
  // Only the length of a text matters: '0' and 'false' are both set.
  if (typeof status === 'string') return status !== '';
  return false;
}

/**
 * Either source is enough: an option with Status false is still checked when index names its
 * position, so clearing Status alone does not uncheck it.
 */
export function isChecked(option: unknown, position: number, index: unknown): boolean {
  // typeof null is 'object', so the null test must come first or reading Status would throw. A
  // text or number option has no Status and depends on index alone.
  const status = option != null && typeof option === 'object' ? (option as { Status?: unknown }).Status : undefined;
  return isStatusSet(status) || isPosition(index, position);
}

/**
 * The defaults stand in for undefined only, not for null. Positions count from 0, so the default
 * index of -1 checks nothing.
 */
export function CheckBoxYl<T = unknown>({
  options = [],
  horizontal = true,
  index = -1,
  itemPadding = 10,
  titleAttributeName = '',
  normalImage = { uri: uncheckedPicture },
  selectedImage = { uri: checkedPicture },
  onPress = () => {},
  onPressItem = () => {},
  style,
  testID,
}: CheckBoxYlProps<T>) {
  // A null or a value that is no list gets past the default above; here it becomes an empty list,
  // and the box is drawn without options.
  const list = listOf(options);
  return (
    <View testID={testID} style={[horizontal ? styles.wrapRow : styles.column, style]}>
      {list.map((option, i) => {
        const checked = isChecked(option, i, index);
        return (
          <CustomButton
            key={i}
            testID={testID ? `${testID}-${i}` : undefined}
            titleFirst={false}
            selected={checked}
            icon={checked ? selectedImage : normalImage}
            iconStyle={styles.box}
            title={optionTitle(option, titleAttributeName)}
            titleStyle={styles.title}
            style={[styles.button, { paddingHorizontal: itemPadding / 2 }]}
            onPress={() => {
              // The position goes out before the option, and owners may rely on that order. If
              // onPress throws, onPressItem is not called.
              onPress(i);
              onPressItem(option, i);
            }}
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
  box: { width: 25, height: 25 },
  title: { fontSize: 15, color: '#333', marginLeft: 5 },
});
