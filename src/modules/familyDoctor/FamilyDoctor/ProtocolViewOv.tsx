// The signing protocol: its text (server HTML, drawn with scripts off), then
// the resident photo, the protocol photo and the signatures of the resident
// and of the doctor, typed or drawn (or photographed). Pictures are stored on
// the EHR service, which answers their stored path. Everything goes into the
// signing form's own signature record, changed in place; signature changes
// are announced with "onGetAutographData".

import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global, PopoverOptions, Signature } from '../../../components';
import { Theme } from '../../../components/Theme';
import { callServer } from '../../../app/request';
import type { ScreenProps } from '../../../app/navigation/types';
import { ImagePicker } from '../../../native/ImagePicker';
import { sayPickFailure } from '../../../native/pickerOptions';
import { AppEvents } from '../../../native/events';
import type { ImagePickerOptions, PickedImage, SignatureAnswer } from '../../../native/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { fdRequest } from './fdWeb';
import { HtmlFrame } from './HtmlFrame';
import { asText, recordOf } from '../../../app/values';
import { SignFormStyles } from './SignFormRow';
import type { SignatureValues } from './signingRecord';
import { AUTOGRAPH_EVENT } from './signingEvents';
import cameraIcon from './images/camera_qm.svg';
import placeholderId from './images/xieyi_id.svg';
import placeholderProtocol from './images/xieyi_xieyi.svg';

/**
 * Passes the event name on, so a listener can import it from here or from signingEvents and still
 * get the same constant.
 */
export { AUTOGRAPH_EVENT };
export const UPLOAD_METHOD = 'getPhoneImgUrlPath ';
export const MSG_UPLOAD_FAILED = '图片上传失败，请重新上传';
/**
 * The two marks tell the pads apart. Each is handed to its Signature as markState and compared
 * with the Num of a pad's answer, so they must stay different.
 */
const RESIDENT = 11;
const DOCTOR = 22;
const TITLE_LENGTH = 14;
/**
 * The order is a contract with _onChoose: position 0 opens the picture library, 1 the camera, and
 * anything else just closes the chooser.
 */
const CHOOSER = ['相册', '拍照', '取消'];
/**
 * includeBase64 is essential, because picked() works from the image's data and drops a pick that
 * has none. With multiple off, the result is handled as a single image.
 */
const PICKER: ImagePickerOptions = { multiple: false, cropping: false, compressImageQuality: 1, includeBase64: true };

/** The signature record as this screen fills it. */
export interface AutographRecord extends SignatureValues {
  /**
   * The stored path the server answered for the resident photo. It is written together with
   * imageIdData, after a successful upload.
   */
  idimgUrl?: string;
  xieyiimgUrl?: string;
  /**
   * Plain Base64 of a photographed signature, not URI-encoded, unlike the two photo fields below.
   * It is emptied when a drawn signature comes in.
   */
  brImageData?: string;
  jzImageData?: string;
  /**
   * The photo's Base64 in URI-component encoding, exactly as it was sent. decoded() turns it back
   * when the screen opens again with the same record.
   */
  imageIdData?: string;
  imageXieyiData?: string;
}

export interface ProtocolViewParams {
  protocolId?: string | number;
  /**
   * Changed in place, so the caller sees the edits in its own object. Without it a fresh record is
   * filled, which others can get through the event.
   */
  Dagl_autograph?: AutographRecord;
  /**
   * Switches the whole block of photos and signatures. When it is not set, the protocol text is
   * shown alone.
   */
  isPhoneAPP?: boolean;
  flavor?: string;
  /**
   * Put directly before a stored signature path, with no separator added.
   */
  gwWebImgUrl?: string;
  [key: string]: unknown;
}

/**
 * What a chosen picture is for. The first two values match the `who` of SIGNERS, which is how
 * signerOf separates signatures from photos.
 */
type Target = 'resident' | 'doctor' | 'idPhoto' | 'protocolPhoto';

