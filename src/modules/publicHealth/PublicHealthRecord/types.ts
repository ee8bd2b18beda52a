// The shapes every public-health record reply shares, and how a record's
// values are shown.

import { Util } from '../../../app/Util';
import { shownOf, textOf } from '../../../app/values';

/** The resident's photo and signature block that comes with a record. */
export interface ResidentSignature {
  Sfid?: number;
  Sf_type?: string;
  Personid?: string;
  Personcode?: string;
  Pname?: string;
  /** Path of the photo below the reply's `ImageUrl`. */
  Headportrait?: string;
  /** "1" typed name, "2" signature-pad picture, anything else fingerprint; empty counts as "2". */
  Qz_type?: string | number;
  Qz?: string;
  Qz_dz?: string;
  Qz_zw?: string;
  Qz_zw_code?: string;
  /** Place of signing (maternal records). */
  Qzlocation?: string;
  /** Place of signing (every other record). */
  QzLocation?: string;
  Qz_date?: string;
  Creationdate?: string;
  [key: string]: unknown;
}

/** The `data` of a method that returns one public-health record. */
export interface PublicHealthRecordReply<R = Record<string, unknown>> {
  ImageUrl?: string;
  Info?: R;
  Auto?: ResidentSignature;
  [key: string]: unknown;
}

/** The EHR service's default pictures, below the reply's picture base, for an empty photo, signature or fingerprint. */
export const DEFAULT_PICTURES = {
  avatar: 'default/Headportrait.png',
  signature: 'default/dz.png',
  fingerprint: 'default/zw.png',
} as const;

/** The template block a viewer draws until its record arrives. */
export function templateSignature(person: { Personid?: unknown; Personcode?: unknown; Pname?: unknown } | null | undefined): ResidentSignature {
  return {
    Sfid: 0,
    Sf_type: '',
    Personid: textOf(person?.Personid),
    Personcode: textOf(person?.Personcode),
    Pname: textOf(person?.Pname),
    Headportrait: '',
    Qz_type: '2',
    Qz: '',
    Qz_dz: '',
    Qz_zw: '',
    Qz_zw_code: '',
    Qzlocation: '',
    QzLocation: '',
    Qz_date: '',
    Creationdate: '',
  };
}

/** An empty usage or amount of a medicine: missing, empty text or the number 0 (the text "0" is a value). */
export const noDose = (v: unknown): boolean => v === 0 || shownOf(v) === '';

/**
 * A record's date as "yyyy-MM-dd"; empty for no date ("0000-00-00", the empty
 * date, an unreadable text). Blanks around the text are dropped first.
 */
export function recordRowDate(v: unknown): string {
  return typeof v === 'string' ? Util._formatDateString(v.trim()) : '';
}
