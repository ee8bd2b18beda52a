/*
 * Checks the child information form from its small rules up to the rendered screen. The rules are
 * called directly; the screen tests render it with a handbook, edit or press by test id, and read
 * the result from the page, from the fake server's recorded bodies and from the core's toast and
 * busy state. User, platform and core state are global, so they are put back after every test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { press } from '../../../components/common/testing';
import { coreUi } from '../../../native/coreUi';
import { AppPlatform } from '../../../native/Platform';
import { fakeServer, okReply, refusal } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import { HandbookChildInfo, childUpdateBody, sexIndex, updateMessage } from './HandbookChildInfo';

/**
 * Waits 5 ms inside `act`, so that pending replies and the state changes they cause are done
 * before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 5)));
const child = (id: string, name: string, CHILDGENDER = '') => ({ childid: id, id, name, birthday: '2022-08-09', CHILDGENDER, CHILDIDCARDNO: '', hospital: '县医院' });

afterEach(() => {
  vi.restoreAllMocks();
  coreUi.reset();
  // The iOS test switches the platform, and the others expect Android again.
  AppPlatform.setOS('android');
  Global.user = null;
});

describe('the child rules', () => {
  // -1 marks neither option, for an empty, missing or unknown sex alike.
  it.each([
    ['男', 0],
    ['女', 1],
    ['', -1],
    [undefined, -1],
    ['未知', -1],
  ])('sex %j marks option %i', (g, i) => expect(sexIndex(g)).toBe(i));

  it('writes the update body in the server order and leaves out what a child lacks', () => {
    // Compared as text because `toEqual` ignores key order. `childid` comes second although the
    // record lists it last, and empty values are sent rather than dropped.
    expect(JSON.stringify(childUpdateBody('t', { name: '甲', birthday: '', CHILDGENDER: '男', CHILDIDCARDNO: '', hospital: '', childid: 'c1' }))).toBe(
      '{"token":"t","childid":"c1","name":"甲","birthday":"","CHILDGENDER":"男","CHILDIDCARDNO":"","hospital":""}',
    );
  });

  // Receives the names of the failed children: none means success, several are joined with "、",
  // and an empty name gets a substitute wording.
  it.each([
    [[], '更新完成'],
    [['李小雪'], '李小雪的信息更新失败，请稍后重试'],
    [['李小雨', ''], '李小雨、未命名的孩子的信息更新失败，请稍后重试'],
  ])('after failures %j: %s', (failed, text) => expect(updateMessage(failed)).toBe(text));
});

describe('the child information screen', () => {
  it('edits a copy: the handbook it was given changes only through its reload', async () => {
    Global.user = { token: 'tk-1' } as never;
    const book = { bookid: 'b', children: [child('c1', '李小雨', '女')] };
    fakeServer({ ChildInfoUp: okReply() });
    renderScreen(HandbookChildInfo, 'HandbookChildInfo', { bookData: book, childrenData: [] });
    fireEvent.change(screen.getByTestId('child-0-name'), { target: { value: '李晓雨' } });
    press('child-0-sex-0');
    // The handbook passed in still holds the old name and sex after both edits, while the field
    // below already shows the new name.
    expect(book.children[0]).toMatchObject({ name: '李小雨', CHILDGENDER: '女' });
    expect((screen.getByTestId('child-0-name') as HTMLInputElement).value).toBe('李晓雨');
  });

  it('sends every child at once under one busy dialog and names the children whose update failed', async () => {
    Global.user = { token: 'tk-1' } as never;
    const callback = vi.fn();
    const server = fakeServer({ ChildInfoUp: (body: { childid: string }) => (body.childid === 'c2' ? refusal('更新失败') : okReply()) });
    renderScreen(HandbookChildInfo, 'HandbookChildInfo', {
      bookData: { children: [child('c1', '李小雨'), child('c2', '李小雪'), child('c3', '李小雷')] },
      childrenData: [],
      callback,
    });
    press('child-update');
    expect(coreUi.get().busy).toBe(true);
    // Read before any waiting: all three bodies are already out, so no update waits for the reply
    // to the one before.
    expect(server.bodies('ChildInfoUp').map((b) => b.childid)).toEqual(['c1', 'c2', 'c3']);
    await flush();
    expect(coreUi.get().busy).toBe(false);
    expect(coreUi.get().toast?.text).toBe('李小雪的信息更新失败，请稍后重试');
    // The opener is called once for the whole batch, not once per child, and also when one update
    // was refused.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("on iOS picks the birth date in the kit's own dialog", async () => {
    AppPlatform.setOS('ios');
    renderScreen(HandbookChildInfo, 'HandbookChildInfo', { bookData: { children: [child('c1', '李小雨')] }, childrenData: [] });
    press('child-0-birthday');
    expect(screen.getByTestId('date-dialog')).toBeTruthy();
    press('date-day-15');
    press('date-ok');
    // Only the day is fixed; the pattern leaves the year and month open.
    expect(screen.getByText(/^\d{4}-\d{2}-15$/)).toBeTruthy();
  });
});