/** The two signers: the record fields each fills, the mark of its pad's answers and its rows. */
const SIGNERS = [
  { who: 'resident', mark: RESIDENT, type: 'Qz_br_type', typed: 'Qz_br', path: 'brPath', image: 'brImageData', title: '本人签名方式', testID: 'protocol-resident' },
  { who: 'doctor', mark: DOCTOR, type: 'Qz_js_type', typed: 'Qz_js', path: 'jzPath', image: 'jzImageData', title: '医生签名方式', testID: 'protocol-doctor' },
] as const;

/**
 * Because SIGNERS is `as const`, the field names stay literal types, and the compiler checks that
 * record[signer.path] and the like are real fields of the record.
 */
type Signer = (typeof SIGNERS)[number];

/**
 * Gives undefined for the two photo targets, and the callers use that to choose between signature
 * and photo handling.
 */
const signerOf = (to: Target): Signer | undefined => SIGNERS.find((s) => s.who === to);

/** The title as the bar shows it: 14 characters and "..." when longer. */
export function barTitle(title: string): string {
  // Array.from splits by code points, so a character made of a surrogate pair is not cut in half.
  // A title of 14 characters stays whole; one of 15 becomes its first 14 plus "...".
  const chars = Array.from(title);
  return chars.length > TITLE_LENGTH ? chars.slice(0, TITLE_LENGTH).join('') + '...' : title;
}

/** The second photo row's label by the build flavor. */
export const protocolPhotoLabel = (flavor: unknown) => (flavor === 'ovggws' ? '居民医生合影' : '协议照');

/** The method index of a signer: its type as a whole number less 1 (no type: none). */
function methodIndex(type: unknown): number {
  // Type '2' gives index 1. A missing type becomes an empty string, parses to NaN and gives -1, so
  // no method is selected.
  const n = parseInt(String(type ?? ''), 10);
  return Number.isFinite(n) ? n - 1 : -1;
}

/**
 * decodeURIComponent throws on a malformed percent sequence. Such data counts as no picture, so
 * the row falls back to its placeholder instead of the screen failing while it opens.
 */
function decoded(data: unknown): string {
  try {
    return decodeURIComponent(asText(data));
  } catch {
    return '';
  }
}

/**
 * A picture goes from openChooser through _onChoose and picked to upload, and a drawn signature
 * enters at upload directly. The results land in the shared record, which React does not watch, so
 * the state beside it exists to cause redraws.
 */
