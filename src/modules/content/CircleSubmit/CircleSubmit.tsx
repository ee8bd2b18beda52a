// A new circle post: photos from the camera or the album, and a text sent as
// the resident typed it. A refused post keeps the text and the photos.

import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';
import { PopoverOptions } from '../../../components';
import type { ScreenProps } from '../../../app/navigation/types';
import { ImagePicker } from '../../../native/ImagePicker';
import { sayPickFailure } from '../../../native/pickerOptions';
import { TQVCore } from '../../../native/TQVCore';
import type { ImagePickerOptions, PickedImage } from '../../../native/types';
import { answerText, sendPost } from '../Circle/api';
import { CircleAnswerAlert, CircleTextForm } from '../Circle/CircleTextForm';
import { PictureViewer } from '../../../components/PictureViewer/PictureViewer';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import addPhoto from '../Circle/images/add_photo.png';
import closeRed from '../Circle/images/close_red.png';
import { useSendOnce } from '../../../app/useSendOnce';
import { useMouseDragScroll } from '../../../app/useMouseDrag';

/**
 * The callback has to close the screen: confirming an accepted post clears the alert and calls it,
 * with no pop of its own. It is typed unknown and checked to be a function before the call.
 */
export interface CircleSubmitParams {
  callback?: unknown;
  [key: string]: unknown;
}

/**
 * One picked photo: uri is what the thumbnails and the viewer show, data is what gets sent. The
 * object itself is the photo's identity for keyOf, so copying a record while changing the list
 * would give its thumbnail a new key.
 */
export interface PhotoRecord {
  uri: string;
  width: number;
  height: number;
  mime: string;
  /** Base64 image data. */
  data: string;
}

/**
 * The order is tied to _onChooseOption, where position 0 opens the camera and any other position
 * the album.
 */
const CHOICES = ['相机', '相册'];
/**
 * Shared by camera and album, each of which adds its own quality. includeBase64 has to stay on,
 * because the post is built from the data field and not from the path.
 */
const SCALE: ImagePickerOptions = { cropping: false, compressImageMaxWidth: 640, compressImageMaxHeight: 960, includeBase64: true, mediaType: 'photo' };

const toPhoto = (p: PickedImage): PhotoRecord => ({ uri: p.path, width: p.width, height: p.height, mime: p.mime, data: p.data ?? '' });

/**
 * Photos and text gather in state, go out together in one send, and an accepted send raises the
 * alert whose confirmation runs the callback. Nothing clears the text or the photos after a send,
 * which is how a refused post keeps them.
 */
