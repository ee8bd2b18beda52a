/*
 * Checks the version rule in two halves: when a server number counts as newer than the running
 * one, and which addresses reach the phone's opener. The first half calls pure functions with the
 * running number passed in. The second spies on Linking, so no browser opens, and looks at both
 * the resolved boolean and the number of opener calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking } from '../../../native/Linking';
import { openDownloadAddress, readWholeNumber, updateOffered } from './versionRule';

// Puts the real Linking and console methods back, so call counts start from zero in the next case.
afterEach(() => vi.restoreAllMocks());

describe('the update rule', () => {
  // The Bralith build runs Android 152.
  it.each([
    ['153', true],
    [153, true],
    ['153abc', true],
    [' +153', true],
    ['152', false],
    [152, false],
    ['151', false],
    ['abc', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('Android %j against 152: offered %s', (androidnum, offered) => {
    // applenum is a high decoy: reading the wrong platform's field would offer an update in the
    // rows that expect false.
    expect(updateOffered({ androidnum: androidnum as never, applenum: '999' }, 'android', 152)).toBe(offered);
  });

  it('on iOS compares applenum with the iOS number', () => {
    expect(updateOffered({ androidnum: '999', applenum: '133' }, 'ios', 132)).toBe(true);
    expect(updateOffered({ androidnum: '999', applenum: '132' }, 'ios', 132)).toBe(false);
  });

  it('offers nothing without a record or a running number', () => {
    expect(updateOffered(null, 'android', 152)).toBe(false);
    // The number 999 would win against any listed build, so the false comes from the missing
    // running number alone.
    expect(updateOffered({ androidnum: '999' }, 'android', undefined)).toBe(false);
  });

  it.each([
    ['12.9', 12],
    ['-3', -3],
    ['x1', null],
    [{}, null],
  ])('reads %j as %j', (value, n) => expect(readWholeNumber(value)).toBe(n));
});

describe('opening the download address', () => {
  it.each([
    ['https://dl.example.cn/app.apk', true],
    ['http://dl.example.cn/app.apk', true],
    ['javascript:alert(1)', false],
    ['tel:10086', false],
    ['file:///sdcard/app.apk', false],
    ['', false],
    [undefined, false],
  ])('%j is opened: %s', async (url, opened) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    await expect(openDownloadAddress(url)).resolves.toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('does nothing when the phone cannot open it, and only logs an opener error', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first check answers false; the second call falls through to the real canOpenURL,
    // reaches the rejecting openURL and logs the single warning counted below.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await expect(openDownloadAddress('https://a.cn/x.apk')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openDownloadAddress('https://a.cn/x.apk')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
