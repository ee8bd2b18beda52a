/*
 * Covers the tab's row list per edition, the name and avatar it shows, and the route each row
 * opens. The tab copies Global.user into its own state and refreshes it on AppEvents, so the cases
 * change the record first and emit the event second, inside act. Taps are judged by the route
 * stack, which starts at 'Main' because the tab is rendered under that route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pictureOf } from '../../../components/common/testing';
import { Global } from '../../../app/Global';
import { app_branch_VidaZiroBralith, app_branch_VidaZiroDunsora, app_branch_VidaZiroKeltmere } from '../../../app/EditionConfig';
import { AppEvents } from '../../../native/events';
import { renderScreen } from '../../../test/screenHarness';
import { MineTab, mineRows } from './MineTab';
import defaultHead from './images/head_default.svg';

const FIRST = { token: 'tk-1', name: '张晓梅', avatar: '' };

beforeEach(() => {
  Global.user = { ...FIRST };
});

const open = () => renderScreen(MineTab, 'Main');
const avatar = () => pictureOf(screen.getByTestId('mine-avatar'));

describe('the mine tab', () => {
  it.each([
    [app_branch_VidaZiroBralith, ['个人信息', '设置', '隐私设置', '信息纠错']],
    [app_branch_VidaZiroDunsora, ['个人信息', '设置', '隐私设置', '家庭成员', '信息纠错']],
    [app_branch_VidaZiroKeltmere, ['个人信息', '设置', '隐私设置', '家庭成员', '信息纠错']],
  ])('%s lists %j', (branch, titles) => {
    // Titles are compared in order, so this also pins the family row between privacy and the
    // correction row.
    expect(mineRows(branch).map((r) => r.title)).toEqual(titles);
  });

  it('this build shows the four rows', () => {
    open();
    // The pattern picks up every element whose testID starts with "mine-row-", so an extra row
    // would fail the case, not only a missing one.
    expect(screen.queryAllByTestId(/^mine-row-/).map((el) => el.textContent)).toEqual(['个人信息', '设置', '隐私设置', '信息纠错']);
  });

  it.each([
    ['an empty avatar', ''],
    ['no avatar', undefined],
  ])('%s shows the default head', (_n, value) => {
    Global.user = { token: 'tk-1', name: '张晓梅', avatar: value };
    open();
    expect(avatar()).toBe(defaultHead);
    expect(screen.getByTestId('mine-name').textContent).toBe('张晓梅');
  });

  it('follows a login, a new avatar and a logout, and stops listening when it is gone', () => {
    const ui = open();
    act(() => {
      // The record must be in place before the event, because the listener reads Global.user at
      // the moment of the emit.
      Global.user = { token: 'tk-2', name: '李国庆', avatar: 'data:image/jpeg;base64,AAAA' };
      AppEvents.emit('login_did_finish');
    });
    expect(screen.getByTestId('mine-name').textContent).toBe('李国庆');
    expect(avatar()).toBe('data:image/jpeg;base64,AAAA');
    act(() => {
      Global.user = { ...Global.user, name: '改了名', avatar: 'data:image/jpeg;base64,BBBB' };
      AppEvents.emit('doRefreshAvatar', 'shuaxin');
    });
    // the avatar event redraws the avatar only
    expect(avatar()).toBe('data:image/jpeg;base64,BBBB');
    // The record already says '改了名', yet the old name stays until a login event takes over the
    // whole record.
    expect(screen.getByTestId('mine-name').textContent).toBe('李国庆');
    // a logout drops the name and the picture
    act(() => AppEvents.emit('USER_LOGOUT'));
    // Global.user still holds a name and an avatar here. The logout listener clears the view
    // without consulting the record.
    expect(screen.getByTestId('mine-name').textContent).toBe('');
    expect(avatar()).toBe(defaultHead);
    ui.view.unmount();
    // A listener left behind would still set state for a tab that no longer exists; zero for all
    // three events shows that each was removed.
    expect(AppEvents.listenerCount('USER_LOGOUT')).toBe(0);
    expect(AppEvents.listenerCount('login_did_finish')).toBe(0);
    expect(AppEvents.listenerCount('doRefreshAvatar')).toBe(0);
  });

  it.each([
    ['mine-row-setting', 'Setting'],
    ['mine-row-privacy', 'SettingPrivacy'],
    ['mine-row-advise', 'Advise'],
    ['mine-row-userInfo', 'UserInfo'],
  ])('%s opens %s', (row, route) => {
    const ui = open();
    fireEvent.click(screen.getByTestId(row));
    expect(ui.routes()).toEqual(['Main', route]);
  });

  it('asks for login before the user information when nobody is signed in, and comes back after it', () => {
    const ui = open();
    Global.user = {};
    fireEvent.click(screen.getByTestId('mine-row-userInfo'));
    expect(ui.routes()).toEqual(['Main', 'Login']);
    // Calls the callback the tab handed to the Login route, as a finished login would. It only
    // pops: the user information is not opened by itself.
    act(() => ui.topParams()!.success());
    expect(ui.routes()).toEqual(['Main']);
  });
});
