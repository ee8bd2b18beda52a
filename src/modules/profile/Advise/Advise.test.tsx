/*
 * Tests the feedback form on two levels. The pure helpers that build the request and cap the
 * picture list are called directly; the form is then driven by clicks, with the picker mocked and
 * a fake server recording each body. Picks, deletions and submits are judged by what reaches the
 * server, the tiles drawn, the toast and the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { coreUi } from '../../../native/coreUi';
import { ImagePicker } from '../../../native/ImagePicker';
import type { PickedImage } from '../../../native/types';
import { fakeServer, okReply, refusal } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import { Advise, POP_DELAY_MS, adviseBody, appendPictures, imagesText } from './Advise';

const USER = { token: 'tk-adv', name: '张晓梅', mobile: '13912345678' };
const picked = (data: string): PickedImage => ({ path: 'data:image/jpeg;base64,' + data, data, width: 10, height: 10, mime: 'image/jpeg', size: 1 });

beforeEach(() => {
  // A fresh copy for each test, so a change made to the signed-in user cannot leak into USER.
  Global.user = { ...USER };
});
afterEach(() => {
  // The success test switches to fake timers; left on, they would stall later tests that wait on
  // real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
  coreUi.reset();
});

describe('the feedback request', () => {
  it.each([
    ['no pictures', [], '[]'],
    ['one picture', ['QUJD'], '["QUJD"]'],
    ['the plus, slash and equals signs escaped, in list order', ['a+b/c==', 'Zg=='], '["a%2Bb%2Fc%3D%3D","Zg%3D%3D"]'],
  ])('%s: images %s', (_n, data, text) => {
    // The path is left blank because only the Base64 data enters the text.
    expect(imagesText(data.map((d) => ({ path: '', data: d })))).toBe(text);
  });

  it('the body carries the token, the text, the name and the mobile number, in that order', () => {
    // Compared as text because `toEqual` would accept the same keys in another order.
    expect(JSON.stringify(adviseBody(USER, '页面打不开', []))).toBe('{"token":"tk-adv","content":"页面打不开","user":"张晓梅","mobile":"13912345678","images":"[]"}');
  });

  // The cap at work: 0 + 2 stays 2, 3 + 2 = 5 is cut to 4, and 4 + 1 = 5 is cut to 4.
  it.each([
    [0, 2, 2],
    [3, 2, 4],
    [4, 1, 4],
  ])('%i held and %i added keep %i', (held, added, kept) => {
    const list = Array.from({ length: held }, (_, i) => ({ path: `p${i}`, data: `d${i}` }));
    const after = appendPictures(
      list,
      Array.from({ length: added }, (_, i) => picked(`n${i}`)),
    );
    expect(after).toHaveLength(kept);
    // The pictures already held must survive untouched, so the cut has to fall on the new ones.
    expect(after.slice(0, held)).toEqual(list);
  });
});

/**
 * Opens the source choice, takes the album and lets the pick settle. The returned spy lets a
 * caller inspect the options passed to the picker.
 */
async function addFromAlbum(...data: string[]) {
  const pick = vi.spyOn(ImagePicker, 'openPicker').mockResolvedValueOnce(data.map(picked) as never);
  fireEvent.click(screen.getByTestId('advise-add'));
  fireEvent.click(screen.getByTestId('advise-sources-option-0'));
  // The pick resolves in a microtask; awaiting inside `act` lets the new tiles be drawn before the
  // test goes on.
  await act(() => Promise.resolve());
  return pick;
}

