/*
 * Exercises the settings screen: version text, QR code, privacy page and logout, along with the
 * dial helper and the per-edition texts, which are called directly without the screen. The screen
 * takes its values from Global, AppPlatform and localStorage, all shared between cases, so they
 * are set or cleared around each one. The logout case also follows the order of steps: record
 * emptied, event sent, stack popped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { app_branch_VidaZiroBralith, app_branch_VidaZiroDunsora, app_branch_VidaZiroKeltmere } from '../../../app/EditionConfig';
import { dial } from '../../../native/dial';
import { AppEvents } from '../../../native/events';
import { Linking } from '../../../native/Linking';
import { AppPlatform } from '../../../native/Platform';
import { fakeServer, okReply } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import { Setting } from './Setting';
import { settingTexts } from './settingTexts';

const USER = { token: 'tk-set', name: '张晓梅', mobile: '13912345678' };

beforeEach(() => {
  Global.user = { ...USER };
  Global.androidNum = 152;
  Global.iosNum = 132;
  // Starts without a download address, as the QR case expects; that case sets one itself halfway
  // through.
  Global.androidUrl = undefined;
  localStorage.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The platform is shared state, so the 'ios' case would otherwise carry over into the cases
  // after it.
  AppPlatform.setOS('android');
});

function open() {
  const server = fakeServer({ app_setting: okReply({ showVersion: true }) });
  const ui = renderScreen(Setting, 'Setting');
  return { server, ui };
}

describe('settings', () => {
  it.each([
    ['android', 'V152'],
    ['ios', 'V132'],
  ] as const)('on %s the version row shows %s', (os, text) => {
    AppPlatform.setOS(os);
    open();
    // textContent joins the label and the value without a space, giving '版本信息V152' on android.
    expect(screen.getByTestId('setting-version').textContent).toBe('版本信息' + text);
  });

  it('asks "app_setting" with an empty body', async () => {
    const { server } = open();
    // The request is not awaited by the render, so the assertion is retried until the body has
    // arrived.
    await waitFor(() => expect(server.texts('app_setting')).toEqual(['{}']));
  });

  it('draws the QR code of the download address, or of the empty text before any is known', () => {
    const first = open();
    expect(screen.getByTestId('setting-qr').getAttribute('data-value')).toBe('');
    // The first screen has to go before the second is opened: with two of them mounted,
    // getByTestId would find two codes and throw.
    first.ui.view.unmount();
    Global.androidUrl = 'https://dl.example.cn/app.apk';
    open();
    expect(screen.getByTestId('setting-qr').getAttribute('data-value')).toBe('https://dl.example.cn/app.apk');
  });

  it('opens the privacy policy page of the directory', () => {
    Global.serviceUrl = { HealthAPP: 'http://h.example.cn/app/' };
    const { ui } = open();
    fireEvent.click(screen.getByTestId('setting-privacy-policy'));
    expect(ui.routes()).toEqual(['Main', 'Setting', 'WebViewDetail']);
    // The address is the directory's HealthAPP entry with 'cms?id=96' appended directly, so the
    // entry has to bring its own closing slash.
    expect(ui.topParams()).toEqual({ title: '隐私政策', url: 'http://h.example.cn/app/cms?id=96' });
  });

  it.each([
    [true, ['tel:400-0919-217']],
    [false, []],
  ])('dials the support number when the phone can (%s)', async (can, opened) => {
    // Both Linking calls are stubbed: the first decides whether dialling is possible, the second
    // only records the address, so nothing is really opened.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue();
    await dial('400-0919-217');
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  it('cancelling the logout question leaves the user signed in', () => {
    const { ui } = open();
    fireEvent.click(screen.getByTestId('setting-logout'));
    expect(screen.getByText('确定退出登录？')).toBeTruthy();
    fireEvent.click(screen.getByTestId('modal-alert-left'));
    expect(Global.didLogin()).toBe(true);
    expect(ui.routes()).toEqual(['Main', 'Setting']);
  });

  it('logout empties the record at once; once stored it tells the app and returns to the first screen', async () => {
    const { ui } = open();
    const order: string[] = [];
    // Notes the argument count and the route stack at the very moment of the event. 'Main/Setting'
    // in the note proves that the event is sent before the screen is popped.
    const sub = AppEvents.addListener('USER_LOGOUT', (...args) => order.push(`event(${args.length}) stack ${ui.routes().join('/')}`));
    fireEvent.click(screen.getByTestId('setting-logout'));
    fireEvent.click(screen.getByTestId('modal-alert-right'));
    // Checked right after the tap with no waiting: the record is emptied synchronously, while the
    // pop comes later and needs waitFor.
    expect(Global.didLogin()).toBe(false);
    await waitFor(() => expect(ui.routes()).toEqual(['Main']));
    sub.remove();
    expect(order).toEqual(['event(0) stack Main/Setting']);
    // What gets stored is an empty record, not a removed key, so a later start reads '{}'.
    expect(localStorage.getItem('app:USER')).toBe('{}');
  });

  // Only Keltmere has a rightsHolder. toEqual would reject that key with a value in the other two
  // editions, but treats an undefined one as absent.
  it.each([
    [app_branch_VidaZiroDunsora, { developer: 'Dunsora县卫生健康信息中心', supportTel: '0917-61402953' }],
    [app_branch_VidaZiroKeltmere, { developer: 'Pellmoor市健康信息技术有限公司', rightsHolder: 'Keltmere县妇幼保健院', supportTel: '0919-7613042' }],
    [app_branch_VidaZiroBralith, { developer: 'Pellmoor市健康信息技术有限公司', supportTel: '400-0919-217' }],
  ])('%s: the texts %j', (branch, texts) => expect(settingTexts(branch)).toEqual(texts));
});

describe('the rows of this build', () => {
  it('has five rows and no rights holder', () => {
    open();
    // getByText throws unless exactly one element matches, so a title that is missing or drawn
    // twice fails here.
    for (const title of ['版本信息', '隐私政策', '技术开发', '技术支持', '安卓下载']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('版权所有')).toBeNull();
  });
});

// Keep the act() warnings of late replies out of the other files.
afterEach(() => act(() => new Promise((r) => setTimeout(r, 1))));
