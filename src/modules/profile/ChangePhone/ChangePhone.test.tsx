/*
 * Checks both halves of the number change: requesting the SMS code with its 60-second count-down,
 * and confirming the number with that code. open() renders the screen over a fake server whose
 * default replies succeed, and a case passes its own reply to make one of them fail. Time is
 * faked, so neither replies nor the count-down move until run() advances the clock. Results are
 * read from the toast, the button title, the request bodies, the route stack and Global.user.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { coreUi } from '../../../native/coreUi';
import { fakeServer, okReply, refusal, type FakeReply } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import { ChangePhone } from './ChangePhone';

const USER = { token: 'tk-cp', name: '张晓梅', mobile: '13912345678' };
const NEW = '13700001111';

beforeEach(() => {
  Global.user = { ...USER };
  // Installed before the screen is rendered, so that timers it starts are already the fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  coreUi.reset();
});

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The async variant lets pending promises settle between timers, and act applies the resulting
 * state updates before the next assertion reads the screen.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const codeTitle = () => screen.getByTestId('change-code-button').textContent;
const toast = () => coreUi.get().toast?.text ?? null;

function open(replies: Record<string, FakeReply> = {}) {
  // The case's replies are spread last, so they replace the default of the same name: passing
  // send_code: refusal(...) leaves ChangeMobile succeeding.
  const server = fakeServer({ send_code: okReply(), ChangeMobile: okReply({ ...USER, mobile: NEW }), ...replies });
  const ui = renderScreen(ChangePhone, 'ChangePhone');
  return { server, ui };
}

describe('the SMS code of the number change', () => {
  it('a number without 11 characters gets "请输入手机号！" and no request', () => {
    const { server } = open();
    // Ten characters, one short of the 11 that are required.
    type('change-mobile', '1370000111');
    tap('change-code-button');
    expect(toast()).toBe('请输入手机号！');
    expect(server.calls).toEqual([]);
  });

  it('sends the code without the busy dialog and counts down 60 seconds, ignoring taps meanwhile', async () => {
    const { server, ui } = open();
    type('change-mobile', NEW);
    tap('change-code-button');
    // Read straight after the tap, before the clock moves and the reply can arrive; a busy dialog
    // would be up at this moment.
    expect(coreUi.get().busy).toBe(false);
    await run(1);
    expect(server.texts('send_code')).toEqual([JSON.stringify({ mobile: NEW })]);
    expect(toast()).toBe('验证码已发送到您的手机');
    // The count starts at 60: one second later the title says 59s, 58 seconds after that 1s, and
    // one more second brings the plain title back. The tap made at 59s must not add a request,
    // hence the single body counted below.
    await run(1000);
    expect(codeTitle()).toBe('重新获取(59s)');
    tap('change-code-button');
    await run(58_000);
    expect(codeTitle()).toBe('重新获取(1s)');
    await run(1000);
    expect(codeTitle()).toBe('获取验证码');
    expect(server.bodies('send_code')).toHaveLength(1);
    tap('change-code-button');
    await run(1);
    expect(server.bodies('send_code')).toHaveLength(2);
    // leaving stops the count-down
    act(() => coreUi.reset());
    // With coreUi reset, one timer is left. It disappears on unmount, which shows that it belongs
    // to the screen's count-down.
    expect(vi.getTimerCount()).toBe(1);
    ui.view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refused code request shows the message and leaves the button usable', async () => {
    const { server } = open({ send_code: refusal('发送过于频繁') });
    type('change-mobile', NEW);
    tap('change-code-button');
    await run(1);
    expect(toast()).toBe('发送过于频繁');
    expect(codeTitle()).toBe('获取验证码');
    tap('change-code-button');
    await run(1);
    // A refusal starts no count-down, so the second tap goes out at once instead of being ignored
    // for 60 seconds.
    expect(server.bodies('send_code')).toHaveLength(2);
  });
});

describe('confirming the new number', () => {
  it.each([
    ['', '123456'],
    [NEW, ''],
  ])('"确 定" does nothing while an input is empty (%j, %j)', (mobile, code) => {
    const { server } = open();
    type('change-mobile', mobile);
    type('change-code', code);
    tap('change-submit');
    expect(server.calls).toEqual([]);
    // No toast either: with an empty code the length check in _onSubmit would have shown one, so
    // null proves that the press never reached it.
    expect(toast()).toBeNull();
  });

  it.each(['12345', '1234567'])('a code without 6 characters (%j) gets "请输入验证码！" and the code', (code) => {
    const { server } = open();
    type('change-mobile', NEW);
    type('change-code', code);
    tap('change-submit');
    // The typed code is appended to the message, so '12345' gives "请输入验证码！12345".
    expect(toast()).toBe(`请输入验证码！${code}`);
    expect(server.calls).toEqual([]);
  });

  it('success stores the new record, toasts and pops', async () => {
    const { server, ui } = open();
    type('change-mobile', NEW);
    type('change-code', '123456');
    tap('change-submit');
    await run(1);
    expect(server.texts('ChangeMobile')).toEqual([JSON.stringify({ token: 'tk-cp', mobile: NEW, code: '123456' })]);
    // The new number comes from the record in the server's reply, which okReply builds with
    // mobile: NEW.
    expect(Global.user?.mobile).toBe(NEW);
    expect(toast()).toBe('修改成功！');
    expect(ui.routes()).toEqual(['Main']);
  });

  it('a refusal shows the message and keeps the inputs and the record', async () => {
    const { ui } = open({ ChangeMobile: refusal('验证码错误') });
    type('change-mobile', NEW);
    type('change-code', '654321');
    tap('change-submit');
    await run(1);
    expect(toast()).toBe('验证码错误');
    expect(Global.user?.mobile).toBe(USER.mobile);
    expect(ui.routes()).toEqual(['Main', 'ChangePhone']);
    // The typed code stays in the field, so it can be corrected rather than entered again.
    expect((screen.getByTestId('change-code') as HTMLInputElement).value).toBe('654321');
  });
});
