/*
 * Checks the circle post screen against a fake server whose replies the tests hand over
 * themselves, so the state between a request and its reply can be examined. The first test covers
 * the initial load; the other two start from a shared helper that loads one reply, opens the reply
 * screen and fires the callback handed to it. A signed-in user is set before each test because its
 * token goes into the request.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { press } from '../../../components/common/testing';
import { Global } from '../../../app/Global';
import CircleDetail from '.';
import { heldServer, okReply, refusal } from '../../../test/fakeServer';
import { busy, renderOffStack, toastText, resetScreenTest } from '../../../test/screenHarness';

/**
 * noteId and contextId reappear in the request text expected below, and the whole object is
 * compared with what the reply screen receives.
 */
const POST = {
  noteId: 7,
  contextId: 'c7',
  displayName: '刘芳',
  date: '2024-05-20 08:15',
  body: '早上带孩子去公园走了一圈',
  img: ['http://pics/1.svg'],
  avatar: false,
  replyCount: 2,
};
const replies = (list: object[], pageIndex = 1, totalPage = 1) => okReply({ list, pageIndex, totalPage });

beforeEach(() => {
  Global.user = { token: 'tk-1', mobile: '13912345678', name: '张晓梅', identityCard: '610321199003152426' };
});
afterEach(resetScreenTest);

/** Opens the post with one reply on page 1, presses "回 复" and runs the callback the reply screen got. */
async function replyAndCallBack() {
  const server = heldServer();
  const { top } = renderOffStack(CircleDetail, { itemData: POST });
  await server.reply(replies([{ username: '陈静', context: '第一条' }]));
  press('circle-detail-reply');
  // Read after the press, so this is the entry just pushed. Its callback is run by hand, as a
  // confirmed reply would do, without sending one.
  const entry = top();
  act(() => (entry.params as { callback: () => void }).callback());
  return { server, entry };
}

describe('a circle post with its replies', () => {
  it('shows the post and loads page 1 of its replies without the busy dialog', async () => {
    const server = heldServer();
    renderOffStack(CircleDetail, { itemData: POST });
    expect(screen.getByText('早上带孩子去公园走了一圈')).toBeTruthy();
    // Compared as text, so the order of the fields counts too, and an extra one would fail the
    // test.
    expect(server.sent.map((r) => [r.method, r.text])).toEqual([['CMS_Circle_List', '{"token":"tk-1","pageIndex":1,"pageSize":10,"noteId":7,"contextId":"c7"}']]);
    expect(busy()).toBe(false);
    await server.reply(
      replies([
        { userPhoto: '', username: '陈静', date: '2024-05-20 08:40', context: '是的，我家孩子也是。' },
        { userPhoto: 'http://pics/a.svg', username: '王建国', date: '2024-05-20 09:05', context: '花开得真好看。' },
      ]),
    );
    expect(screen.getByText('是的，我家孩子也是。')).toBeTruthy();
    // An empty userPhoto becomes a null address and gives the default avatar; row 1 has an address
    // and must not show it.
    expect(screen.getByTestId('circle-reply-0-avatar-default')).toBeTruthy();
    expect(screen.queryByTestId('circle-reply-1-avatar-default')).toBeNull();
  });

  it('"回 复" opens the reply screen, whose callback reloads the replies as a pull-down does', async () => {
    const { server, entry } = await replyAndCallBack();
    expect(entry).toMatchObject({ routeName: 'CircleReply', params: { infoData: POST } });
    // Unlike the first load, this one shows the busy dialog. It is the second request, sent[1],
    // and asks for page 1 again.
    expect(busy()).toBe(true);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    expect(server.sent[1].body.pageIndex).toBe(1);
    await server.reply(
      replies([
        { username: '陈静', context: '第一条' },
        { username: '张晓梅', context: '新的回复' },
      ]),
    );
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    expect(screen.getByText('新的回复')).toBeTruthy();
  });

  it('a refused page toasts and keeps the replies', async () => {
    const { server } = await replyAndCallBack();
    // This refuses the reload, so the row still expected below comes from the first load.
    await server.reply(refusal('该帖子不存在或已删除', '60000'));
    expect(toastText()).toBe('该帖子不存在或已删除');
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
