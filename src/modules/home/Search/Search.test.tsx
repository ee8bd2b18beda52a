/*
 * Drives the search screen through its input and button while a held server keeps each request
 * open until the test replies. That gap makes the waiting state visible: the busy mark and the
 * ignored second press. The other cases follow what a reply does to the hits on screen, which only
 * a successful one may replace.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../components/common/testing';
import { Global } from '../../../app/Global';
import { coreUi } from '../../../native/coreUi';
import Search from '.';
import { heldServer, okReply, refusal } from '../../../test/fakeServer';
import { busy, renderOffStack, toastText } from '../../../test/screenHarness';

/**
 * The second section has no hits, so its heading must show without any row.
 */
const SECTIONS = [
  {
    type: 'cms',
    title: '健康资讯',
    data: [
      { title: '孕期营养怎么吃', desc: '孕早期注意补充叶酸' },
      { title: '宝宝接种疫苗前后的注意事项', desc: '接种后观察30分钟' },
    ],
  },
  { type: 'circle', title: '社区圈子', data: [] },
];

// The signed-in case leaves a user in Global; without this reset its token would enter later
// request bodies.
afterEach(() => {
  vi.restoreAllMocks();
  coreUi.reset();
  Global.user = null;
});

function open() {
  const server = heldServer();
  const drawn = renderOffStack(Search, {});
  const type = (text: string) => fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
  return { ...drawn, server, type };
}

describe('the search screen', () => {
  it.each([
    ['signed in', { token: 'tk-1' }, '{"search":"","token":"tk-1"}'],
    ['signed out', null, '{"search":""}'],
  ])('an empty key is sent as it stands, %s', (_case, user, body) => {
    Global.user = user;
    const { server } = open();
    expect(server.sent).toEqual([]);
    press('search-button');
    // Comparing the raw text also fixes the key order and shows that a signed-out body has no
    // token key at all.
    expect(server.sent.map((r) => [r.method, r.text])).toEqual([['search', body]]);
    expect(busy()).toBe(true);
  });

  it('shows the hits by section; a second press waits for the reply; a hit opens nothing', async () => {
    const { server, type, routes } = open();
    type('孕期');
    press('search-button');
    press('search-button');
    // Two presses but one body: the second came before the reply and was dropped, not queued.
    expect(server.bodies('search')).toEqual([{ search: '孕期' }]);
    await server.reply(okReply(SECTIONS));
    expect(busy()).toBe(false);
    expect(screen.getByText('健康资讯')).toBeTruthy();
    expect(screen.getByText('接种后观察30分钟')).toBeTruthy();
    expect(screen.getByText('社区圈子')).toBeTruthy();
    expect(screen.queryByTestId('search-section-1-row-0')).toBeNull();
    press('search-section-0-row-1');
    // One route before and after the tap means that pressing a hit pushed nothing.
    expect(routes()).toHaveLength(1);
    press('search-button');
    // The reply has freed the guard, so this press becomes the second request.
    expect(server.sent).toHaveLength(2);
  });

  it.each([
    ['a refusal', refusal('请输入搜索内容', '60000'), '请输入搜索内容'],
    ['an errno that is not "0"', { errno: '', data: [], errmsg: '搜索失败' }, '搜索失败'],
    ['a reply that is not JSON', '<html>502</html>', '网络异常，请稍后重试'],
  ])('%s keeps the hits shown', async (_case, reply, toast) => {
    const { server } = open();
    press('search-button');
    await server.reply(okReply(SECTIONS));
    press('search-button');
    await server.reply(reply);
    expect(toastText()).toBe(toast);
    expect(busy()).toBe(false);
    expect(screen.getByText('孕期营养怎么吃')).toBeTruthy();
    press('search-button');
    // Two answered searches plus this press make three, so a failed search frees the button as a
    // successful one does.
    expect(server.sent).toHaveLength(3);
  });

  // The counterpart of the failures above: an empty list is an answer, so it replaces the old
  // hits.
  it('a successful reply with no hits empties the list', async () => {
    const { server } = open();
    press('search-button');
    await server.reply(okReply(SECTIONS));
    press('search-button');
    await server.reply(okReply([]));
    expect(screen.queryByText('健康资讯')).toBeNull();
  });
});
