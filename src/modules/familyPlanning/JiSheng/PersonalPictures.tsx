// "个人证件": the couple's documents photographed slot by slot. On a first
// visit the screen makes the ten slots itself and hands them over only on
// "确  定"; on a later visit it fills the apply form's own slots in place.

import React, { useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../../app/frameSize';
import type { ScreenProps } from '../../../app/navigation/types';
import { Button, PopoverOptions, useNav } from '../../../components';
import { useBackPress } from '../../../components/common/useBackPress';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { PICK_OPTIONS, pickPicture } from './pickPicture';
import { newDocumentSlots, type DocumentSlot } from './records';
import { useSendOnce } from '../../../app/useSendOnce';

export function PersonalPictures({ navigation }: ScreenProps) {
  const { popRoute } = useNav();
  const once = useSendOnce();
  const params = navigation?.state?.params ?? {};
  const slots = useRef<DocumentSlot[] | null>(null);
  // A list with entries is used as it is, without copying, so photos land in the caller's slots.
  // The apply form sends an empty list on the first visit, which leads to new slots here. The ref
  // keeps the same array for as long as the screen lives; making it anew on each render would lose
  // the photos.
  if (slots.current === null) slots.current = Array.isArray(params.files) && params.files.length > 0 ? (params.files as DocumentSlot[]) : newDocumentSlots();
  const list = slots.current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  // Index of the slot whose options are open. Slot 0 is a valid value, so test against null and
  // not for truthiness.
  const [tapped, setTapped] = useState<number | null>(null);
  const alive = useRef(true);
  React.useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // While the options are open, back closes them instead of leaving the screen.
  useBackPress(tapped !== null, () => setTapped(null));

  const { width } = useFrameSize();
  // The 40 is the grid's 20 margin on both sides, the rest being shared by two columns. A width of
  // 360 gives w = 160, a cell of 160 by 180 and a picture of 140 by 150. The lower bound keeps a
  // frame narrower than 40 from giving a negative cell width.
  const w = Math.max(0, (width - 40) / 2);
  // The cell and picture sizes depend on the width only: made once per width, not per cell.
  const cellStyle = useMemo(() => ({ width: w, height: w + 20, alignItems: 'center' as const, paddingTop: 5 }), [w]);
  const pictureStyle = useMemo(() => [styles.picture, { width: w - 20, height: w - 10 }], [w]);

  // The slot comes in as an argument because `tapped` is cleared at once, before the picture
  // arrives. A cancelled pick keeps the earlier photo.
  const _onPick = (slot: number, position: number) => {
    setTapped(null);
    void pickPicture(position).then((picture) => {
      const target = list[slot];
      if (!alive.current || !picture || !target) return;
      // Changes the slot object itself. For slots that came from the form, the photo is therefore
      // stored right away, whether or not the confirm button is pressed afterwards.
      target.image = picture;
      // `list` stays the same array, so `data` alone would not tell the grid that anything
      // changed; the redraw comes with the props made anew on each render, such as the inline
      // `renderItem`.
      reloadView();
    });
  };

  // The callback runs before the route is popped, so the form already holds the slots when it
  // comes back into view. `once.close` keeps a double tap from popping two screens.
  const _onConfirm = () => {
    const callback = params.callback;
    once.close(() => {
      if (typeof callback === 'function') callback(list);
      popRoute();
    });
  };

  return (
    <ScreenFrame title="个人证件" testID="screen-PersonalPictures">
      <View style={styles.page}>
        <FlatList
          testID="documents-grid"
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          data={list}
          numColumns={2}
          initialNumToRender={9}
          keyExtractor={(item, i) => (typeof item?.key === 'string' ? item.key : String(i))}
          renderItem={({ item, index }) => (
            <TouchableOpacity testID={`document-${index}`} style={cellStyle} onPress={() => setTapped(index)}>
              <View style={pictureStyle}>
                {item?.image?.path ? (
                  <Image testID={`document-${index}-image`} source={item.image.source ?? { uri: item.image.path }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
                ) : null}
              </View>
              <Text style={styles.title} numberOfLines={1}>
                {typeof item?.title === 'string' ? item.title : ''}
              </Text>
            </TouchableOpacity>
          )}
          ListFooterComponent={
            <Button testID="documents-ok" style={styles.button} textStyle={styles.buttonText} onPress={_onConfirm}>
              {'确  定'}
            </Button>
          }
        />
        {tapped !== null ? <PopoverOptions testID="document-options" options={PICK_OPTIONS} onPress={(i: number) => _onPick(tapped, i)} onDismiss={() => setTapped(null)} /> : null}
      </View>
    </ScreenFrame>
  );
}

export default PersonalPictures;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grid: { flex: 1 },
  gridContent: { marginHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  picture: { backgroundColor: '#f2f2f2' },
  title: { fontSize: 12, color: '#333', marginTop: 4, textAlign: 'center' },
  button: { marginTop: 20, height: 44, borderRadius: 22, backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 16 },
});
