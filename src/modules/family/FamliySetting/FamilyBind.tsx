// "添加家庭成员": name, identity number and mobile number of the member, and
// three photos in order (the identity card's front and back, the household
// register's index page), from the album or the camera; "确 定" checks and binds.

import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { CustomButton, Global, PopoverOptions, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { ImagePicker } from '../../../native/ImagePicker';
import { TQVCore } from '../../../native/TQVCore';
import { sayPickFailure } from '../../../native/pickerOptions';
import type { PickedImage } from '../../../native/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { TextNumInput } from '../../../components/TextNumInput/TextNumInput';
import { MOBILE_DIGITS } from '../../../components/TextNumInput/numberText';
import addTile from '../../profile/Advise/images/pickBtn.svg';
import deleteBadge from '../../profile/Advise/images/close_red.svg';
import { _checkInputValues, appendPhotos, bindBody, MAX_PHOTOS, type BindPhoto } from './familyBind';
import { useSendOnce } from '../../../app/useSendOnce';
import { useFrameSize } from '../../../app/frameSize';

// The photos as the birth service takes them: quality 0.6 within 600 × 600.
const PHOTO_OPTIONS = { compressImageQuality: 0.6, compressImageMaxWidth: 600, compressImageMaxHeight: 600, includeBase64: true } as const;
/**
 * The order is part of the logic: `_toImagePicker` goes by position, 0 for the album and 1 for the
 * camera, while 2 only closes the choice.
 */
const SOURCES = ['相册', '拍照', '取消'];
/**
 * The photos are kept as one plain list without labels, so this text is what tells the resident
 * which picture goes in which place.
 */
const CAPTION = '照片上传（请依次上传身份证正面照片、身份证反面照片、 户口本索引页照片）';

/**
 * `callback` is the opener's hook: it runs after a successful bind, just before the screen pops,
 * and not when the resident leaves without binding.
 */
export interface FamilyBindParams {
  callback?: () => void;
  [key: string]: unknown;
}

/**
 * One row per text field. `key` is also the field's name in `values`; a row with `bound` is drawn
 * as a `TextNumInput`, the others as a plain `TextInput`, with `maxLength` where given. `as const`
 * keeps the keys literal for `InputKey`.
 */
const INPUTS = [
  { key: 'name', label: '姓名', placeholder: '请输入姓名' },
  { key: 'idcard', label: '身份证号', placeholder: '请输入身份证号', maxLength: 18 },
  { key: 'mobile', label: '手机号码', placeholder: '请输入手机号码', bound: MOBILE_DIGITS },
] as const;

/**
 * Taken from the rows, so a new row does not compile until the initial `values` below has its
 * field as well.
 */
type InputKey = (typeof INPUTS)[number]['key'];

export function FamilyBind({ navigation }: ScreenProps<FamilyBindParams>) {
  const frame = useFrameSize();
  const { popRoute } = useNav();
  const [values, setValues] = useState<Record<InputKey, string>>({ name: '', idcard: '', mobile: '' });
  const [photos, setPhotos] = useState<BindPhoto[]>([]);
  const [choosing, setChoosing] = useState(false);
  const once = useSendOnce();

  const _openCarmes = () => setChoosing(true);

  // The album, opened with `multiple`, can hand over an array and the camera a single picture;
  // both become an array here. The updater form works on the list as it is when the pick ends,
  // which may be well after the render that started it.
  const _addPhotos = (picked: PickedImage | PickedImage[]) => setPhotos((list) => appendPhotos(list, Array.isArray(picked) ? picked : [picked]));

  // The choice closes before the picker starts, so it is gone whether the pick succeeds, fails or
  // is cancelled.
  const _toImagePicker = (index: number) => {
    setChoosing(false);
    // A cancelled pick changes nothing and says nothing; a failed one says why.
    if (index === 0) {
      // The album may return only as many pictures as there is room for: with one photo held,
      // `MAX_PHOTOS - 1`. The add tile that opens the choice is hidden at the limit, so there is
      // room for at least one when it opens.
      ImagePicker.openPicker({ ...PHOTO_OPTIONS, multiple: true, maxFiles: MAX_PHOTOS - photos.length }).then(_addPhotos, sayPickFailure);
    } else if (index === 1) {
      ImagePicker.openCamera(PHOTO_OPTIONS).then(_addPhotos, sayPickFailure);
    }
  };

  // Removes by position and not by path, so of two equal pictures only the tapped one goes. Later
  // photos move up a place: deleting the first of three makes the second the first.
  const _delImage = (index: number) => setPhotos((list) => list.filter((_, i) => i !== index));

  // Checks the form, sends it once and leaves the screen only on success. A failed check shows its
  // message and sends nothing.
  const _onSubmit = () => {
    // One snapshot serves both the check and the request, so what is sent is what was checked.
    const form = { ...values, photos };
    const failure = _checkInputValues(form);
    if (failure) {
      TQVCore.toast(failure);
      return;
    }
    // Stands after the check, so an incomplete form still gets its message, while a second press
    // during a running send is dropped.
    if (once.busy()) return;
    void once
      .send(() => callServer('BindFamily', bindBody(Global.user?.token, form)))
      .then((outcome) => {
        // On failure the screen stays open with its fields and photos untouched, so the resident
        // can press again.
        if (!outcome.ok) return;
        // A successful answer may carry a message too; it is shown only when it is a non-empty
        // string.
        const said = outcome.envelope.errmsg;
        if (typeof said === 'string' && said !== '') TQVCore.toast(said);
        // The opener's callback comes before the pop, so the opener is told while this screen is
        // still on the stack.
        once.close(() => {
          navigation.state.params?.callback?.();
          popRoute();
        });
      });
  };

  // A quarter of the frame puts three tiles in a row. At a width of 360 a tile is 90, or 102 with
  // its margins; the row has 342 between its own margins, so three take 306 and a fourth wraps.
  const side = frame.width / 4;
  const square = { width: side, height: side };

  return (
    <ScreenFrame title="添加家庭成员" testID="screen-FamilyBind">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.inputs}>
          {INPUTS.map((input) => {
            // The props both kinds of input share, built once per row so that the two branches
            // below cannot drift apart.
            const field = {
              testID: `family-bind-${input.key}`,
              style: styles.input,
              value: values[input.key],
              placeholder: input.placeholder,
              placeholderTextColor: Theme.placeholderColor,
              // Replaces this row's field and copies the rest from the latest state, so quick
              // edits in different fields do not overwrite each other.
              onChangeText: (text: string) => setValues((v) => ({ ...v, [input.key]: text })),
            };
            return (
              <View key={input.key} style={styles.inputRow}>
                <Text style={styles.label}>{input.label}</Text>
                {'bound' in input ? <TextNumInput {...field} bound={input.bound} /> : <TextInput {...field} maxLength={'maxLength' in input ? input.maxLength : undefined} />}
              </View>
            );
          })}
        </View>
        <Text style={styles.caption}>{CAPTION}</Text>
        <View style={styles.photos}>
          {photos.map((p, i) => (
            <View key={`${i}-${p.path}`} testID={`family-photo-${i}`} style={[styles.tile, square]}>
              <Image source={{ uri: p.path }} style={square} resizeMode="cover" />
              <TouchableOpacity testID={`family-photo-delete-${i}`} style={styles.badge} onPress={() => _delImage(i)} accessibilityLabel="删除">
                <Image source={{ uri: deleteBadge }} style={styles.badgeImage} />
              </TouchableOpacity>
            </View>
          ))}
          {photos.length < MAX_PHOTOS ? (
            <TouchableOpacity testID="family-photo-add" style={[styles.tile, square]} onPress={_openCarmes} accessibilityLabel="添加照片">
              <Image source={{ uri: addTile }} style={square} />
            </TouchableOpacity>
          ) : null}
        </View>
        <CustomButton testID="family-bind-submit" title="确 定" style={styles.submit} titleStyle={styles.submitText} onPress={_onSubmit} />
      </ScrollView>
      {choosing ? <PopoverOptions testID="family-photo-sources" options={SOURCES} onPress={_toImagePicker} onDismiss={() => setChoosing(false)} /> : null}
    </ScreenFrame>
  );
}

/**
 * The delete badge hangs 6 over the tile's top right corner; the tile's margins of 8 above and 6
 * at the side leave room for it, so shrinking them would push it into neighbouring tiles.
 */
const styles = StyleSheet.create({
  inputs: { backgroundColor: 'white', marginTop: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  label: { width: 80, fontSize: 15, color: Theme.titleColor },
  input: { flex: 1, fontSize: 15, color: Theme.titleColor, height: 40 },
  caption: { fontSize: 13, color: '#666666', marginHorizontal: 15, marginTop: 15, lineHeight: 20 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 9, marginTop: 6 },
  tile: { marginHorizontal: 6, marginTop: 8 },
  badge: { position: 'absolute', top: -6, right: -6, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: 18, height: 18 },
  submit: { marginTop: 30, marginHorizontal: 15, marginBottom: 30, height: 44, borderRadius: 6, backgroundColor: Theme.themeColor },
  submitText: { color: 'white', fontSize: 17 },
});

export default FamilyBind;
