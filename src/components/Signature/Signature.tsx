// One signer's signature block: the heading, the choice of the way to sign
// (typed text or a hand-drawn picture) and the row of the chosen way. The
// hand-drawn picture comes from the phone's signature pad; every mounted block
// hears every answer of the pad, and the owner keeps only the answer whose
// `Num` is its own `markState`.

import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CanvasModule } from '../../native/CanvasModule';
import { AppEvents } from '../../native/events';
import { AppPlatform } from '../../native/Platform';
import type { SignatureAnswer } from '../../native/types';
import { RadioButton } from '../RadioButton/RadioButton';
import { isPosition } from '../common/values';

/** The ways to sign, in this order: their positions are the values of `index`. */
export const SIGNATURE_WAYS = [
  { Code: '1', Name: '文本签名' },
  { Code: '2', Name: '电子签名' },
] as const;

export type SignatureWay = (typeof SIGNATURE_WAYS)[number];

export interface SignatureProps {
  titleName: string;
  /** Tag that the pad's answer carries back. */
  markState: number;
  /** 0 typed text, 1 hand-drawn picture; any other value shows neither row. */
  index: number;
  wbDefault?: string;
  dzImage64?: string;
  dzImageUri?: string;
  style?: StyleProp<TextStyle>;
  qzstyle?: StyleProp<ViewStyle>;
  imagestyle?: StyleProp<ImageStyle>;
  onPressItem: (option: SignatureWay, index: number) => void;
  onPressWb: (text: string) => void;
  onPressDz: (answer: SignatureAnswer) => void;
  testID?: string;
}

export function Signature(props: SignatureProps) {
  const { titleName, markState, index, wbDefault, dzImage64, dzImageUri, style, qzstyle, imagestyle, onPressItem, onPressWb, testID = 'signature' } = props;
  const latest = useRef(props);
  latest.current = props;

  // Hands the pad's answer on unchanged.
  const onScanningResult = (answer: SignatureAnswer) => {
    latest.current.onPressDz(answer);
  };

  useEffect(() => {
    const sub = AppEvents.addListener('Result', (answer: SignatureAnswer) => latest.current.onPressDz(answer));
    return () => sub.remove();
  }, []);

  const openPad = () => {
    if (AppPlatform.isAndroid()) CanvasModule.startSignature(markState);
    else if (AppPlatform.isIOS()) CanvasModule.startSignature(markState, onScanningResult);
  };

  const picture = dzImage64 ? 'data:image/jpeg;base64,' + dzImage64 : (dzImageUri ?? '');

  return (
    <View testID={testID}>
      <Text style={[styles.title, style]}>{titleName}</Text>
      <RadioButton
        testID={`${testID}-way`}
        options={SIGNATURE_WAYS as unknown as SignatureWay[]}
        index={index}
        itemPadding={20}
        onPress={(option, position) => onPressItem(option, position)}
      />
      <View style={styles.hairline} />
      {isPosition(index, 0) ? (
        <View style={styles.textRow}>
          <Text style={styles.label}>文本签名</Text>
          <TextInput
            testID={`${testID}-text`}
            style={styles.textInput}
            placeholder="输入签名"
            value={wbDefault}
            onChangeText={(text) => onPressWb(text)}
            underlineColorAndroid="transparent"
          />
        </View>
      ) : null}
      {isPosition(index, 1) ? (
        <TouchableOpacity testID={`${testID}-picture`} style={[styles.pictureRow, qzstyle]} onPress={openPad}>
          <Text style={styles.label}>电子签名</Text>
          <Image testID={`${testID}-image`} source={{ uri: picture }} resizeMode="contain" style={[styles.picture, imagestyle]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: 'black' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
  textRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: 'black' },
  textInput: { width: 200, textAlign: 'right', fontSize: 15, height: 40, padding: 0 },
  pictureRow: { height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 200, height: 90 },
});
