// "家医咨询和服务评价": a new question to the signing's doctors, up to 200
// characters and nine pictures, sent after a confirmation.

import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { CustomButton, ConfirmAlert, PopoverOptions, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import type { ScreenProps } from '../../../app/navigation/types';
import { ImagePicker } from '../../../native/ImagePicker';
import { SystemAlert } from '../../../native/SystemAlert';
import { pickFailureText } from '../../../native/pickerOptions';
import { TQVCore } from '../../../native/TQVCore';
import type { PickedImage } from '../../../native/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import pictureAdd from './images/picture_add.svg';
import pictureFull from './images/picture_full.svg';
import { questionCall } from './questionsApi';
import type { SigningInfoRecord } from './records';
import { useSendOnce } from '../../../app/useSendOnce';
import { useFrameSize } from '../../../app/frameSize';

/**
 * Used three times: to limit what the picker may return, to cut the list after a pick, and to
 * switch the add button to its full state.
 */
export const MAX_QUESTION_PICTURES = 9;
/**
 * Enforced by the input's maxLength and shown as the second number of the counter.
 */
export const MAX_QUESTION_LENGTH = 200;
const QUALITY = 0.6;
/**
 * _toImagePicker goes by position: 0 is the library, 1 the camera, and the last entry merely
 * closes the sheet.
 */
const SOURCES = ['相册', '拍照', '取消'];

export interface QuestionDealWithParams {
  data?: SigningInfoRecord;
  /**
   * Run after a successful send, just before the screen is popped. QuestionList passes its refresh
   * here, so the new question can appear.
   */
  callback?: () => void;
  [key: string]: unknown;
}

/** A chosen picture: drawn from `path`, sent as `encoded` (its Base64 text, URI-component encoded). */
export interface QuestionPicture {
  path: string;
  width: number;
  height: number;
  mime: string;
  /**
   * Encoded once when the picture is added, so sending just collects these strings.
   */
  encoded: string;
}

/** The list after a pick: appended in order, never more than nine. */
export function appendQuestionPictures(list: readonly QuestionPicture[], added: readonly PickedImage[]): QuestionPicture[] {
  // A picture that came without Base64 data is still listed and takes a place, with an empty
  // string as its encoded text.
  const more = added.map((p) => ({ path: p.path, width: p.width, height: p.height, mime: p.mime, encoded: encodeURIComponent(p.data ?? '') }));
  // Earlier pictures come first, so the cut falls on the newest. With 8 in the list and 3 added,
  // the 11 become 9 and the last two are dropped.
  return [...list, ...more].slice(0, MAX_QUESTION_PICTURES);
}

/**
 * Submitting passes three gates: _onSubmit wants a text, ConfirmAlert wants a yes, and
 * _uploadDealData lets one send run at a time. Only a successful send leaves the screen.
 */
export function QuestionDealWith({ navigation }: ScreenProps<QuestionDealWithParams>) {
  const frame = useFrameSize();
  const { popRoute } = useNav();
  const params = navigation.state.params ?? {};
  // Without a signing the screen still opens, but the question would be sent with an undefined
  // contracthistoryid.
  const signing = params.data ?? {};
  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<QuestionPicture[]>([]);
  const [choosing, setChoosing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // One guard for the whole screen: busy() refuses a second send, send() runs the call and close()
  // wraps the leaving.
  const once = useSendOnce();
  const full = pictures.length >= MAX_QUESTION_PICTURES;

  // Works on the list as it is when the picker answers, not as it was when the picker opened. The
  // library returns several pictures and the camera one, so a single picture is wrapped in an
  // array.
  const _add = (picked: PickedImage | PickedImage[]) => setPictures((list) => appendQuestionPictures(list, Array.isArray(picked) ? picked : [picked]));

  // A cancel says nothing; another failure is alerted in Chinese.
  const _onPickFailed = (e: unknown) => {
    const said = pickFailureText(e);
    if (said) SystemAlert.alert(said);
  };

  const pickSingle = () => {
    // Offers just the places left: with 7 pictures chosen, maxFiles is 2. At nine, _onAddPicture
    // does not open the chooser, so a limit of zero is not asked for that way.
    ImagePicker.openPicker({ multiple: true, maxFiles: MAX_QUESTION_PICTURES - pictures.length, compressImageQuality: QUALITY, includeBase64: true, cropping: false }).then(
      _add,
      _onPickFailed,
    );
  };

  const _toImagePicker = (index: number) => {
    // The sheet is closed first, whatever was chosen, so it does not stay open behind the picker.
    setChoosing(false);
    if (index === 0) pickSingle();
    else if (index === 1) ImagePicker.openCamera({ compressImageQuality: QUALITY, includeBase64: true, cropping: false }).then(_add, _onPickFailed);
  };

  const _onAddPicture = () => {
    // The button stays pressable when the list is full, so the user is told the limit instead of
    // getting no reaction.
    if (full) TQVCore.toast('图片最多选择九张哦~');
    else setChoosing(true);
  };

  const _onSubmit = () => {
    // Compares with the empty string without trimming, so a text of spaces passes. Pictures alone
    // are not enough.
    if (text === '') TQVCore.toast('请输入问题情况');
    else setConfirming(true);
  };

  const _uploadDealData = () => {
    // The dialog closes before the busy test, so it disappears even when the send is refused.
    setConfirming(false);
    if (once.busy()) return;
    // The pictures go as an array of encoded strings, in the order shown.
    void once
      .send(() => questionCall('QuestionAdd', { contracthistoryid: signing.ContractHistoryID, context: text, questpic: pictures.map((p) => p.encoded) }))
      .then((outcome) => {
        // On failure the screen stays open with text and pictures untouched, so the user need not
        // enter them again.
        if (!outcome.ok) return;
        const msg = (outcome.envelope as { msg?: unknown }).msg;
        // The server's message is optional and its type is not guaranteed, so it is shown only
        // when it is a non-empty string.
        if (typeof msg === 'string' && msg !== '') TQVCore.toast(msg);
        once.close(() => {
          // The callback comes before the pop, so the list behind is told to reload before the
          // user is back on it.
          params.callback?.();
          popRoute();
        });
      });
  };

  // Sizes the pictures for three in a row. At a width of 400 each side is 100: three with their 10
  // margins take 330 of the 356 left inside the card, and a fourth does not fit.
  const side = (frame.width - 100) / 3;
  const square = { width: side, height: side };

  return (
    <ScreenFrame title="家医咨询和服务评价" testID="screen-QuestionDealWith">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.heading}>我的问题</Text>
          <View style={styles.box}>
            <TextInput
              testID="question-text"
              style={styles.input}
              multiline
              textAlignVertical="top"
              value={text}
              maxLength={MAX_QUESTION_LENGTH}
              placeholder="描述问题情况"
              placeholderTextColor={Theme.placeholderColor}
              onChangeText={setText}
            />
            <View style={styles.corner}>
              <Text testID="question-count" style={styles.count}>{`${text.length}/${MAX_QUESTION_LENGTH}`}</Text>
              <TouchableOpacity testID="question-picture-add" onPress={_onAddPicture} accessibilityLabel="添加图片">
                <Image source={{ uri: full ? pictureFull : pictureAdd }} style={styles.addIcon} />
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.pictures}>
            {pictures.map((p, i) => (
              <View key={`${i}-${p.path}`} testID={`question-picture-${i}`} style={[styles.picture, square]}>
                <Image source={{ uri: p.path }} style={square} resizeMode="cover" />
                <TouchableOpacity testID={`question-picture-delete-${i}`} style={styles.strip} onPress={() => setPictures((list) => list.filter((_, j) => j !== i))}>
                  <Text style={styles.stripText}>删除</Text>
                </TouchableOpacity>
              </View>
            ))}
          </View>
        </View>
        <CustomButton
          testID="question-submit"
          title="提交"
          style={[styles.submit, { backgroundColor: text === '' ? '#c4c4c4' : Theme.themeColor }]}
          titleStyle={styles.submitText}
          onPress={_onSubmit}
        />
      </ScrollView>
      {choosing ? <PopoverOptions testID="question-picture-sources" options={SOURCES} onPress={_toImagePicker} onDismiss={() => setChoosing(false)} /> : null}
      <ConfirmAlert testID="question-confirm" visibility={confirming} message="确定提交？" onCancel={() => setConfirming(false)} onConfirm={_uploadDealData} />
    </ScreenFrame>
  );
}

/**
 * The delete strip is positioned absolutely over the bottom 22 of each picture, so it takes no
 * extra room in the row layout.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 10, borderRadius: 6, padding: 12 },
  heading: { fontSize: 16, color: Theme.titleColor, marginBottom: 10 },
  box: { backgroundColor: '#f7f7f7', borderRadius: 4, height: 170 },
  input: { flex: 1, padding: 8, fontSize: 15, color: Theme.titleColor },
  corner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 6 },
  count: { fontSize: 13, color: '#999999', marginRight: 10 },
  addIcon: { width: 28, height: 28 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  picture: { marginRight: 10, marginTop: 10, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 22, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  stripText: { color: 'white', fontSize: 12 },
  submit: { marginHorizontal: 15, marginTop: 20, marginBottom: 30, height: 44, borderRadius: 6 },
  submitText: { color: 'white', fontSize: 17 },
});

export default QuestionDealWith;
