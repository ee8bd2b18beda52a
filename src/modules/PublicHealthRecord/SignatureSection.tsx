// The resident's photo, signature and place of signing, drawn at the end of
// every record viewer from the record's signature block and picture base.

import React from 'react';
import { Image, Text, View } from 'react-native';
import pin from '../../images/adress.svg';
import { RecordViewStyles as S } from './RecordViewStyles';
import { DEFAULT_PICTURES, valueText, type ResidentSignature } from './types';

/** A picture's address: the base and the path, or the base and the default path. */
export function signaturePicture(base: unknown, path: unknown, fallback: string): string {
  const p = valueText(path);
  return valueText(base) + (p === '' ? fallback : p);
}

export type SignatureShown = { kind: 'text'; text: string } | { kind: 'picture'; uri: string };

/** What the signature row shows for the block's kind. */
export function signatureShown(block: ResidentSignature | null | undefined, base: unknown): SignatureShown {
  const kind = valueText(block?.Qz_type).trim();
  if (kind === '1') return { kind: 'text', text: valueText(block?.Qz) };
  if (kind === '' || kind === '2') return { kind: 'picture', uri: signaturePicture(base, block?.Qz_dz, DEFAULT_PICTURES.signature) };
  return { kind: 'picture', uri: signaturePicture(base, block?.Qz_zw, DEFAULT_PICTURES.fingerprint) };
}

export interface SignatureSectionProps {
  block: ResidentSignature | null | undefined;
  imageUrl: unknown;
  /** "头像和签名" on most records. */
  title?: string;
  /** "居民/家属签名" on the maternal records, "居民签名" elsewhere. */
  label?: string;
  /** The key of the place of signing: `Qzlocation` on the maternal records. */
  placeKey?: 'Qzlocation' | 'QzLocation';
}

export function SignatureSection({ block, imageUrl, title = '头像和签名', label = '居民签名', placeKey = 'QzLocation' }: SignatureSectionProps) {
  const sign = signatureShown(block, imageUrl);
  return (
    <View style={S.view} testID="signature-section">
      <Text style={S.title}>{title}</Text>
      <View style={S.viewItem}>
        <Text style={S.label}>头像</Text>
        <View style={[S.valueBox, { alignItems: 'flex-end', paddingVertical: 8 }]}>
          <Image testID="signature-photo" source={{ uri: signaturePicture(imageUrl, block?.Headportrait, DEFAULT_PICTURES.avatar) }} style={S.photo} />
        </View>
      </View>
      <View style={S.line} />
      <View style={S.viewItem}>
        <Text style={S.label}>{label}</Text>
        <View style={[S.valueBox, { alignItems: 'flex-end' }]}>
          {sign.kind === 'text' ? (
            <Text testID="signature-name" style={[S.value, { fontSize: 15 }]}>{sign.text}</Text>
          ) : (
            <Image testID="signature-picture" source={{ uri: sign.uri }} resizeMode="contain" style={S.signPicture} />
          )}
        </View>
      </View>
      <View style={S.line} />
      <View style={S.viewItem}>
        <Image source={{ uri: pin }} style={S.pin} />
        <Text style={S.label}>位置</Text>
        <View style={S.valueBox}>
          <Text testID="signature-place" style={S.value}>{valueText(block?.[placeKey])}</Text>
        </View>
      </View>
    </View>
  );
}
