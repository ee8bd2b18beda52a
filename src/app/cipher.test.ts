/*
 * Checks the cipher helpers against fixed answers: one raw DES block as hex, the padding alone as
 * byte lists, then the whole path from text to Base64, and last the Base64 of UTF-8 text without a
 * cipher.
 */
import { describe, expect, it } from 'vitest';
import { base64Utf8, desEcb, desEcbBase64, pkcs7Pad } from './cipher';

/**
 * Takes a text of at least one pair of digits; `match` gives null for an empty one.
 */
const hex = (s: string) => Uint8Array.from(s.match(/../g)!.map((b) => parseInt(b, 16)));
const toHex = (b: number[]) =>
  b
    .map((x) => x.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

describe('DES', () => {
  it('meets the published test vector', () => {
    expect(toHex(desEcb(hex('133457799BBCDFF1'), hex('0123456789ABCDEF')))).toBe('85E813540F0AB405');
  });

  it.each([
    ['', [8, 8, 8, 8, 8, 8, 8, 8]],
    ['1234567', [49, 50, 51, 52, 53, 54, 55, 1]],
    ['12345678', [49, 50, 51, 52, 53, 54, 55, 56, 8, 8, 8, 8, 8, 8, 8, 8]],
  ])('PKCS#7 pads %j to whole blocks', (text, bytes) => {
    expect(Array.from(pkcs7Pad(new TextEncoder().encode(text)))).toEqual(bytes);
  });

  // Answers of an independent DES-ECB-PKCS7 implementation for the key's first 8 bytes "Bh7Xq2Lm".
  it.each([
    ['610321199003152426', 'iO3tID5CsDlf1d4+UmaES3BC1Tl+LHVA'],
    ['61032119900315242X', 'iO3tID5CsDlf1d4+UmaESwE0kGSN2WK8'],
    ['张晓梅', '7rbPlY3vBs7L7HIoM6OpMw=='],
    ['', 'DOx6GRjA1fw='],
  ])('enciphers %j keyed with the first 8 bytes of the key text', (text, out) => {
    // Blocks are enciphered independently: the first two rows share 16 characters, so their
    // answers agree in the first 21 Base64 characters.
    expect(desEcbBase64(text, 'Bh7Xq2Lm9Rt4Wz6K')).toBe(out);
  });
});

describe('Base64 of UTF-8 text', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['{"name":"张晓梅"}', 'eyJuYW1lIjoi5byg5pmT5qKFIn0='],
  ])('%j', (text, out) => {
    expect(base64Utf8(text)).toBe(out);
  });
});
