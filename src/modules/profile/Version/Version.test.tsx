/*
 * Runs the version screen on fake timers and a fake server, covering the delayed check, the offer
 * of a newer version and the address the update button opens. Each test opens the screen with a
 * prepared reply, moves the clock past CHECK_DELAY_MS, and then reads the label, the QR code and
 * the button. The running numbers come from Global and the platform from AppPlatform, so both are
 * set before a screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { Linking } from '../../../native/Linking';
import { AppPlatform } from '../../../native/Platform';
import { fakeServer, okReply, refusal, type FakeReply } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import { CHECK_DELAY_MS, Version } from './Version';

/**
 * Each number is one above the running number set below: 153 against 152 for Android, 133 against
 * 132 for iOS. They are text, as opposed to the numeric values in Global.
 */
const INFO = { androidnum: '153', applenum: '133', androidpath: 'https://dl.example.cn/app-153.apk', iospath: 'https://apps.example.cn/id1', msg: '新版本' };

beforeEach(() => {
  Global.androidNum = 152;
  Global.iosNum = 132;
  // Must come before rendering, so that the screen's delay is set on the fake clock and not on the
  // real one.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Undoes the switch made by the iOS test, which would otherwise carry over into later tests.
  AppPlatform.setOS('android');
});

const current = () => screen.getByTestId('version-current').textContent;
const qr = () => screen.getByTestId('version-qr').getAttribute('data-value');

/**
 * Returns with the check still pending: the request goes out only when a test advances the clock.
 */
async function open(reply: FakeReply) {
  const server = fakeServer({ version: reply });
  renderScreen(Version, 'Version');
  return server;
}
/**
 * The async form also lets promise handlers run between timers, so a fake reply can reach the
 * screen; act covers the renders that follow.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the version screen', () => {
  // Walks over the edge of the delay: one millisecond short, there is no number and no request; at
  // the delay the number appears; one more millisecond lets the reply in. The last 5000 ms show
  // that the check is not repeated.
  it('checks once, a second after it opens, and offers the newer version', async () => {
    const server = await open(okReply(INFO));
    await run(CHECK_DELAY_MS - 1);
    expect(current()).toBe('当前版本');
    expect(server.calls).toEqual([]);
    await run(1);
    expect(current()).toBe('当前版本152');
    await run(1);
    expect(server.texts('version')).toEqual(['{}']);
    expect(qr()).toBe(INFO.androidpath);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    fireEvent.click(screen.getByTestId('version-update'));
    await run(1);
    expect(openURL).toHaveBeenCalledWith(INFO.androidpath);
    await run(5000);
    expect(server.calls).toHaveLength(1);
  });

  // Equal numbers, 152 against 152, are not an update. The two failures give no version to
  // compare.
  it.each([
    ['the same version', okReply({ ...INFO, androidnum: '152' })],
    ['a refusal', refusal('服务繁忙')],
    ['a reply that is not JSON', 'oops'],
  ])('%s: no button', async (_n, reply) => {
    await open(reply);
    await run(CHECK_DELAY_MS + 1);
    expect(screen.queryByTestId('version-update')).toBeNull();
  });

  it('a refusal leaves the QR code empty', async () => {
    await open(refusal('服务繁忙'));
    await run(CHECK_DELAY_MS + 1);
    expect(qr()).toBe('');
  });

  // The newer number still brings up the button, since the click finds it; the address is judged
  // when the button is pressed.
  it('an offered address that is no web address is not opened', async () => {
    await open(okReply({ ...INFO, androidpath: 'javascript:alert(document.cookie)' }));
    await run(CHECK_DELAY_MS + 1);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    fireEvent.click(screen.getByTestId('version-update'));
    await run(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // An androidnum of 1 would offer nothing if it were compared, so the button proves that applenum
  // was used: 133 is above 132.
  it('on iOS: the iOS number, the rule on applenum, the iOS address; the QR code still the Android one', async () => {
    AppPlatform.setOS('ios');
    await open(okReply({ ...INFO, androidnum: '1' }));
    await run(CHECK_DELAY_MS + 1);
    expect(current()).toBe('当前版本132');
    expect(qr()).toBe(INFO.androidpath);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    fireEvent.click(screen.getByTestId('version-update'));
    await run(1);
    expect(openURL).toHaveBeenCalledWith(INFO.iospath);
  });
});
