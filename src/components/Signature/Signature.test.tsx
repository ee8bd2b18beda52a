/*
 * Renders signature blocks with mocked handlers and follows the two ways a pad answer can arrive:
 * the shared `Result` event and the callback passed on iOS. Further cases check which picture is
 * shown, which row an `index` brings up and what a choice reports. `startSignature` is replaced by
 * a spy where the pad would open, and the platform and spies are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CanvasModule } from '../../native/CanvasModule';
import { AppEvents } from '../../native/events';
import { AppPlatform } from '../../native/Platform';
import type { SignatureAnswer } from '../../native/types';
import { pictureOf, press } from '../common/testing';
import { Signature, type SignatureProps } from './Signature';

/**
 * Builds a block whose test id carries its tag, so two of them can be told apart on one screen.
 * `props` is spread last and overrides the defaults, including the handlers; the returned handlers
 * are the mocks made here.
 */
function signer(markState: number, props: Partial<SignatureProps> = {}) {
  const handlers = { onPressItem: vi.fn(), onPressWb: vi.fn(), onPressDz: vi.fn() };
  const el = <Signature testID={`sig${markState}`} titleName="本人签名方式" markState={markState} index={1} {...handlers} {...props} />;
  return { el, ...handlers };
}

// The platform is module state and the spy sits on a shared module, so both would otherwise leak
// into later tests.
afterEach(() => {
  AppPlatform.setOS('android');
  vi.restoreAllMocks();
});

describe('Signature', () => {
  it('every mounted block hears every pad answer; each owner takes only its own tag', () => {
    const resident = signer(11);
    const doctor = signer(22);
    const { unmount } = render(
      <>
        {resident.el}
        {doctor.el}
      </>,
    );
    // The tag is the doctor's 22, yet the resident with 11 is expected to hear it too: a block
    // does not filter, so the owner must compare `Num`.
    const answer: SignatureAnswer = { Num: 22, data: 'QUJD' };
    act(() => AppEvents.emit('Result', answer));
    expect(resident.onPressDz).toHaveBeenCalledWith(answer);
    expect(doctor.onPressDz).toHaveBeenCalledWith(answer);
    unmount();
    // Each block removes its subscription on unmount; a leftover listener would go on calling the
    // handlers of a block that is gone.
    expect(AppEvents.listenerCount('Result')).toBe(0);
  });

  it('opens the pad with its tag: without a callback on Android, with one on iOS', () => {
    const start = vi.spyOn(CanvasModule, 'startSignature').mockImplementation(() => {});
    const s = signer(11);
    const { rerender } = render(s.el);
    press('sig11-picture');
    // The argument list must match in full, so this also proves that no callback was passed on
    // Android.
    expect(start).toHaveBeenLastCalledWith(11);

    // The platform is read at each press, so the block already mounted switches to the iOS form.
    AppPlatform.setOS('ios');
    rerender(s.el);
    press('sig11-picture');
    expect(start).toHaveBeenLastCalledWith(11, expect.any(Function));
    // Second argument of the second call: the first call came from the Android press and has no
    // callback.
    const callback = start.mock.calls[1][1]!;
    callback({ Num: 11, data: 'WFla' });
    expect(s.onPressDz).toHaveBeenCalledWith({ Num: 11, data: 'WFla' });
  });

  it('shows the picture from dzImage64, else dzImageUri; an empty one can still be pressed', () => {
    const start = vi.spyOn(CanvasModule, 'startSignature').mockImplementation(() => {});
    // Both sources are given: `dzImage64` wins and is wrapped as a JPEG data URI, while
    // `dzImageUri` is passed through as it is.
    const { rerender } = render(signer(11, { dzImage64: 'QUJD', dzImageUri: 'http://x/a.jpg' }).el);
    expect(pictureOf(screen.getByTestId('sig11-image'))).toBe('data:image/jpeg;base64,QUJD');
    rerender(signer(11, { dzImage64: '', dzImageUri: 'http://x/a.jpg' }).el);
    expect(pictureOf(screen.getByTestId('sig11-image'))).toBe('http://x/a.jpg');
    rerender(signer(11, { dzImage64: '', dzImageUri: '' }).el);
    press('sig11-picture');
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('index 0 shows the text row, index 1 the picture row, any other index neither', () => {
    const s = signer(11, { index: 0, wbDefault: '张三' });
    const { rerender } = render(s.el);
    const field = screen.getByTestId('sig11-text') as HTMLInputElement;
    expect(field.value).toBe('张三');
    expect(field.getAttribute('placeholder')).toBe('输入签名');
    // The field shows `wbDefault` and keeps no text of its own, so typing is just reported and the
    // owner has to pass the new text back.
    fireEvent.change(field, { target: { value: '李四' } });
    expect(s.onPressWb).toHaveBeenCalledWith('李四');
    expect(screen.queryByTestId('sig11-picture')).toBeNull();
    // With `index` 2 the heading and the choice of ways remain, but neither row is drawn.
    rerender(signer(11, { index: 2 }).el);
    expect(screen.queryByTestId('sig11-text')).toBeNull();
    expect(screen.queryByTestId('sig11-picture')).toBeNull();
  });

  it('reports the chosen way with its position', () => {
    const s = signer(11, { index: 0 });
    render(s.el);
    press('sig11-way-1');
    // `Code` is text and starts at "1" while positions start at 0, so the second way reports Code
    // "2" with position 1. The position is the value to feed back as `index`.
    expect(s.onPressItem).toHaveBeenCalledWith({ Code: '2', Name: '电子签名' }, 1);
  });
});
