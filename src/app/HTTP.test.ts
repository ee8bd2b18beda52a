/*
 * Checks the sorted form encoding, the outcomes of a post and the picture address. A test that
 * posts first hands replyWith a Response or an error, which the stubbed global fetch then gives
 * back, and the stub is removed after each test. Successful records are encoded as JSON twice,
 * because post parses the body and then parses the text it finds inside.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formEncode, HTTP } from './HTTP';
import { Settings } from './settings';

afterEach(() => vi.unstubAllGlobals());

function replyWith(response: Response | Error) {
  const fetchMock = vi.fn(async () => {
    // Thrown inside an async function, the error becomes a rejected promise, the way fetch reports
    // a network failure.
    if (response instanceof Error) throw response;
    return response;
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const json = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status });

describe('formEncode', () => {
  // Keys sort by code unit, so B (66) precedes _ (95) and a (97). Lists sort as text after
  // undefined is dropped: 3 and 10 become "10", "3".
  it.each([
    [{ b: '2', a: ['y', 'x'] }, 'a=x&a=y&b=2'],
    [undefined, ''],
    [{}, ''],
    [{ 名: '张 三', 'x&y': "a=b!~*'()" }, "x%26y=a%3Db!~*'()&%E5%90%8D=%E5%BC%A0%20%E4%B8%89"],
    [{ B: 1, a: 2, _: true }, 'B=1&_=true&a=2'],
    [{ a: undefined, b: null, c: [3, undefined, 10] }, 'b=&c=10&c=3'],
  ])('%j gives %s', (params, body) => {
    expect(formEncode(params)).toBe(body);
  });
});

describe('HTTP.post', () => {
  it('posts the form to SERVER_URL + path and resolves with a successful record', async () => {
    const fetchMock = replyWith(json(JSON.stringify({ Success: true, Data: [1] })));
    await expect(HTTP.post('GetInfo', { b: '2', a: ['y', 'x'] })).resolves.toEqual({ Success: true, Data: [1] });
    expect(HTTP.SERVER_URL).toBe(Settings.httpServerUrl);
    expect(fetchMock).toHaveBeenCalledWith(
      Settings.httpServerUrl + 'GetInfo',
      expect.objectContaining({
        method: 'POST',
        body: 'a=x&a=y&b=2',
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    );
  });

  // Each row builds its Response inside its own test, since a body can be read only once. The
  // rejections are plain strings, hence toBe.
  it.each([
    ['a failing status', () => json('', 500), '服务器繁忙，请稍后再试；\r\nCode:500'],
    ['Success false', () => json(JSON.stringify({ Success: false, Message: '身份证号有误' })), '身份证号有误'],
    ['Success false without a message', () => json(JSON.stringify({ Success: false })), 'response error'],
    ['an empty value', () => json(''), 'response error'],
    ['a null value', () => json(null), 'response error'],
  ])('rejects on %s', async (_case, reply, message) => {
    replyWith(reply());
    await expect(HTTP.post('x')).rejects.toBe(message);
  });

  // "<html>" fails in the first parse; "{oops" passes it as a JSON string and fails in the second.
  it.each([
    ['a reply that is no JSON', () => new Response('<html>', { status: 200 }), SyntaxError],
    ['an inner text that is no JSON', () => json('{oops'), SyntaxError],
    ['a network failure', () => new TypeError('Failed to fetch'), TypeError],
  ])('rejects with the error itself on %s', async (_case, reply, kind) => {
    replyWith(reply());
    await expect(HTTP.post('x', { a: 1 })).rejects.toBeInstanceOf(kind);
  });

  it('rejects instead of throwing when the form cannot be encoded', async () => {
    replyWith(json(''));
    // A lone surrogate makes encodeURIComponent throw a URIError. The call stands outside expect,
    // so a synchronous throw would fail the test here.
    const result = HTTP.post('x', { a: '\uD800' });
    await expect(result).rejects.toBeInstanceOf(URIError);
  });
});

describe('HTTP.avatar', () => {
  it('names the card picture on HOST', () => {
    expect(HTTP.HOST).toBe(Settings.httpHost);
    expect(HTTP.avatar(17)).toBe(Settings.httpHost + '/CardImg/17.jpg');
    expect(HTTP.avatar('../x')).toBe(Settings.httpHost + '/CardImg/..%2Fx.jpg');
  });
});
