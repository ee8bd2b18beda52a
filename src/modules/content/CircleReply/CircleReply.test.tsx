/*
 * Checks the reply form from typing to closing, with a fake server that answers only when a test
 * tells it to. The shared open() draws the screen and pushes its route, then hands out the server,
 * a spy callback and a typing helper. The tests follow the three ways a press on send can end:
 * stopped on the screen, accepted, or refused with the text kept.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../components/common/testing';
import { Global } from '../../../app/Global';
import { NavActions } from '../../../app/store';
import CircleReply from '.';
import { heldServer, okReply, refusal } from '../../../test/fakeServer';
import { renderOffStack, toastText, resetScreenTest } from '../../../test/screenHarness';

const POST = { noteId: 7, contextId: 'c7', displayName: '刘芳', body: '早上带孩子去公园走了一圈' };

beforeEach(() => {
  Global.user = { token: 'tk-1', mobile: '13912345678', name: '张晓梅', identityCard: '610321199003152426' };
});
afterEach(resetScreenTest);

/**
 * The push puts the route on the store's stack, so closing can be observed: the routes go from
 * Main and CircleReply to Main alone.
 */
function open() {
  const callback = vi.fn();
  const server = heldServer();
  const drawn = renderOffStack(CircleReply, { infoData: POST, callback });
  // the reply screen sits on the detail
  act(() => void drawn.store.dispatch(NavActions.pushNewRoute('CircleReply', { infoData: POST, callback }) as never));
  // Each call replaces the whole text; it does not append to it.
  const type = (text: string) => fireEvent.change(screen.getByTestId('circle-reply-input'), { target: { value: text } });
  return { ...drawn, callback, server, type };
}

describe('a reply to a post', () => {
  // The form compares with the empty string and does not trim, so two spaces pass. The new-post
  // form differs: it refuses white space alone.
  it('an empty reply is refused here; one of spaces is sent as typed', () => {
    const { server, type } = open();
    press('circle-reply-send');
    expect(toastText()).toBe('请输入内容');
    expect(server.sent).toEqual([]);
    type('  ');
    press('circle-reply-send');
    expect(server.sent[0].text).toBe('{"token":"tk-1","noteId":7,"contextId":"c7","circleContext":"  ","name":"张晓梅","IDCard":"610321199003152426","phone":"13912345678"}');
  });

  it('an accepted reply shows the server\'s text; "确定" calls back and closes the screen', async () => {
    const { server, type, callback, routes } = open();
    type('谢谢分享！\n明天也去');
    press('circle-reply-send');
    expect(server.sent[0].body.circleContext).toBe('谢谢分享！\n明天也去');
    await server.reply(okReply('回复成功'));
    expect(screen.getByTestId('circle-reply-alert').textContent).toContain('回复成功');
    // Nothing is called back or closed until this press; the accepted reply by itself only raises
    // the alert.
    press('circle-reply-alert-button');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routes().map((r) => r.routeName)).toEqual(['Main']);
  });

  // In the second case data holds a success text, yet the errno decides: the errmsg is toasted and
  // no alert appears.
  it.each([
    ['a refusal', refusal('回复内容不能为空', '1')],
    ['an errno that is not "0"', { errno: 'x', data: '回复成功', errmsg: '回复失败' }],
  ])('%s is toasted and the text stays for another try', async (_case, reply) => {
    const { server, type, callback, routes } = open();
    type('谢谢分享！');
    press('circle-reply-send');
    await server.reply(reply);
    expect(toastText()).toBe(reply.errmsg);
    expect(screen.queryByTestId('circle-reply-alert')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(routes().map((r) => r.routeName)).toEqual(['Main', 'CircleReply']);
    expect((screen.getByTestId('circle-reply-input') as HTMLTextAreaElement).value).toBe('谢谢分享！');
    // A second request must go out, which shows that a refusal leaves the form free to send again.
    press('circle-reply-send');
    expect(server.sent).toHaveLength(2);
  });
});
