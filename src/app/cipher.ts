// Ciphers and encodings the servers expect: DES in ECB mode with PKCS#7
// padding over the UTF-8 bytes of a text, written as Base64, and Base64 of a
// text's UTF-8 bytes.

import { DES } from 'des.js';

const BLOCK = 8;

export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Pads to whole 8-byte blocks; every pad byte holds the pad length (1 to 8). */
export function pkcs7Pad(bytes: Uint8Array): Uint8Array {
  const pad = BLOCK - (bytes.length % BLOCK);
  const out = new Uint8Array(bytes.length + pad);
  out.set(bytes);
  out.fill(pad, bytes.length);
  return out;
}

/** Standard alphabet, with padding. */
export function base64(bytes: ArrayLike<number>): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i] & 0xff);
  return btoa(binary);
}

export function base64Utf8(text: string): string {
  return base64(utf8Bytes(text));
}

/** Single DES over whole blocks, no padding of its own. */
export function desEcb(key: ArrayLike<number>, blocks: ArrayLike<number>): number[] {
  if (key.length < BLOCK) throw new Error('a DES key takes 8 bytes');
  const cipher = DES.create({ type: 'encrypt', key: Array.from(key).slice(0, BLOCK), padding: false });
  return cipher.update(blocks).concat(cipher.final());
}

/** The text's UTF-8 bytes, PKCS#7-padded, DES-ECB-enciphered with the first 8 UTF-8 bytes of `key`, as Base64. */
export function desEcbBase64(text: string, key: string): string {
  return base64(desEcb(utf8Bytes(key), pkcs7Pad(utf8Bytes(text))));
}
