/*
 * Checks how a child is bound to a handbook, against a fake server that answers by request name.
 * The sex text is tested on its own; the binding cases draw the screen, let the list load, press a
 * child's button and then look at the request, the toast and the routes. The cleanup after each
 * case drops listeners, toasts and the user, which the cases share through globals.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { press } from '../../../components/common/testing';
import { coreUi } from '../../../native/coreUi';
import { AppEvents } from '../../../native/events';
import { fakeServer, okReply, refusal } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import { BabyBind, sexText } from './BabyBind';

const CHILDREN = [{ id: 'c1', name: '李沐阳', sex: 1, birthday: '2024-06-18', hospital: '县妇幼保健院' }];
/**
 * Waits 5 ms of real time inside act, enough for the faked reply to arrive and the screen to
 * redraw.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 5)));

afterEach(() => {
  vi.restoreAllMocks();
  AppEvents.removeAll();
  coreUi.reset();
  Global.user = null;
});

describe('the sex text', () => {
  it.each([
    [0, '未知'],
    ['1', '男'],
    [2, '女'],
    ['2', '女'],
    [3, ''],
    ['', ''],
    [null, ''],
  ])('%j shows %j', (sex, text) => expect(sexText(sex)).toBe(text));
});

describe('binding a child', () => {
  it('tells the handbook screens before the callback runs, and stays open with a callback', async () => {
    Global.user = { token: 'tk-1' } as never;
    const server = fakeServer({ mzsc_children_list: okReply(CHILDREN), mzsc_child_bind: okReply() });
    // Both sides push into one array, so the test sees their order and not just that each was
    // called.
    const order: string[] = [];
    AppEvents.addListener('muziBookNeedRefresh', () => order.push('event'));
    const s = renderScreen(BabyBind, 'BabyBind', { bookID: 'mz-1', callback: () => order.push('callback') });
    await flush();
    expect(screen.getByText('李沐阳')).toBeTruthy();
    press('bind-child-0-add');
    await flush();
    expect(server.bodies('mzsc_child_bind')).toEqual([{ token: 'tk-1', bookID: 'mz-1', childID: 'c1' }]);
    expect(order).toEqual(['event', 'callback']);
    expect(coreUi.get().toast?.text).toBe('提交成功！');
    // With a callback given, the screen leaves closing to its opener, so it is still on the route
    // stack.
    expect(s.routes()).toEqual(['Main', 'BabyBind']);
  });

  it('closes itself without a callback; a refused binding toasts the server and stays', async () => {
    fakeServer({ mzsc_children_list: okReply(CHILDREN), mzsc_child_bind: refusal('该儿童已添加到母子手册') });
    const s = renderScreen(BabyBind, 'BabyBind', { bookID: 'mz-1' });
    await flush();
    press('bind-child-0-add');
    await flush();
    expect(coreUi.get().toast?.text).toBe('该儿童已添加到母子手册');
    expect(s.routes()).toEqual(['Main', 'BabyBind']);

    // The same screen is kept and only the answers change; the second press shows that a refusal
    // does not block a further try.
    fakeServer({ mzsc_children_list: okReply(CHILDREN), mzsc_child_bind: okReply() });
    press('bind-child-0-add');
    await flush();
    expect(s.routes()).toEqual(['Main']);
    expect(coreUi.get().busy).toBe(false);
  });
});
