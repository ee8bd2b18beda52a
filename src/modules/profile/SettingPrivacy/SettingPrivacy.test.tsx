/*
 * Drives the privacy screen against a fake server, and checks what it shows after loading and what
 * it sends when the resident leaves. Each screen test opens the screen with a chosen "GetPrivate"
 * reply, taps segments, leaves, and then reads the recorded "PrivateSetting" requests. The central
 * rule is that a save needs both a successful load and a real difference from the loaded record. A
 * last table calls privacyFromData directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../components/common/testing';
import { Global } from '../../../app/Global';
import { BackHandler } from '../../../native/BackHandler';
import { fakeServer, HANG, okReply, refusal, type FakeReply } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import { SettingPrivacy, privacyFromData } from './SettingPrivacy';

const TOKEN = 'tk-privacy';
/**
 * Three keys are 1 (idcard, iphone, inheritance), so a loaded record can be told from the
 * defaults, which are 0 throughout.
 */
const STORED = { name: 0, idcard: 1, iphone: 1, diseases: 0, medicine: 0, operation: 0, famliy: 0, inheritance: 1, expose: 0, blood: 0 };

beforeEach(() => {
  Global.user = { token: TOKEN, name: '张晓梅' };
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the selected positions as a list: [0] is "否", [1] is "是", and [] means neither segment is
 * selected.
 */
const selected = (key: string) => [0, 1].filter((i) => screen.getByTestId(`privacy-${key}-${i}`).getAttribute('aria-selected') === 'true');

const choose = (key: string, position: 0 | 1) => fireEvent.click(screen.getByTestId(`privacy-${key}-${position}`));

/**
 * Waits until the load request has gone out, then 5 ms more inside act so that a reply can reach
 * the state. The pause is timed and not tied to the reply, so it also ends for HANG, where no
 * reply comes.
 */
async function open(getPrivate: FakeReply) {
  const server = fakeServer({ GetPrivate: getPrivate, PrivateSetting: okReply() });
  const ui = renderScreen(SettingPrivacy, 'SettingPrivacy');
  await waitFor(() => expect(server.bodies('GetPrivate')).toEqual([{ token: TOKEN }]));
  await act(() => new Promise((r) => setTimeout(r, 5)));
  return { server, ui };
}

const leave = () => fireEvent.click(screen.getByTestId('nav-back'));

describe('privacy settings', () => {
  it('shows the stored choices, and leaving after a change sends all of them and pops', async () => {
    const { server, ui } = await open(okReply(JSON.stringify(STORED)));
    expect(selected('idcard')).toEqual([1]);
    expect(selected('name')).toEqual([0]);
    choose('blood', 1);
    expect(selected('blood')).toEqual([1]);
    leave();
    // The record travels as JSON text inside the JSON body, hence the two stringify calls. The
    // comparison is on exact text, so key order counts: spreading STORED and then setting blood
    // keeps blood in its old place.
    expect(server.texts('PrivateSetting')).toEqual([JSON.stringify({ token: TOKEN, setting: JSON.stringify({ ...STORED, blood: 1 }) })]);
    expect(ui.routes()).toEqual(['Main']);
  });

  // The stored choices must never be overwritten by what the screen did not load.
  it.each([
    ['a refused load', refusal('登录已过期')],
    ['a load that is not answered yet', HANG],
    ['a reply that is not JSON', '<html>502</html>'],
    ['a record text that does not parse', okReply('{name:')],
  ])('after %s, leaving sends nothing even after a change', async (_n, reply) => {
    const { server, ui } = await open(reply);
    // STORED has 1 here, so seeing 0 shows the screen still holds its defaults. The change that
    // follows would be sent if a difference from the defaults were enough.
    expect(selected('idcard')).toEqual([0]);
    choose('idcard', 1);
    leave();
    expect(server.bodies('PrivateSetting')).toEqual([]);
    expect(ui.routes()).toEqual(['Main']);
  });

  // Going to 1 and back to 0 leaves the record equal to the loaded one. The decision rests on
  // comparing values, not on whether a segment was tapped.
  it('sends nothing when the choices end as they were loaded', async () => {
    const { server } = await open(okReply(JSON.stringify(STORED)));
    choose('name', 1);
    choose('name', 0);
    leave();
    expect(server.bodies('PrivateSetting')).toEqual([]);
  });

  // An empty text counts as a successful load of the defaults, unlike the failed loads above, so a
  // single change is enough to send all ten keys.
  it('an empty record text leaves all ten on "否", and a change sends the defaults with it', async () => {
    const { server } = await open(okReply(''));
    for (const key of Object.keys(STORED)) expect(selected(key)).toEqual([0]);
    choose('expose', 1);
    leave();
    expect(JSON.parse(server.bodies('PrivateSetting')[0].setting)).toEqual({ ...Object.fromEntries(Object.keys(STORED).map((k) => [k, 0])), expose: 1 });
  });

  // The absent key reads as undefined, which the screen turns into position -1. It is not filled
  // in with 0, and so stays absent from the text sent back.
  it('a stored record without a key selects neither segment, and sends the record without it', async () => {
    const { blood: _dropped, ...partial } = STORED;
    const { server } = await open(okReply(JSON.stringify(partial)));
    expect(selected('blood')).toEqual([]);
    choose('name', 1);
    leave();
    expect(JSON.parse(server.bodies('PrivateSetting')[0].setting)).toEqual({ ...partial, name: 1 });
  });

  // Starts consumed at true so that the false can only come from the key press. The later tap on
  // the back item goes through the same save, which the screen's sent flag stops from running
  // twice.
  it('the back key sends once and leaves the pop to the app', async () => {
    const { server } = await open(okReply(JSON.stringify(STORED)));
    choose('famliy', 1);
    let consumed = true;
    act(() => {
      consumed = BackHandler.press();
    });
    expect(consumed).toBe(false);
    leave();
    expect(server.bodies('PrivateSetting')).toHaveLength(1);
  });

  // Only text or an absent value is accepted: an array parses but is no record, and an object that
  // was not sent as text is turned down even though its content looks right.
  it.each([
    ['', 'defaults'],
    [undefined, 'defaults'],
    ['[1,2]', null],
    [{ name: 1 }, null],
  ])('data %j gives %s', (data, expected) => {
    const got = privacyFromData(data);
    if (expected === null) expect(got).toBeNull();
    else expect(Object.values(got!)).toEqual(new Array(10).fill(0));
  });
});
