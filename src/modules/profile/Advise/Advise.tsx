// "信息纠错": a problem report or a suggestion, with up to four pictures
// from the album or the camera, sent in one request.

import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { CustomButton, Global, PopoverOptions, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { UserRecord } from '../../../app/Global';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { ImagePicker } from '../../../native/ImagePicker';
import { TQVCore } from '../../../native/TQVCore';
import type { PickedImage } from '../../../native/types';
import { sayPickFailure } from '../../../native/pickerOptions';
import pickButton from './images/pickBtn.svg';
import deleteBadge from './images/close_red.svg';
import { useSendOnce } from '../../../app/useSendOnce';
import { useFrameSize } from '../../../app/frameSize';

/**
 * Used twice: to limit what the album may return and to cut the list after each pick.
 */
export const MAX_PICTURES = 4;
export const POP_DELAY_MS = 800;
const QUALITY = 0.6;
/**
 * The order matters: `_onChooseSource` works by position, with 0 for the album and 1 for the
 * camera. "取消" at 2 matches neither branch and so only closes the choice.
 */
const SOURCES = ['相册', '拍照', '取消'];
const PLACEHOLDER = '请详细描述您遇到的问题，有助于我们快速定位并解决问题，或留下您宝贵的意见或建议，我们会认真进行评估！';

export interface AdvisePicture {
  /** Where the picture is drawn from. */
  path: string;
  /** Base64 JPEG data. */
  data: string;
}

/** The pictures' text: a JSON list of each picture's Base64 data, URI-component encoded. */
export function imagesText(pictures: readonly AdvisePicture[]): string {
  // Escapes the characters that Base64 shares with URL syntax: "a+b/c==" becomes
  // "a%2Bb%2Fc%3D%3D". The result is itself a string, so the body carries JSON text inside a
  // field, and "[]" when there are no pictures.
  return JSON.stringify(pictures.map((p) => encodeURIComponent(p.data)));
}

/** The body of "SaveAdvise", its keys in the server's order. */
export function adviseBody(user: UserRecord, content: string, pictures: readonly AdvisePicture[]) {
  // Object keys keep their insertion order when serialised, so moving one here changes the text
  // that is sent.
  return { token: user.token, content, user: user.name, mobile: user.mobile, images: imagesText(pictures) };
}

/** The list after new pictures are appended: never more than four. */
export function appendPictures(list: readonly AdvisePicture[], added: readonly PickedImage[]): AdvisePicture[] {
  // A pick may lack Base64 data. Without the empty fallback, `encodeURIComponent` would turn the
  // missing value into the word "undefined".
  const more = added.map((p) => ({ path: p.path, data: p.data ?? '' }));
  // Held pictures come first, so the cut drops the newest: 3 held and 2 added keep the 3 and the
  // first new one.
  return [...list, ...more].slice(0, MAX_PICTURES);
}

export function Advise(_props: ScreenProps) {
  const frame = useFrameSize();
  const nav = useNav();
  const [content, setContent] = useState('');
  const [pictures, setPictures] = useState<AdvisePicture[]>([]);
  const [choosing, setChoosing] = useState(false);
  const once = useSendOnce();
  // Keeps the pending timer so that the cleanup below can reach it; changing it needs no redraw.
  const popTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // If the user leaves by hand during the delay, a timer still running would pop a further
      // route.
      if (popTimer.current) clearTimeout(popTimer.current);
    },
    [],
  );

  // The album returns a list and the camera a single picture, so both are brought to a list. The
  // updater form matters because a pick ends long after the tap: it appends to the pictures held
  // at that moment.
  const _addPictures = (picked: PickedImage | PickedImage[]) => setPictures((list) => appendPictures(list, Array.isArray(picked) ? picked : [picked]));

  const _onChooseSource = (position: number) => {
    // Runs for each position, so the choice is already closed when the album or camera opens.
    setChoosing(false);
    // A cancelled pick changes nothing and says nothing; a failed one says why.
    const ignore = sayPickFailure;
    if (position === 0) {
      // Asks only for the places still free: with 3 held, 4 - 3 = 1. The list is cut again on
      // arrival, so the cap does not depend on the picker.
      ImagePicker.openPicker({ multiple: true, maxFiles: MAX_PICTURES - pictures.length, compressImageQuality: QUALITY, includeBase64: true }).then(_addPictures, ignore);
    } else if (position === 1) {
      // No count can be given here, so `appendPictures` alone drops a picture past the fourth.
      ImagePicker.openCamera({ compressImageQuality: QUALITY, includeBase64: true }).then(_addPictures, ignore);
    }
  };

  // Filters by position, not by content, so deleting one of two identical pictures leaves the
  // other.
  const _onDelete = (index: number) => setPictures((list) => list.filter((_, i) => i !== index));

  const _onSubmit = () => {
    // Tested without trimming: a text of blanks is accepted and sent as typed.
    if (content === '') {
      TQVCore.toast('请输入意见建议');
      return;
    }
    // Ignores further presses while a report is on its way, which would otherwise file it twice.
    if (once.busy()) return;
    // The user is read at the moment of sending. With nobody signed in, the token, name and mobile
    // number are undefined, and the text and pictures still go out.
    void once
      .send(() => callServer('SaveAdvise', adviseBody(Global.user ?? {}, content, pictures)))
      .then((outcome) => {
        // Leaves the content and pictures in state, so the same report can be sent again.
        if (!outcome.ok) return;
        TQVCore.toast('提交成功！');
        once.close(() => {
          // The delay leaves the success toast in view over the form before the screen closes.
          popTimer.current = setTimeout(() => nav.popRoute(), POP_DELAY_MS);
        });
      });
  };

  // The 54 is the row's side margins, 2 × 15, plus 3 on both sides of four tiles, 4 × 6. At a
  // width of 375 a tile is 321 / 4 = 80.25, so four fill the row exactly. With four pictures held,
  // the add tile comes fifth and is clipped, as the row neither wraps nor shows overflow. Changing
  // either margin means changing this number.
  const side = (frame.width - 54) / 4;
  const square = { width: side, height: side };

  return (
    <ScreenFrame title="信息纠错" testID="screen-Advise">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.heading}>您的宝贵意见，就是我们进步的源泉。</Text>
          <TextInput
            testID="advise-content"
            style={styles.input}
            multiline
            textAlignVertical="top"
            value={content}
            placeholder={PLACEHOLDER}
            placeholderTextColor={Theme.placeholderColor}
            onChangeText={setContent}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>附件上传</Text>
          <View style={styles.pictures}>
            {pictures.map((p, i) => (
              <View key={i} testID={`advise-picture-${i}`} style={[styles.tile, square]}>
                <Image source={{ uri: p.path }} style={square} resizeMode="cover" />
                <TouchableOpacity testID={`advise-delete-${i}`} style={styles.badge} onPress={() => _onDelete(i)} accessibilityLabel="删除">
                  <Image source={{ uri: deleteBadge }} style={styles.badgeImage} />
                </TouchableOpacity>
              </View>
            ))}
            <TouchableOpacity testID="advise-add" style={[styles.tile, square]} onPress={() => setChoosing(true)} accessibilityLabel="添加图片">
              <Image source={{ uri: pickButton }} style={square} />
            </TouchableOpacity>
          </View>
        </View>
        <CustomButton testID="advise-submit" title="确 定" style={styles.submit} titleStyle={styles.submitText} onPress={_onSubmit} />
      </ScrollView>
      {choosing ? <PopoverOptions testID="advise-sources" options={SOURCES} onPress={_onChooseSource} onDismiss={() => setChoosing(false)} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10, paddingVertical: 12 },
  heading: { fontSize: 15, color: Theme.themeColor, marginHorizontal: 15, marginBottom: 10 },
  input: { height: 150, marginHorizontal: 15, padding: 8, fontSize: 15, color: Theme.titleColor, backgroundColor: '#fafafa', borderRadius: 4 },
  pictures: { flexDirection: 'row', flexWrap: 'nowrap', marginHorizontal: 15, overflow: 'hidden' },
  tile: { marginHorizontal: 3, marginTop: 8 },
  badge: { position: 'absolute', top: -6, right: -3, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: 18, height: 18 },
  submit: { marginTop: 30, marginHorizontal: 30, marginBottom: 30, height: 44, borderRadius: 6, backgroundColor: Theme.newVersionColor },
  submitText: { color: 'white', fontSize: 16 },
});

export default Advise;
