/*
 * Drives the nickname screen through a submission without an edit, an accepted change and a
 * refused one. Each case renders the screen over a fake server, acts on the input and the submit
 * button, then reads the outcome from the toast, the route stack, the request bodies and
 * Global.user. Global.user and coreUi are module state shared by the cases, so the record is set
 * before each one and the toast state reset after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { coreUi } from '../../../native/coreUi';
import { fakeServer, okReply, refusal } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import { ChangeNickName } from './ChangeNickName';

const USER = { token: 'tk-nn', name: '张晓梅', nickname: '晓梅' };

beforeEach(() => {
  // A fresh copy for each case, so USER itself stays unchanged and can be spread into the expected
  // replies.
  Global.user = { ...USER };
});
afterEach(() => {
  vi.restoreAllMocks();
  coreUi.reset();
});

const input = () => screen.getByTestId('nickname-input') as HTMLInputElement;

describe('the nickname change', () => {
  it('starts with the nickname, yet refuses a submission without an edit', () => {
    const server = fakeServer({});
    renderScreen(ChangeNickName, 'ChangeNickName');
    expect(input().value).toBe('晓梅');
    fireEvent.click(screen.getByTestId('nickname-submit'));
    expect(coreUi.get().toast?.text).toBe('昵称不能为空！');
    expect(server.calls).toEqual([]);
  });

  it('sends the typed nickname; success stores the record and pops', async () => {
    const server = fakeServer({ userinfo_update: okReply({ ...USER, nickname: '梅子' }) });
    const ui = renderScreen(ChangeNickName, 'ChangeNickName');
    fireEvent.change(input(), { target: { value: '梅子' } });
    fireEvent.click(screen.getByTestId('nickname-submit'));
    await waitFor(() => expect(ui.routes()).toEqual(['Main']));
    // Compares the raw body, which pins the key order as well as the absence of any further field.
    expect(server.texts('userinfo_update')).toEqual([JSON.stringify({ token: 'tk-nn', nickname: '梅子' })]);
    expect(Global.user?.nickname).toBe('梅子');
    expect(coreUi.get().toast?.text).toBe('修改成功！');
  });

  it('a refusal shows the message and stays', async () => {
    fakeServer({ userinfo_update: refusal('昵称含有敏感词') });
    const ui = renderScreen(ChangeNickName, 'ChangeNickName');
    fireEvent.change(input(), { target: { value: 'x' } });
    fireEvent.click(screen.getByTestId('nickname-submit'));
    await waitFor(() => expect(coreUi.get().toast?.text).toBe('昵称含有敏感词'));
    expect(ui.routes()).toEqual(['Main', 'ChangeNickName']);
    // The record changes only on success: a refused 'x' must not show up as the nickname
    // elsewhere.
    expect(Global.user?.nickname).toBe('晓梅');
  });
});
