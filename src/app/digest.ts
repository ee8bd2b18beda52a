// The one-way text digest the servers expect: MD5 of the UTF-8 text as
// upper-case hexadecimal (passwords, request signatures).

import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export function digestHex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text))).toUpperCase();
}