describe('the feedback form', () => {
  it('refuses an empty text without a request, and sends a text of blanks', async () => {
    const server = fakeServer({ SaveAdvise: okReply() });
    renderScreen(Advise, 'Advise');
    fireEvent.click(screen.getByTestId('advise-submit'));
    expect(coreUi.get().toast?.text).toBe('请输入意见建议');
    // The empty text is stopped in the form, before any call is made.
    expect(server.calls).toEqual([]);
    fireEvent.change(screen.getByTestId('advise-content'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('advise-submit'));
    // Only '' counts as empty; blanks pass and are sent untrimmed.
    expect(server.bodies('SaveAdvise').map((b) => b.content)).toEqual(['   ']);
  });

  it('asks the album for at most the pictures still free, and deleting keeps the others in order', async () => {
    renderScreen(Advise, 'Advise');
    const first = await addFromAlbum('A1', 'A2', 'A3');
    expect(first.mock.calls[0][0]).toEqual({ multiple: true, maxFiles: 4, compressImageQuality: 0.6, includeBase64: true });
    const second = await addFromAlbum('A4');
    // Spying again on the same method returns the same spy with its earlier calls, so the last
    // call is the one to read. Three pictures are held, which leaves 4 - 3 = 1.
    expect(second.mock.calls.at(-1)![0]).toMatchObject({ maxFiles: 1 });
    // Removes A2, at index 1 of A1 to A4; the submit below must send the other three in their old
    // order.
    fireEvent.click(screen.getByTestId('advise-delete-1'));
    const server = fakeServer({ SaveAdvise: okReply() });
    fireEvent.change(screen.getByTestId('advise-content'), { target: { value: '预约页面打不开' } });
    fireEvent.click(screen.getByTestId('advise-submit'));
    expect(server.bodies('SaveAdvise')[0].images).toBe('["A1","A3","A4"]');
  });

  it('a camera picture past the fourth is dropped; a cancelled pick changes nothing', async () => {
    renderScreen(Advise, 'Advise');
    await addFromAlbum('A1', 'A2', 'A3', 'A4');
    // The camera takes no count option, so a fifth picture can come back and the list itself has
    // to refuse it.
    const camera = vi.spyOn(ImagePicker, 'openCamera').mockResolvedValueOnce(picked('C1') as never);
    fireEvent.click(screen.getByTestId('advise-add'));
    fireEvent.click(screen.getByTestId('advise-sources-option-1'));
    await act(() => Promise.resolve());
    expect(camera.mock.calls[0][0]).toEqual({ compressImageQuality: 0.6, includeBase64: true });
    expect(screen.queryAllByTestId(/^advise-picture-/)).toHaveLength(4);
    // Cancelling reaches the form as a rejected promise, which must leave the four tiles alone.
    vi.spyOn(ImagePicker, 'openPicker').mockRejectedValueOnce(new Error('User cancelled image selection'));
    fireEvent.click(screen.getByTestId('advise-add'));
    fireEvent.click(screen.getByTestId('advise-sources-option-0'));
    await act(() => Promise.resolve());
    expect(screen.queryAllByTestId(/^advise-picture-/)).toHaveLength(4);
  });

  it('"取消" and a tap beside the choice only close it', () => {
    const open = vi.spyOn(ImagePicker, 'openPicker');
    renderScreen(Advise, 'Advise');
    fireEvent.click(screen.getByTestId('advise-add'));
    // Option 2 is "取消", which closes the choice without starting a picker.
    fireEvent.click(screen.getByTestId('advise-sources-option-2'));
    expect(screen.queryByTestId('advise-sources')).toBeNull();
    fireEvent.click(screen.getByTestId('advise-add'));
    fireEvent.click(screen.getByTestId('advise-sources-above'));
    expect(screen.queryByTestId('advise-sources')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('success toasts and pops 800 ms later', async () => {
    fakeServer({ SaveAdvise: okReply() });
    const ui = renderScreen(Advise, 'Advise');
    // Installed before the submit, so that the timer which leaves the screen runs on the fake
    // clock.
    vi.useFakeTimers();
    fireEvent.change(screen.getByTestId('advise-content'), { target: { value: '建议增加夜间模式' } });
    fireEvent.click(screen.getByTestId('advise-submit'));
    expect(coreUi.get().busy).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(coreUi.get().busy).toBe(false);
    expect(coreUi.get().toast?.text).toBe('提交成功！');
    // The clock now stands at 1 + 798 = 799 ms, one short of the delay, so the form is still on
    // the stack; the next millisecond pops it.
    await act(() => vi.advanceTimersByTimeAsync(POP_DELAY_MS - 2));
    expect(ui.routes()).toEqual(['Main', 'Advise']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(ui.routes()).toEqual(['Main']);
  });

  it('a refusal toasts the message and keeps the form for another try', async () => {
    const server = fakeServer({ SaveAdvise: refusal('提交过于频繁') });
    const ui = renderScreen(Advise, 'Advise');
    await addFromAlbum('A1');
    fireEvent.change(screen.getByTestId('advise-content'), { target: { value: '建议增加夜间模式' } });
    fireEvent.click(screen.getByTestId('advise-submit'));
    await waitFor(() => expect(coreUi.get().toast?.text).toBe('提交过于频繁'));
    expect(ui.routes()).toEqual(['Main', 'Advise']);
    // The text and the picture both outlive the refusal, so the user need not enter them again.
    expect((screen.getByTestId('advise-content') as HTMLTextAreaElement).value).toBe('建议增加夜间模式');
    expect(screen.queryAllByTestId(/^advise-picture-/)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('advise-submit'));
    // The second body shows that a refusal frees the submit button.
    expect(server.bodies('SaveAdvise')).toHaveLength(2);
  });
});
