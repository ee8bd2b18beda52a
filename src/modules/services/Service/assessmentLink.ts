// The annual health assessment page takes the resident's identity-card
// number enciphered with the key its server shares with the app.

import { desEcbBase64 } from '../../../app/cipher';
import { Settings } from '../../../app/settings';

/** The enciphered number as a query component: DES-ECB-PKCS7, Base64, URI-encoded. */
export function encipheredIdcard(idcard: string, key: string = Settings.assessmentLinkKey): string {
  return encodeURIComponent(desEcbBase64(idcard, key));
}

/** The page address: the `jkdpd` base followed directly by the enciphered number. */
export function assessmentLink(base: string, idcard: string, key?: string): string {
  return base + encipheredIdcard(idcard, key);
}
