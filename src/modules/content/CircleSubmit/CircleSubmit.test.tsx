/*
 * Checks the new-post form: what counts as empty, what exactly is sent, how photos are gathered,
 * and what a refusal or an acceptance leaves behind. The native camera and album are replaced by
 * spies that return made-up photos, and the fake server holds its replies until a test gives them.
 * The shared open() supplies the server, a spy callback and helpers to type and to pick, which the
 * tests combine in the order a resident would.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../components/common/testing';
import { Global } from '../../../app/Global';
import { ImagePicker } from '../../../native/ImagePicker';
import type { PickedImage } from '../../../native/types';
import CircleSubmit from '.';
import { heldServer, okReply, refusal } from '../../../test/fakeServer';
import { renderOffStack, toastText, resetScreenTest } from '../../../test/screenHarness';

beforeEach(() => {
  Global.user = { token: 'tk-1', mobile: '13912345678', name: '张晓梅', identityCard: '610321199003152426' };
});
afterEach(resetScreenTest);

/**
 * The number marks both the path and the data, so P1 or P99 in a sent body tells which photo it
 * was.
 */
const photo = (n: number): PickedImage => ({ path: `data:image/jpeg;base64,P${n}`, width: 640, height: 480, mime: 'image/jpeg', size: 10, data: `P${n}` });

function open() {
  const callback = vi.fn();
  const server = heldServer();
  const drawn = renderOffStack(CircleSubmit, { callback });
  const type = (text: string) => fireEvent.change(screen.getByTestId('circle-submit-input'), { target: { value: text } });
  // Option 0 is the camera and 1 the album. The async act lets the picker's promise settle, so the
  // photos are in state before the next step.
  const choose = async (option: 0 | 1) => {
    press('circle-submit-add');
    await act(async () => press(`circle-submit-choice-option-${option}`));
  };
  return { ...drawn, callback, server, type, choose };
}

describe('a new post', () => {
  it.each([
    ['nothing typed', ''],
    ['only spaces and line breaks', ' \n\t\u3000 '],
  ])('%s: "请输入问题描述" and nothing is sent', (_case, text) => {
    const { server, type } = open();
    type(text);
    press('circle-submit-send');
    expect(toastText()).toBe('请输入问题描述');
    expect(server.sent).toEqual([]);
  });

  it('sends the text exactly as typed, line breaks and inner spaces too', () => {
    const { server, type } = open();
    type(' 今天天气很好，\n带孩子去了 公园。 ');
    press('circle-submit-send');
    // The doubled backslash stands for the escaped line break in the JSON text. Without photos img
    // is sent as an empty array, not left out.
    expect(server.sent[0].text).toBe('{"token":"tk-1","reportContext":" 今天天气很好，\\n带孩子去了 公园。 ","img":[],"IDCard":"610321199003152426","indexName":"mzscqz"}');
  });

  it('photos from the album and the camera are sent in the order shown, without the removed ones', async () => {
    // The album gets one queued result per pick, while the camera gives photo 99 whenever it is
    // opened.
    const album = vi.spyOn(ImagePicker, 'openPicker');
    const camera = vi.spyOn(ImagePicker, 'openCamera').mockResolvedValue(photo(99));
    const { server, type, choose } = open();
    album.mockResolvedValueOnce([photo(1), photo(2), photo(3)] as never);
    await choose(1);
    expect(album).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: true, compressImageQuality: 0.5, compressImageMaxWidth: 640, compressImageMaxHeight: 960, includeBase64: true, cropping: false }),
    );
    // Index 1 is P2, so P1 and P3 stay. The next pick appends nine, P10 to P18, which makes 11.
    press('circle-submit-remove-1');
    album.mockResolvedValueOnce(Array.from({ length: 9 }, (_, i) => photo(10 + i)) as never);
    await choose(1);
    // a cancelled pick changes nothing
    album.mockRejectedValueOnce(new Error('User cancelled image selection'));
    await choose(1);
    // The camera's single photo makes 12, placed after those from the album.
    await choose(0);
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ compressImageQuality: 0.6, includeBase64: true, cropping: false }));
    expect(screen.queryByTestId('circle-submit-choice')).toBeNull();

    // Index 1 is now P3, since the later photos moved up; the counter starts at one, hence 2/12.
    press('circle-submit-photo-1');
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('2/12');

    type('社区菜园');
    press('circle-submit-send');
    expect(server.sent[0].body.img).toEqual(['P1', 'P3', ...Array.from({ length: 9 }, (_, i) => `P${10 + i}`), 'P99']);
  });

  it('a refused post keeps the text and the photos for another try', async () => {
    vi.spyOn(ImagePicker, 'openCamera').mockResolvedValue(photo(1));
    const { server, type, choose, callback } = open();
    await choose(0);
    type('社区菜园');
    press('circle-submit-send');
    await server.reply(refusal('图片格式不正确', '1'));
    expect(toastText()).toBe('图片格式不正确');
    expect(screen.queryByTestId('circle-submit-alert')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect((screen.getByTestId('circle-submit-input') as HTMLTextAreaElement).value).toBe('社区菜园');
    press('circle-submit-send');
    // The second request carries the same text and photo without typing or picking again.
    expect(server.sent[1].body).toMatchObject({ reportContext: '社区菜园', img: ['P1'] });
  });

  it('an accepted post shows the server\'s text; "确定" calls back and the screen leaves closing to it', async () => {
    const { server, type, callback, routes } = open();
    type('社区菜园');
    press('circle-submit-send');
    await server.reply(okReply('发布成功，感谢您的分享'));
    expect(screen.getByTestId('circle-submit-alert').textContent).toContain('发布成功，感谢您的分享');
    press('circle-submit-alert-button');
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback is a bare spy here, so the only visible result of confirming is that it was
    // called once.
    expect(routes()).toHaveLength(1);
  });
});