export function ProtocolViewOv({ navigation }: ScreenProps<ProtocolViewParams>) {
  const params = navigation.state.params ?? {};
  // The form's own record: written in place.
  const record = useRef<AutographRecord>(recordOf(params.Dagl_autograph) ?? {}).current;
  const base = asText(params.gwWebImgUrl);
  const [protocol, setProtocol] = useState({ title: '', content: '' });
  // The counter's value is never read. Raising it forces a draw after the record was changed,
  // which by itself would leave the old values on screen.
  const [, redraw] = useState(0);
  const [choosing, setChoosing] = useState(false);
  // Remembers which row opened the chooser until a source is chosen. A ref is enough, since
  // nothing drawn depends on it.
  const target = useRef<Target>('idPhoto');
  // False once the screen is gone. Uploads and the text request may end after that, and they test
  // it before touching state.
  const live = useRef(true);
  // Passed as a function so that the potentially long picture strings are decoded on the first
  // draw and not on each one.
  const [photos, setPhotos] = useState(() => ({ id: decoded(record.imageIdData), protocol: decoded(record.imageXieyiData) }));
  // The selected methods are held as state apart from the record's type codes. After opening, the
  // index comes from the pressed option's position, not from its code.
  const [indices, setIndices] = useState(() => ({ resident: methodIndex(record.Qz_br_type), doctor: methodIndex(record.Qz_js_type) }));

  const reloadView = () => {
    if (live.current) redraw((n) => n + 1);
  };
  // Sends the record itself, not a copy, so listeners hold the same object that later edits
  // change.
  const announce = () => AppEvents.emit(AUTOGRAPH_EVENT, record);

  // If the request fails or brings no data, title and content stay empty and the rest of the
  // screen remains usable.
  const _doLoadData = async () => {
    const outcome = await fdRequest<{ title?: unknown; agreementcontent?: unknown }>('protocolText', { protocolId: params.protocolId }, { dialog: false });
    if (!live.current || !outcome.ok || !outcome.data) return;
    setProtocol({ title: asText(outcome.data.title), content: asText(outcome.data.agreementcontent) });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    // Set again here, because React's strict mode in development runs the cleanup and then the
    // effect once more, which would otherwise leave the flag false.
    live.current = true;
    void _doLoadData();
    return () => {
      live.current = false;
    };
    // Loaded once, on first display.
  }, []);

  const upload = (to: Target, data: string) => {
    // Base64 may contain '+', '/' and '=', which are escaped here: 'a+b/' becomes 'a%2Bb%2F'. The
    // same encoded text is sent and, for photos, kept in the record.
    const encoded = encodeURIComponent(data);
    void callServer<unknown>(
      Global.serviceAddress('Ehr', UPLOAD_METHOD),
      { flag: 'fd', idcardno: 'fd', villagecode: '', baseParams: encoded },
      {
        failMessage: MSG_UPLOAD_FAILED,
        toastNoReply: false,
      },
    ).then((outcome) => {
      // After a failed upload nothing more is written: a photo row keeps its former picture and
      // path.
      if (!outcome.ok) return;
      const path = asText(outcome.data);
      const signer = signerOf(to);
      if (signer) {
        // Written and announced even when the screen has been left meanwhile, since the record
        // belongs to the form. The photo branches write their fields without announcing them.
        record[signer.path] = path;
        announce();
      } else if (to === 'idPhoto') {
        record.idimgUrl = path;
        record.imageIdData = encoded;
        // The live test covers the preview alone; the record above it is filled either way. The
        // preview takes the plain data, not the encoded text.
        if (live.current) setPhotos((p) => ({ ...p, id: data }));
      } else {
        record.xieyiimgUrl = path;
        record.imageXieyiData = encoded;
        if (live.current) setPhotos((p) => ({ ...p, protocol: data }));
      }
      reloadView();
    });
  };

  const picked = (to: Target, image: PickedImage) => {
    const data = image?.data;
    // A pick without Base64 text is ignored before anything is cleared, so the earlier picture
    // survives it.
    if (typeof data !== 'string' || data === '') return;
    const signer = signerOf(to);
    if (signer) {
      // The old path is cleared before the new image is set, so the record does not pair a new
      // picture with the path of an earlier one while the upload runs.
      record[signer.path] = '';
      record[signer.image] = data;
      reloadView();
      upload(to, data);
      // Listeners hear of a photographed signature twice: now, with the image and an empty path,
      // and again from upload() once the stored path has arrived.
      announce();
    } else {
      // Photos are not previewed at once. Record and picture change together when the server has
      // answered.
      upload(to, data);
    }
  };

  const openChooser = (to: Target) => {
    target.current = to;
    setChoosing(true);
  };

  const _onChoose = (position: number) => {
    setChoosing(false);
    // Copied before the picker opens, so a chooser opened later for another row cannot redirect
    // this pick's result.
    const to = target.current;
    const pick = position === 0 ? ImagePicker.openPicker(PICKER) : position === 1 ? ImagePicker.openCamera(PICKER) : null;
    // A cancel says nothing; a failed pick says why.
    pick?.then((image: PickedImage) => picked(to, image), sayPickFailure);
  };

  // Built anew for each signer on every draw. The keys are spread onto Signature as props, so
  // their names must match what it calls.
  const handlers = (signer: Signer) => ({
    onPressItem: (option: { Code: string }, index: number) => {
      // The type is written first, because the draw caused by setIndices reads it to decide
      // whether the camera row is shown.
      record[signer.type] = option.Code;
      setIndices((i) => ({ ...i, [signer.who]: index }));
    },
    onPressWb: (typed: string) => {
      record[signer.typed] = typed;
      reloadView();
      announce();
    },
    onPressDz: (answer: SignatureAnswer) => {
      // The answer must carry this signer's mark, otherwise one person's drawing could land in the
      // other's fields. Number() also accepts the mark as text, such as '11'.
      if (!answer || Number(answer.Num) !== signer.mark || typeof answer.data !== 'string') return;
      // A drawn signature replaces a photographed one and is represented by its stored path. It is
      // announced when upload() has that path, not here.
      record[signer.image] = '';
      upload(signer.who, answer.data);
    },
  });

  // With base 'x/' and path 'a.png' the result is 'x/a.png'; an empty path gives
  // 'x/default/dz.png'.
  const padPicture = (path: unknown) => base + (asText(path) !== '' ? asText(path) : 'default/dz.png');
  const jpeg = (data: string) => 'data:image/jpeg;base64,' + data;

  return (
    <ScreenFrame title={barTitle(protocol.title)} testID="screen-ProtocolViewOv">
      <ScrollView testID="protocol-page" contentContainerStyle={styles.page}>
        <HtmlFrame testID="protocol-text" html={protocol.content} style={styles.text} />
        {params.isPhoneAPP ? (
          <View style={[SignFormStyles.viewBorder, styles.section]}>
            <TouchableOpacity testID="protocol-id-photo" style={styles.photoRow} onPress={() => openChooser('idPhoto')}>
              <Text style={styles.label}>签约居民照片</Text>
              <Image testID="protocol-id-image" source={{ uri: photos.id ? jpeg(photos.id) : placeholderId }} style={SignFormStyles.xieyiImage} />
            </TouchableOpacity>
            <TouchableOpacity testID="protocol-protocol-photo" style={styles.photoRow} onPress={() => openChooser('protocolPhoto')}>
              <Text testID="protocol-photo-label" style={styles.label}>
                {protocolPhotoLabel(params.flavor)}
              </Text>
              <Image testID="protocol-protocol-image" source={{ uri: photos.protocol ? jpeg(photos.protocol) : placeholderProtocol }} style={SignFormStyles.xieyiImage} />
            </TouchableOpacity>
            {SIGNERS.map((signer) => (
              <React.Fragment key={signer.who}>
                <Signature
                  testID={signer.testID}
                  titleName={signer.title}
                  markState={signer.mark}
                  index={indices[signer.who]}
                  wbDefault={asText(record[signer.typed])}
                  dzImage64={asText(record[signer.image])}
                  dzImageUri={padPicture(record[signer.path])}
                  {...handlers(signer)}
                />
                {asText(record[signer.type]) === '2' ? <CameraRow testID={`${signer.testID}-camera`} onPress={() => openChooser(signer.who)} /> : null}
              </React.Fragment>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {choosing ? <PopoverOptions testID="protocol-chooser" options={CHOOSER} onPress={_onChoose} onDismiss={() => setChoosing(false)} /> : null}
    </ScreenFrame>
  );
}

/**
 * Shown below a signer whose type code is '2'. A press opens the same chooser as the photo rows,
 * with the signer as target, so the picture ends up in the signature fields.
 */
function CameraRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} style={styles.camera} onPress={onPress}>
      <Image source={{ uri: cameraIcon }} style={styles.cameraIcon} />
      <Text style={styles.cameraText}>拍照获取电子签名</Text>
    </TouchableOpacity>
  );
}

/**
 * The text frame has a fixed height of 360, so the rows below it start at the same place however
 * long the protocol is.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  text: { height: 360, backgroundColor: 'white' },
  section: { marginTop: 10, paddingVertical: 10 },
  photoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { fontSize: 16, color: 'black' },
  camera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 10 },
  cameraIcon: { width: 20, height: 20, marginRight: 6 },
  cameraText: { fontSize: 15, color: Theme.themeColor },
});

export default ProtocolViewOv;
