// A web page whose address and title the opener hands over, with the picture
// bridge: the page asks for a picture by posting "opencarme", the resident
// picks one from the album or takes one, and the picture goes back to the
// page's `onRNMessage` as a JPEG data address.
//
// Only the page of the host this screen opened is answered: a message from a
// page of any other origin (after a link to another site) is ignored, and the
// picture is sent to the opened host's page only.

import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../../../app/navigation/types';
import { PopoverOptions } from '../../../components';
import { ImagePicker } from '../../../native/ImagePicker';
import { sayPickFailure } from '../../../native/pickerOptions';
import { originOf } from '../../../native/WebView';
import type { ImagePickerOptions, PickedImage, WebViewHandle, WebViewMessageEvent } from '../../../native/types';
import { WebPage } from './WebPage';
import { useMounted } from '../../../app/useMounted';

export const PICTURE_REQUEST = 'opencarme';
const OPTIONS = ['相册', '拍照', '取消'];
const PICKER: ImagePickerOptions = { multiple: false, cropping: false, compressImageQuality: 1, includeBase64: true };

/** The script that hands a picture to the page. */
export function pictureScript(base64: string): string {
  return 'onRNMessage(' + JSON.stringify('data:image/jpeg;base64,' + base64) + ');';
}

export function WebViewDetail({ navigation }: ScreenProps) {
  const params = navigation.state.params ?? {};
  const url = typeof params.url === 'string' ? params.url : '';
  const expectedOrigin = useRef(originOf(url)).current;
  const web = useRef<WebViewHandle | null>(null);
  const requested = useRef(false);
  const picture = useRef<string | null>(null);
  const [choosing, setChoosing] = useState(false);
  const mounted = useMounted();

  useEffect(() => {}, []);

  const _onMessage = (event: WebViewMessageEvent) => {
    const { data, origin } = event.nativeEvent;
    if (!expectedOrigin || origin !== expectedOrigin || data !== PICTURE_REQUEST) return;
    requested.current = true;
    setChoosing(true);
  };

  const _picked = (image: PickedImage) => {
    if (!mounted.current || typeof image?.data !== 'string' || image.data === '') return;
    picture.current = image.data;
    if (requested.current) web.current?.injectJavaScript(pictureScript(image.data), expectedOrigin);
  };

  const _onChoose = (position: number) => {
    setChoosing(false);
    const pick = position === 0 ? ImagePicker.openPicker(PICKER) : position === 1 ? ImagePicker.openCamera(PICKER) : null;
    // A cancelled or failed pick sends nothing; a failed one says why.
    pick?.then(_picked, sayPickFailure);
  };

  return (
    <WebPage route="WebViewDetail" params={params} onMessage={_onMessage} webRef={web}>
      {choosing ? <PopoverOptions testID="picture-choice" options={OPTIONS} onPress={_onChoose} onDismiss={() => setChoosing(false)} /> : null}
    </WebPage>
  );
}

export default WebViewDetail;
