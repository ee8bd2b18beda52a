// The resident's photo, signature and place of signing, drawn at the end of
// every record viewer from the record's signature block and picture base.
// The options say how a kind shows what its block lacks; the defaults are the
// maternal records' way.

import { Image, Text, View } from 'react-native';
import pin from '../../../images/adress.svg';
import type { EmptySignatureKind, HeadPictureRule } from './fieldTable';
import { RecordViewStyles as S } from './RecordViewStyles';
import { DEFAULT_PICTURES, type ResidentSignature } from './types';
import { shownOf, stateOf } from '../../../app/values';

/** A picture's address: the base and the path, or the base and the default path. */
export function signaturePicture(base: unknown, path: unknown, fallback: string): string {
  const p = shownOf(path);
  return shownOf(base) + (p === '' ? fallback : p);
}

export type SignatureShown = { kind: 'text'; text: string } | { kind: 'picture'; uri: string };

export interface SignatureOptions {
  /** The picture of a missing or empty kind: the pad's (default) or the fingerprint's. */
  emptyKind?: EmptySignatureKind;
  /** The head picture: `default` (the default picture when there is no path), `none` (no picture then) or `hidden` (no row). */
  head?: HeadPictureRule;
  /** The place text when the block has none (default empty). */
  emptyPlace?: string;
}

/**
 * What the signature row shows for the block's kind, read as a number ("01",
 * "1.0" and 1 are the typed name); a kind that is no number shows the fingerprint.
 */
export function signatureShown(block: ResidentSignature | null | undefined, base: unknown, { emptyKind = 'pad' }: SignatureOptions = {}): SignatureShown {
  const raw = shownOf(block?.Qz_type).trim();
  const kind = raw === '' ? (emptyKind === 'pad' ? 2 : 3) : stateOf(raw);
  if (kind === 1) return { kind: 'text', text: shownOf(block?.Qz) };
  if (kind === 2) return { kind: 'picture', uri: signaturePicture(base, block?.Qz_dz, DEFAULT_PICTURES.signature) };
  return { kind: 'picture', uri: signaturePicture(base, block?.Qz_zw, DEFAULT_PICTURES.fingerprint) };
}

/** The head picture's address, or '' for none (`none` with no path). */
export function headPicture(block: ResidentSignature | null | undefined, base: unknown, head: HeadPictureRule = 'default'): string {
  if (head === 'hidden' || (head === 'none' && shownOf(block?.Headportrait) === '')) return '';
  return signaturePicture(base, block?.Headportrait, DEFAULT_PICTURES.avatar);
}

/** The place of signing under the kind's key, or the kind's text for none. */
export function signaturePlace(block: ResidentSignature | null | undefined, placeKey: 'Qzlocation' | 'QzLocation', emptyPlace = ''): string {
  const place = shownOf(block?.[placeKey]);
  return place === '' ? emptyPlace : place;
}

export interface SignatureSectionProps extends SignatureOptions {
  block: ResidentSignature | null | undefined;
  imageUrl: unknown;
  /** "头像和签名" on most records; empty for none. */
  title?: string;
  /** "居民/家属签名" on the maternal records, "居民签名" elsewhere. */
  label?: string;
  /** The key of the place of signing: `Qzlocation` on the maternal records. */
  placeKey?: 'Qzlocation' | 'QzLocation';
}

export function SignatureSection({
  block,
  imageUrl,
  title = '头像和签名',
  label = '居民签名',
  placeKey = 'QzLocation',
  emptyKind,
  head = 'default',
  emptyPlace,
}: SignatureSectionProps) {
  const sign = signatureShown(block, imageUrl, { emptyKind });
  const photo = headPicture(block, imageUrl, head);
  return (
    // Without a title the rows close the card above them.
    <View style={[S.view, title === '' && { marginTop: 0 }]} testID="signature-section">
      {title === '' ? <View style={S.line} /> : <Text style={S.title}>{title}</Text>}
      {head === 'hidden' ? null : (
        <>
          <View style={S.viewItem}>
            <Text style={S.label}>头像</Text>
            <View style={[S.valueBox, { alignItems: 'flex-end', paddingVertical: 8 }]}>
              {photo === '' ? <View testID="signature-photo" style={{ width: 90, height: 90 }} /> : <Image testID="signature-photo" source={{ uri: photo }} style={S.photo} />}
            </View>
          </View>
          <View style={S.line} />
        </>
      )}
      <View style={S.viewItem}>
        <Text style={S.label}>{label}</Text>
        <View style={[S.valueBox, { alignItems: 'flex-end' }]}>
          {sign.kind === 'text' ? (
            <Text testID="signature-name" style={[S.value, { fontSize: 15 }]}>
              {sign.text}
            </Text>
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
          <Text testID="signature-place" style={S.value}>
            {signaturePlace(block, placeKey, emptyPlace)}
          </Text>
        </View>
      </View>
    </View>
  );
}
