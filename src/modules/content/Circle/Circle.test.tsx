/*
 * Draws the circle screen against a server whose replies the test hands back when it chooses, then
 * checks the requests sent, what is drawn, the toast and the route stack. The server is set up
 * before the screen, because the screen sends its first request as soon as it is mounted. The user
 * is set anew before each test, since the token and identity-card number in the requests are
 * compared with it. Routes pushed by a press are read from the stack, and their parameters are
 * used directly.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { press } from '../../../components/common/testing';
import { Global } from '../../../app/Global';
import { BackHandler } from '../../../native/BackHandler';
import Circle from '.';
import { heldServer, okReply, refusal } from '../../../test/fakeServer';
import { busy, renderOffStack, toastText, resetScreenTest } from '../../../test/screenHarness';

const USER = { token: 'tk-1', mobile: '13912345678', name: '张晓梅', identityCard: '610321199003152426', isreal: '1' };

/**
 * `extra` is spread last, so a test overrides just the fields it is about. The defaults have no
 * pictures and an avatar flag that is off.
 */
const post = (noteId: number, extra: object = {}) => ({
  noteId,
  contextId: `c${noteId}`,
  displayName: `居民${noteId}`,
  date: '2024-05-20 08:15',
  body: `第${noteId}条`,
  img: [],
  avatar: false,
  avatatUrl: '',
  replyCount: 2,
  ...extra,
});
/**
 * The page sits in a one-entry list because `readPostPage` reads the first entry. By default it is
 * page 1 of 1, so the list has nothing more to load.
 */
const page = (posts: object[], pageIndex = 1, totalPage = 1) => okReply([{ value: posts, pageIndex, totalPage }]);

beforeEach(() => {
  Global.user = { ...USER };
});
afterEach(resetScreenTest);

describe('the circle list', () => {
  it('opens with page 1 of all posts, without the busy dialog, and draws each post', async () => {
    const server = heldServer();
    renderOffStack(Circle, {});
    // The paging travels as JSON text inside the JSON body, hence the doubled quotes. Comparing
    // the text also pins the order of the keys.
    expect(server.sent.map((r) => [r.method, r.text])).toEqual([
      ['CMS_Circle_AllList', '{"token":"tk-1","data":"[{\\"key\\":\\"mzscqz\\",\\"pageIndex\\":1,\\"pageSize\\":10}]"}'],
    ]);
    expect(busy()).toBe(false);
    // An `img` that is not a list counts as no pictures, so the first post draws none. The second
    // has both the flag and an address, so it does not fall back to the default avatar.
    await server.reply(page([post(1, { img: 'none' }), post(2, { avatar: true, avatatUrl: 'http://pics/a.png', img: ['http://pics/1.svg', 'http://pics/2.svg'] })]));
    expect(screen.getByText('居民1')).toBeTruthy();
    expect(screen.getByText('第2条')).toBeTruthy();
    expect(screen.getByTestId('circle-post-0-avatar-default')).toBeTruthy();
    expect(screen.queryByTestId('circle-post-0-picture-0')).toBeNull();
    expect(screen.queryByTestId('circle-post-1-avatar-default')).toBeNull();
    expect(screen.getByTestId('circle-post-1-replies').textContent).toBe('2');
  });

  it('own posts: "CMS_Circle_MyList" with the identity-card number', () => {
    const server = heldServer();
    renderOffStack(Circle, { showSelfOnly: true });
    expect(server.sent[0].method).toBe('CMS_Circle_MyList');
    // Here the paging fields stand directly in the body, not in a nested `data` text as for all
    // posts.
    expect(server.sent[0].text).toBe('{"indexName":"mzscqz","IDCard":"610321199003152426","pageIndex":1,"token":"tk-1","pageSize":10}');
  });

  it('a post opens its detail; a picture opens the viewer at that picture, the back key closes it', async () => {
    const server = heldServer();
    const { top } = renderOffStack(Circle, {});
    const shown = post(7, { img: ['http://pics/1.svg', 'http://pics/2.svg', 'http://pics/3.svg'] });
    await server.reply(page([shown]));
    press('circle-post-0-picture-1');
    // Picture positions count from 0, so position 1 of three reads "2/3".
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('2/3');
    // The viewer is part of the screen and pushes no route.
    expect(top().routeName).toBe('Main');
    act(() => void BackHandler.press());
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    press('circle-post-0');
    expect(top()).toMatchObject({ routeName: 'CircleDetail', params: { itemData: shown } });
  });

  // Zero counts as success both as text and as a number. The other codes here, the empty one
  // included, draw no post and show the server's message.
  it.each([
    ['"0"', '0', true],
    ['0', 0, true],
    ['"60000"', '60000', false],
    ['empty', '', false],
    ['"-1"', '-1', false],
  ])('a reply with errno %s is %s', async (_case, errno, taken) => {
    const server = heldServer();
    renderOffStack(Circle, {});
    await server.reply({ errno, data: [{ value: [post(1)], pageIndex: 1, totalPage: 1 }], errmsg: '服务繁忙' });
    expect(screen.queryByText('居民1') !== null).toBe(taken);
    expect(toastText()).toBe(taken ? null : '服务繁忙');
  });

  it('the camera opens a new post, whose callback refreshes the list and closes the new post', async () => {
    const server = heldServer();
    const { top, routes } = renderOffStack(Circle, {});
    await server.reply(page([post(1)]));
    press('circle-new');
    const entry = top();
    expect(entry.routeName).toBe('CircleSubmit');
    // Run by hand, as the new-post screen would after sending.
    act(() => (entry.params as { callback: () => void }).callback());
    expect(routes().map((r) => r.routeName)).toEqual(['Main']);
    // A refresh asks with the busy dialog, unlike the load on opening.
    expect(busy()).toBe(true);
    // Entry 0 is the opening load, so entry 1 is the refresh. `data` is JSON text within the body
    // and needs its own parse.
    expect(JSON.parse(server.sent[1].body.data)).toEqual([{ key: 'mzscqz', pageIndex: 1, pageSize: 10 }]);
    await server.reply(page([post(9), post(1)]));
    expect(busy()).toBe(false);
    expect(screen.getByText('居民9')).toBeTruthy();
  });

  it('a refused page keeps the posts shown', async () => {
    const server = heldServer();
    const { top } = renderOffStack(Circle, {});
    await server.reply(page([post(1)]));
    press('circle-new');
    // The callback serves here just to start a refresh, which is then refused.
    act(() => (top().params as { callback: () => void }).callback());
    await server.reply(refusal('网络繁忙，请稍后再试', '60000'));
    expect(toastText()).toBe('网络繁忙，请稍后再试');
    expect(screen.getByText('居民1')).toBeTruthy();
  });
});