export function CircleSubmit({ navigation }: ScreenProps<CircleSubmitParams>) {
  const params = navigation.state.params ?? {};
  const [content, setContent] = useState('');
  const [photoData, setPhotoData] = useState<PhotoRecord[]>([]);
  const [isShowPopoverOptions, setShowPopoverOptions] = useState(false);
  const [viewer, setViewer] = useState({ viewerShow: false, viewerIndex: 0 });
  const [alert, setAlert] = useState<string | null>(null);
  const once = useSendOnce();
  // A pick or a send may settle after the screen has closed; _addPhotos and _doSubmit look here
  // before they touch state.
  const mounted = useRef(true);
  // Held weakly by record, so a removed photo's entry does not keep its image data in memory.
  const keys = useRef(new WeakMap<PhotoRecord, number>());
  // Only counts up, so the number of a removed photo is not handed to a later one.
  const keySeq = useRef(0);
  // The strip of photos follows a mouse drag (a drag from a photo opens no viewer).
  const strip = useRef<ScrollViewInstance>(null);
  // The strip is drawn only while there are photos, so its ref is empty until the first one; the
  // flag changes as the strip appears or goes.
  useMouseDragScroll(strip, photoData.length > 0);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** A thumbnail's key, kept while the photo stays picked. */
  const keyOf = (photo: PhotoRecord) => {
    // Three photos get keys 1, 2 and 3; after the second is removed the others still have 1 and 3,
    // where position keys would pass 2 on to the third. The same picture picked twice makes two
    // records and so two keys, where its uri could clash.
    let key = keys.current.get(photo);
    if (key === undefined) {
      key = ++keySeq.current;
      keys.current.set(photo, key);
    }
    return String(key);
  };

  // Takes a single photo or an array, since the camera gives one and the multiple album pick a
  // list. Entries without a string path are dropped, and if none is left the state is not touched.
  const _addPhotos = (picked: PickedImage | PickedImage[]) => {
    const list = (Array.isArray(picked) ? picked : [picked]).filter((p) => p && typeof p.path === 'string');
    // Appends to the list as it stands when the pick settles, so photos removed or added in the
    // meantime are respected.
    if (mounted.current && list.length > 0) setPhotoData((held) => [...held, ...list.map(toPhoto)]);
  };

  // The popover is closed before the picker opens, so it is gone whether the pick succeeds, fails
  // or is cancelled.
  const _onChooseOption = (position: number) => {
    setShowPopoverOptions(false);
    const pick = position === 0 ? ImagePicker.openCamera({ ...SCALE, compressImageQuality: 0.6 }) : ImagePicker.openPicker({ ...SCALE, multiple: true, compressImageQuality: 0.5 });
    // A cancelled pick changes nothing and says nothing; a failed one says why.
    pick.then(_addPhotos, sayPickFailure);
  };

  // Filtering keeps the other record objects themselves, and with them their thumbnail keys.
  const _removePhoto = (index: number) => setPhotoData((held) => held.filter((_, i) => i !== index));

  // The busy check comes first, so a press during a running send neither toasts nor sends a second
  // post. Text is required: photos alone are refused with the toast.
  const _doSubmit = () => {
    if (once.busy()) return;
    // Only the emptiness check ignores white space: the text goes as typed.
    if (content.trim() === '') {
      TQVCore.toast('请输入问题描述');
      return;
    }
    // Only the base64 data goes out, in the order of the strip.
    void once
      .send(() =>
        sendPost(
          content,
          photoData.map((p) => p.data),
        ),
      )
      .then((outcome) => {
        // A null alert means hidden, so setting the server's text is what opens it. An outcome
        // that is not ok changes no state here.
        if (outcome.ok && mounted.current) setAlert(answerText(outcome.data));
      });
  };

  const _onConfirm = () => {
    setAlert(null);
    // The callback closes this screen: the fading alert's later presses call it no more.
    once.close(() => {
      if (typeof params.callback === 'function') params.callback();
    });
  };

  // Each remove button is a sibling of its photo's touchable, not a child, so pressing it does not
  // open the viewer too. With keyboardShouldPersistTaps set to handled, a button's first tap works
  // while the keyboard is up.
  return (
    <ScreenFrame title="发圈" testID="screen-CircleSubmit">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity testID="circle-submit-add" style={styles.add} onPress={() => setShowPopoverOptions(true)}>
          <Image source={{ uri: addPhoto }} style={styles.addPicture} />
        </TouchableOpacity>
        {photoData.length > 0 ? (
          <ScrollView ref={strip} horizontal style={styles.strip} contentContainerStyle={styles.stripContent} showsHorizontalScrollIndicator={false}>
            {photoData.map((photo, i) => (
              <View key={keyOf(photo)} style={styles.thumbBox}>
                <TouchableOpacity testID={`circle-submit-photo-${i}`} onPress={() => setViewer({ viewerShow: true, viewerIndex: i })}>
                  <Image source={{ uri: photo.uri }} style={styles.thumb} resizeMode="cover" />
                </TouchableOpacity>
                <TouchableOpacity testID={`circle-submit-remove-${i}`} style={styles.remove} onPress={() => _removePhoto(i)} accessibilityLabel="删除">
                  <Image source={{ uri: closeRed }} style={styles.removePicture} />
                </TouchableOpacity>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <CircleTextForm testID="circle-submit" value={content} onChangeText={setContent} label="提 交" onSend={_doSubmit} marginTop={15} fontSize={15} />
      </ScrollView>
      {isShowPopoverOptions ? (
        <PopoverOptions
          testID="circle-submit-choice"
          type={PopoverOptions.kDisplayTypeCamera}
          options={CHOICES}
          onPress={_onChooseOption}
          onDismiss={() => setShowPopoverOptions(false)}
          onCancel={() => setShowPopoverOptions(false)}
        />
      ) : null}
      <PictureViewer visible={viewer.viewerShow} urls={photoData.map((p) => p.uri)} index={viewer.viewerIndex} onClose={() => setViewer({ viewerShow: false, viewerIndex: 0 })} />
      <CircleAnswerAlert testID="circle-submit-alert" answer={alert} onConfirm={_onConfirm} />
    </ScreenFrame>
  );
}

/**
 * The remove button sticks out 6 above and to the right of its thumbnail; thumbBox's top margin of
 * 6 and right margin of 10 leave room for it inside the strip. flexGrow 0 keeps the strip from
 * stretching down the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  add: { alignSelf: 'center', marginTop: 20, width: 120, height: 120 },
  addPicture: { width: 120, height: 120 },
  strip: { marginTop: 15, flexGrow: 0 },
  stripContent: { paddingHorizontal: 10 },
  thumbBox: { width: 80, height: 80, marginRight: 10, marginTop: 6 },
  thumb: { width: 80, height: 80, backgroundColor: '#ddd' },
  remove: { position: 'absolute', top: -6, right: -6, width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  removePicture: { width: 20, height: 20 },
});

export default CircleSubmit;
