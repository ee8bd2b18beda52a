/*
 * Checks the personal record screen: how its fields are formatted, that it keeps the copy taken at
 * opening, and how an avatar change runs from tap to server reply. The picker is replaced by a spy
 * and the server by a fake, so each test decides how the pick and the upload end. Results are read
 * from the rendered rows, the session in Global, the toast and busy state in coreUi, and the
 * requests the fake server recorded. Since Global and coreUi are shared, they are set up or reset
 * around every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pictureOf } from '../../../components/common/testing';
import { Global } from '../../../app/Global';
import { AppEvents } from '../../../native/events';
import { coreUi } from '../../../native/coreUi';
import { ImagePicker } from '../../../native/ImagePicker';
import { CANCELLED } from '../../../native/ImagePicker.web';
import { SystemAlert } from '../../../native/SystemAlert';
import type { PickedImage } from '../../../native/types';
import { fakeServer, okReply, refusal } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import { AVATAR_PICKER, UserInfo, maskedIdentity, sexText } from './UserInfo';

/**
 * Signed in and verified, so the avatar row reacts to taps. The avatar is empty, which makes a
 * stored or picked picture easy to notice.
 */
const USER = { token: 'tk-ui', name: '张晓梅', identityCard: '610321199003152426', sex: 2, birthday: '1990-03-15', mobile: '13912345678', avatar: '', isreal: '1' };
/**
 * The path is what the screen displays, while data is what goes to the server. The tests check the
 * two separately.
 */
const PICKED: PickedImage = { path: 'data:image/jpeg;base64,QUJD', data: 'QUJD', width: 200, height: 200, mime: 'image/jpeg', size: 3 };

beforeEach(() => {
  Global.user = { ...USER };
});
// The toast and busy state outlive a rendered screen, so a text left by one test could otherwise
// satisfy the next.
afterEach(() => {
  vi.restoreAllMocks();
  coreUi.reset();
});

const tapAvatar = () => fireEvent.click(screen.getByTestId('userinfo-avatar'));
const shownAvatar = () => pictureOf(screen.getByTestId('userinfo-avatar-picture'));
/**
 * Gives pending promise handlers 5 ms to run. It serves the cases where nothing is expected to
 * happen and there is no result to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));

describe('the record shown', () => {
  // Fourteen characters are kept whatever the length: the 18-character number hides its last four,
  // the 15-character one hides a single digit, and both end in four stars.
  it.each([
    ['610321199003152426', '61032119900315****'],
    ['610321900315242', '61032190031524****'],
    ['', ''],
    [undefined, ''],
  ])('identity number %j shows %j', (id, shown) => expect(maskedIdentity(id)).toBe(shown));

  it.each([
    [1, '男'],
    ['2', '女'],
    [0, ''],
    ['男', ''],
    [undefined, ''],
  ])('sex %j shows %j', (sex, shown) => expect(sexText(sex)).toBe(shown));

  // Replaces the session's record after rendering; the old mobile number must stay on the screen.
  it('shows the copy taken when it opened', () => {
    renderScreen(UserInfo, 'UserInfo');
    act(() => {
      Global.user = { ...USER, mobile: '13800000000' };
    });
    expect(screen.getByTestId('userinfo-mobile').textContent).toContain('13912345678');
    expect(screen.getByTestId('userinfo-idcard').textContent).toBe('61032119900315****');
  });

  it('the mobile row opens the number change', () => {
    const ui = renderScreen(UserInfo, 'UserInfo');
    fireEvent.click(screen.getByTestId('userinfo-mobile'));
    expect(ui.routes()).toEqual(['Main', 'UserInfo', 'ChangePhone']);
  });
});

describe('the avatar change', () => {
  // The event is the last step of a successful change, after the record is stored and the toast
  // shown. Waiting for it therefore lets the remaining checks run without further waits.
  it('sends the picked picture at once; success stores the new record, toasts and tells the mine tab', async () => {
    const pick = vi.spyOn(ImagePicker, 'openPicker').mockResolvedValue(PICKED as never);
    const newRecord = { ...USER, avatar: 'https://img.example.cn/a.jpg' };
    const server = fakeServer({ userinfo_update: okReply(newRecord) });
    const heard = vi.fn();
    const sub = AppEvents.addListener('doRefreshAvatar', heard);
    renderScreen(UserInfo, 'UserInfo');
    tapAvatar();
    expect(pick).toHaveBeenCalledWith(AVATAR_PICKER);
    await waitFor(() => expect(heard).toHaveBeenCalledWith('shuaxin'));
    sub.remove();
    expect(server.texts('userinfo_update')).toEqual([JSON.stringify({ token: 'tk-ui', avatar: 'QUJD' })]);
    expect(Global.user?.avatar).toBe('https://img.example.cn/a.jpg');
    expect(coreUi.get().toast?.text).toBe('修改成功！');
    expect(coreUi.get().busy).toBe(false);
    // The picked picture stays on show even though the new record carries an address of its own.
    expect(shownAvatar()).toBe(PICKED.path);
  });

  // The picture is put on the screen before the upload starts, so a refusal does not take it away.
  // The stored record changes only on success and keeps its empty avatar.
  it('a refusal toasts the message, keeps the record and the picked picture', async () => {
    vi.spyOn(ImagePicker, 'openPicker').mockResolvedValue(PICKED as never);
    fakeServer({ userinfo_update: refusal('图片过大') });
    renderScreen(UserInfo, 'UserInfo');
    tapAvatar();
    await waitFor(() => expect(coreUi.get().toast?.text).toBe('图片过大'));
    expect(Global.user?.avatar).toBe('');
    expect(shownAvatar()).toBe(PICKED.path);
  });

  // A null message means no alert at all. Rejections come in several shapes: a cancel is known by
  // its message or its code, the permission case is a bare string, a Chinese message is shown as
  // it is, and an English one gives way to a general text.
  it.each([
    ['a cancelled pick: nothing said', new Error(CANCELLED), null],
    ['a cancel told by its code', Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }), null],
    ['a refused album', 'E_NO_LIBRARY_PERMISSION', '没有访问相册的权限'],
    ['a file that is no picture', new Error('无法读取该图片'), '无法读取该图片'],
    ['another error, in Chinese', new Error('Something went wrong'), '选取图片失败'],
  ])('%s: the alert says %j and nothing is sent', async (_n, error, message) => {
    vi.spyOn(ImagePicker, 'openPicker').mockRejectedValue(error);
    const alert = vi.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
    const server = fakeServer({});
    renderScreen(UserInfo, 'UserInfo');
    tapAvatar();
    await settle();
    expect(alert.mock.calls).toEqual(message === null ? [] : [[message]]);
    expect(server.calls).toEqual([]);
  });

  // Each case breaks one of the two conditions, verification or login, while the other still
  // holds.
  it.each([
    ['not verified', { isreal: '0' }],
    ['signed out', { token: '' }],
  ])('%s: the avatar row ignores taps', (_n, change) => {
    Global.user = { ...USER, ...change };
    const pick = vi.spyOn(ImagePicker, 'openPicker');
    renderScreen(UserInfo, 'UserInfo');
    tapAvatar();
    expect(pick).not.toHaveBeenCalled();
  });

  // The promise stays unsettled, as with an album left open, so the picking flag is still up at
  // the second tap.
  it('opens the picker once while it is open', () => {
    const pick = vi.spyOn(ImagePicker, 'openPicker').mockReturnValue(new Promise(() => undefined) as never);
    renderScreen(UserInfo, 'UserInfo');
    tapAvatar();
    tapAvatar();
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
