// Chooser of one option from a list of texts, laid over its owner on a grey
// backdrop, in one of four views. It keeps nothing: the owner places it while
// a flag of its own is set and removes it on a choice or a dismissal.
//
// The position handed to `onPress` counts from 0; the "default" and "camera"
// views pass it as a number, the "list" and "collection" views as decimal text.

import { FlatList, Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { KitModal } from '../common/KitModal';
import closePicture from './close.png';
import { listOf } from '../../app/values';

/**
 * Values an owner passes as `type`. They are also set on the component below, so importing the
 * component alone is enough.
 */
export const kDisplayTypeDefault = 'default';
export const kDisplayTypeList = 'list';
export const kDisplayTypeCollection = 'collection';
export const kDisplayTypeCamera = 'camera';

/**
 * The known views. The `type` prop accepts other strings as well, so a misspelt one compiles and
 * ends at the `return null` of the component.
 */
export type PopoverDisplayType = typeof kDisplayTypeDefault | typeof kDisplayTypeList | typeof kDisplayTypeCollection | typeof kDisplayTypeCamera;

export interface PopoverOptionsProps {
  type?: PopoverDisplayType | string;
  /**
   * Position in this array is the identity of an option: it forms the key, the test id and the
   * value reported, so equal texts stay distinguishable.
   */
  options?: Array<string | number>;
  /** A number in the "default" and "camera" views, decimal text in "list" and "collection". */
  onPress?: (position: any) => void;
  /**
   * Called by the zones above and below the card in the "default" and "camera" views and by the
   * close button of "list". The "collection" view does not call it.
   */
  onDismiss?: () => void;
  /** The back key of the "camera" view. */
  onCancel?: () => void;
  /**
   * Prefix of the ids inside: "popover" gives "popover-option-2", "popover-close" and so on.
   */
  testID?: string;
}

/**
 * Shared by the cover laid over the owner and by the fill inside the modal, so both dim alike.
 */
const BACKDROP = 'rgba(100,100,100,0.5)';
/**
 * Rows the list view mounts on its first render. At 36 high each, 40 rows fill 1440 units, so a
 * tall card shows no blank part before FlatList adds more.
 */
const FIRST_ROWS = 40;

/**
 * Tests for null and undefined, not for falsiness: the number 0 is shown as "0", while a null
 * option becomes a blank row that can still be pressed.
 */
function label(option: unknown): string {
  return option == null ? '' : String(option);
}

/**
 * Card used by the "default" and "camera" views. The zones above and below share the free height
 * equally, which centres the card and catches taps beside it. The card is their sibling, not their
 * child, so a tap on an option cannot also dismiss. The options do not scroll: ten of them already
 * need 500 units plus the lines between.
 */
function DefaultCard({ options, onPress, onDismiss, testID }: { options: Array<string | number>; onPress?: (i: number) => void; onDismiss?: () => void; testID: string }) {
  return (
    <View style={styles.column}>
      <TouchableWithoutFeedback testID={`${testID}-above`} onPress={() => onDismiss?.()}>
        <View style={styles.zone} />
      </TouchableWithoutFeedback>
      <View style={styles.card}>
        {options.map((option, i) => (
          <View key={i}>
            {i > 0 ? <View style={styles.optionLine} /> : null}
            <TouchableOpacity testID={`${testID}-option-${i}`} style={styles.option} onPress={() => onPress?.(i)}>
              <Text style={styles.optionText}>{label(option)}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <TouchableWithoutFeedback testID={`${testID}-below`} onPress={() => onDismiss?.()}>
        <View style={styles.zone} />
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * Picks one view by `type` and holds no state or hooks, so a press just calls back and the chooser
 * stays until the owner removes it. Each view hands on the position itself; the number or text
 * form is settled in its own `onPress` wrapper.
 */
export function PopoverOptions({ type = kDisplayTypeDefault, options = [], onPress, onDismiss, onCancel, testID = 'popover' }: PopoverOptionsProps) {
  const list = listOf(options);
  // The parameter default covers undefined only; this also sends an explicit null to the default
  // view.
  const kind = type ?? kDisplayTypeDefault;

  if (kind === kDisplayTypeDefault) {
    return (
      <View testID={testID} style={styles.cover}>
        <DefaultCard options={list} onPress={onPress} onDismiss={onDismiss} testID={testID} />
      </View>
    );
  }

  // The index is turned into text, so the third row reports "2"; an owner that uses it in
  // arithmetic must convert it first. The close button lies outside the card and does not depend
  // on the rows, so it works with an empty list. A tap on the backdrop itself does nothing in this
  // view.
  if (kind === kDisplayTypeList) {
    return (
      <View testID={testID} style={[styles.cover, styles.listCover]}>
        <View style={styles.listCard}>
          <FlatList
            testID={`${testID}-list`}
            data={list}
            keyExtractor={(_, i) => String(i)}
            initialNumToRender={FIRST_ROWS}
            ItemSeparatorComponent={ListSeparator}
            renderItem={({ item, index }) => (
              <TouchableOpacity testID={`${testID}-option-${index}`} style={styles.listRow} onPress={() => onPress?.(String(index))}>
                <Text style={styles.listText} numberOfLines={1}>
                  {label(item)}
                </Text>
              </TouchableOpacity>
            )}
          />
        </View>
        <TouchableOpacity testID={`${testID}-close`} style={styles.close} onPress={() => onDismiss?.()}>
          <Image source={{ uri: closePicture }} style={styles.closeImage} />
        </TouchableOpacity>
      </View>
    );
  }

  // Options flow in a row and wrap, all mounted at once, and report text as in the list view. They
  // are the only things here that respond to a press.
  if (kind === kDisplayTypeCollection) {
    return (
      <View testID={testID} style={[styles.cover, styles.centre]}>
        <View style={styles.collection}>
          {list.map((option, i) => (
            <TouchableOpacity key={i} testID={`${testID}-option-${i}`} style={styles.collectionItem} onPress={() => onPress?.(String(i))}>
              <Text style={styles.collectionText} numberOfLines={1}>
                {label(option)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  // Same card and numeric positions as the default view, but in a modal window instead of a cover
  // inside the owner. The two ways out are separate: the back key calls `onCancel`, the zones call
  // `onDismiss`, so an owner that wants both to close it must pass both.
  if (kind === kDisplayTypeCamera) {
    return (
      <KitModal visible animationType="fade" onBack={onCancel}>
        <View testID={testID} style={styles.modalFill}>
          <DefaultCard options={list} onPress={onPress} onDismiss={onDismiss} testID={testID} />
        </View>
      </KitModal>
    );
  }

  // An unknown type such as "grid" draws nothing; it does not fall back to the default card.
  return null;
}

// Lets an owner write PopoverOptions.kDisplayTypeList without a second import.
PopoverOptions.kDisplayTypeDefault = kDisplayTypeDefault;
PopoverOptions.kDisplayTypeList = kDisplayTypeList;
PopoverOptions.kDisplayTypeCollection = kDisplayTypeCollection;
PopoverOptions.kDisplayTypeCamera = kDisplayTypeCamera;

/**
 * Declared outside the component to keep one identity; an inline function would be a new component
 * type at each render and remount every line.
 */
function ListSeparator() {
  return <View style={styles.listLine} />;
}

/**
 * The cover's zIndex of 800 is below the 900 used by ProgressHUD and PromptsAlert, so as siblings
 * those two lie over an open chooser.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: BACKDROP, zIndex: 800 },
  modalFill: { flex: 1, backgroundColor: BACKDROP },
  column: { flex: 1 },
  zone: { flex: 1 },
  centre: { justifyContent: 'center' },
  card: { marginHorizontal: 20, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  option: { height: 50, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 17, color: '#333' },
  optionLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  listCover: { alignItems: 'stretch' },
  listCard: { flex: 1, marginTop: 20, marginHorizontal: 20, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  listRow: { height: 36, justifyContent: 'center', paddingLeft: 15, paddingRight: 10 },
  listText: { fontSize: 15, color: '#333' },
  listLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginLeft: 15 },
  close: { alignSelf: 'center', width: 40, height: 40, marginTop: 15, marginBottom: 20 },
  closeImage: { width: 40, height: 40 },
  collection: { marginHorizontal: 20, backgroundColor: 'white', borderRadius: 8, paddingVertical: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  collectionItem: { paddingHorizontal: 10, paddingVertical: 8 },
  collectionText: { fontSize: 15, color: '#333' },
});
