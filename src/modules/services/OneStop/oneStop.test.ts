/*
 * Checks the one-stop flow from the signed request body, through reading the page code out of a
 * reply, to the route that is opened with that code. The first cases call the pure helpers with
 * fixed input. The last two run the request functions themselves, with `TQVCore.POST` spied on and
 * the toast read from `coreUi`, so both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { digestHex } from '../../../app/digest';
import { EditionConfig } from '../../../app/EditionConfig';
import { coreUi } from '../../../native/coreUi';
import { TQVCore } from '../../../native/TQVCore';
import { MSG_ONE_STOP_FAILED, _doLoadYjtModuleCode, _onPressYiJianTongModule, oneStopBody, pageCodeOf, residentExtraData } from './oneStop';

const creds = { appkey: '9aa0574511aa0b4b49377c78c050e56a', appsecret: '0B875DEE21E2E78B47879CEFD6F57559', orgName: 'Bralith县卫生健康局' };

afterEach(() => {
  vi.restoreAllMocks();
  coreUi.reset();
});

describe('the code request', () => {
  it('signs secret, key, the time of the body, module and secret, in that order', () => {
    const body = oneStopBody(creds, 'hospital', 1718000000123);
    // `Object.keys` gives insertion order, so this fixes the order of the body's keys as well as
    // their names.
    expect(Object.keys(body)).toEqual(['appkey', 'module', 'sourse', 'sign', 'time']);
    expect(body.sign).toBe(digestHex(`${creds.appsecret}${creds.appkey}1718000000123hospital${creds.appsecret}`));
    expect(body.sign).toMatch(/^[0-9A-F]{32}$/);
  });

  it('sends extra data as Base64 of its UTF-8 text', () => {
    const body = oneStopBody(creds, 'dzjkk', 1, '{"name":"张晓梅"}');
    expect(Object.keys(body)).toEqual(['appkey', 'module', 'sourse', 'sign', 'time', 'body']);
    expect(body.body).toBe('eyJuYW1lIjoi5byg5pmT5qKFIn0=');
  });

  // The status may be the number 200 or the text '200'. An empty `code` inside a `data` record
  // gives null and does not fall back to `data`, and blanks within a code are kept.
  it.each([
    [{ code: 200, data: { code: 'abc' } }, 'abc'],
    [{ code: '200', data: 'abc' }, 'abc'],
    [{ code: 200, data: 'a b c' }, 'a b c'],
    [{ code: 200, data: { code: '' } }, null],
    [{ code: 200, data: { other: 'x' } }, null],
    [{ code: 200, data: 7 }, null],
    [{ code: 200 }, null],
    [{ code: 500, data: 'abc' }, null],
    [{ data: 'abc' }, null],
    [null, null],
  ])('reply %j gives page code %j', (reply, code) => {
    expect(pageCodeOf(reply)).toBe(code);
  });

  // Only 1 and '1' give 男; any other value, a missing one included, gives 女.
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    [undefined, '女'],
  ])('the card page gets the resident with sex %j as %s', (sex, text) => {
    expect(JSON.parse(residentExtraData({ name: '张晓梅', identityCard: '610321199003152426', mobile: '13912345678', sex }))).toEqual({
      name: '张晓梅',
      idCard: '610321199003152426',
      phone: '13912345678',
      sex: text,
    });
  });

  it('an edition without the one-stop service asks nothing and says it failed', () => {
    const post = vi.spyOn(TQVCore, 'POST');
    // `restoreAllMocks` undoes spies but not plain assignments, so the shared edition setting is
    // saved here and put back in `finally`, even when an expectation throws.
    const saved = EditionConfig.yijiantong;
    EditionConfig.yijiantong = undefined;
    try {
      const onSuccess = vi.fn();
      _doLoadYjtModuleCode('hospital', undefined, onSuccess);
      expect(post).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(coreUi.get().toast?.text).toBe(MSG_ONE_STOP_FAILED);
    } finally {
      EditionConfig.yijiantong = saved;
    }
  });

  it('encodes the page code it joins into the page address', async () => {
    vi.spyOn(TQVCore, 'POST').mockImplementation((_target, _body, callback) => callback(JSON.stringify({ code: 200, data: { code: 'a&b=c#d e f' } })));
    const push = vi.fn();
    _onPressYiJianTongModule(push, 'yjt_zyy', '找医院');
    // The mock answers at once, but the page code is handed on in a promise callback, so the push
    // has to be waited for.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const { url } = push.mock.calls[0][1] as { url: string };
    expect(url.endsWith('?code=a%26b%3Dc%23d%20e%20f')).toBe(true);
  });
});
