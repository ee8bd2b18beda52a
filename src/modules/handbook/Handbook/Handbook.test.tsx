/*
 * Drives the cover, a single chapter, the chapter row and the index against faked replies, with
 * the edition chosen by spying on handbookEdition.get. The cover test intercepts
 * TQVCore.REQUEST_POST, while chapters and index get their articles from fakeServer. Screens under
 * navigation are checked by their route stack, and bare components by the handlers they call.
 * User, service address and coreUi are shared globals, so they are set before each test, and the
 * spies and coreUi are reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { app_branch_Lumora, app_branch_VidaZiroKeltmere, app_branch_VidaZiroOrvane } from '../../../app/EditionConfig';
import { TQVCore } from '../../../native/TQVCore';
import { coreUi } from '../../../native/coreUi';
import { fakeServer, okReply } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import { handbookEdition } from './api';
import { CHAPTERS } from './chapters.data';
import { Handbook } from './Handbook';
import { HandbookList } from './HandbookList';
import { HandbookChapter, MSG_IN_DEVELOPMENT } from './HandbookChapter';
import { ChapterMenuRow } from '../../services/ModuleHome/ChapterRows';
import { render } from '@testing-library/react';

/**
 * Holds no isValid on purpose: the cover test adds it per reply, so the same handbook can be
 * pending first and approved later.
 */
const BOOK = {
  bookid: 'k1',
  code: 'KM0001',
  mother: '王丽',
  father: '赵强',
  approveURL: 'https://approve.example.cn/book/k1',
  children: [{ childid: 'c1', id: 'c1', name: '赵小宝', CHILDGENDER: '男', CHILDIDCARDNO: '', birthday: '2023-01-02', hospital: '县医院' }],
};

// Both values end up in the request the cover test compares word for word, as base address and
// token.
beforeEach(() => {
  Global.user = { token: 'tk-hb' };
  Global.serviceUrl = { HealthAPP: 'http://h.test/app/' };
});
// Without this a mocked edition, or a toast and busy flag left in coreUi, would carry over into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  coreUi.reset();
});

describe('the Keltmere cover', () => {
  it('shows a handbook not yet approved as its approval code, skips the household check, and turns normal after a refresh', async () => {
    vi.spyOn(handbookEdition, 'get').mockReturnValue(app_branch_VidaZiroKeltmere);
    const server = fakeServer({});
    // The flag in the reply runs opposite to the record's isValid: '1' is drawn as pending with
    // the QR code, 0 as approved with names and code.
    const replies = [okReply([{ ...BOOK, isValid: '1' }]), okReply([{ ...BOOK, isValid: 0 }])];
    const sent: string[] = [];
    vi.spyOn(TQVCore, 'REQUEST_POST').mockImplementation((base, method, body, cb) => {
      sent.push(`${base}${method} ${body}`);
      const reply = replies.shift();
      // The reply comes on a later tick, so the loading text and the busy state can be seen before
      // it arrives. Once both replies are used up, a further request would get null.
      setTimeout(() => cb(reply ? JSON.stringify(reply) : null), 0);
    });
    renderScreen(Handbook, 'Handbook');
    expect(screen.getByText('数据加载中')).toBeTruthy();
    const qr = await screen.findByTestId('handbook-page-0-qr');
    expect(qr.getAttribute('data-value')).toBe(BOOK.approveURL);
    expect(screen.getByTestId('handbook-page-0-code').textContent).toBe('编号：');
    expect(screen.queryByTestId('handbook-page-0-mother')).toBeNull();
    expect(sent).toEqual(['http://h.test/app/mzsc_list {"token":"tk-hb"}']);

    // The click raises the busy state synchronously and the second reply is still waiting on its
    // timer, so busy must be true here and false once the approved cover is drawn.
    act(() => void fireEvent.click(screen.getByTestId('handbook-page-0-refresh')));
    expect(coreUi.get().busy).toBe(true);
    await screen.findByTestId('handbook-page-0-mother');
    expect(screen.getByTestId('handbook-page-0-code').textContent).toBe('编号：KM0001');
    expect(screen.getByTestId('handbook-page-0-names-value').textContent).toBe('赵小宝');
    expect(screen.queryByTestId('handbook-page-0-qr')).toBeNull();
    expect(coreUi.get().busy).toBe(false);
    // The handbook list went through REQUEST_POST, so an empty call list here shows that no
    // WIS_ChildInfo request was sent after either load.
    expect(server.calls).toEqual([]);
    expect(screen.queryByTestId('handbook-household')).toBeNull();
  });
});

describe('a chapter', () => {
  const pre = CHAPTERS[0];

  it("draws Orvane's business rows, and a tap hands on the target", async () => {
    vi.spyOn(handbookEdition, 'get').mockReturnValue(app_branch_VidaZiroOrvane);
    fakeServer({ CMS_ContextList: okReply([]) });
    const onPressItem = vi.fn();
    render(<HandbookChapter spec={pre} onPress={() => undefined} onPressItem={onPressItem} />);
    const rows = screen.getAllByTestId(/^chapter-menu-\d+$/).map((r) => r.textContent);
    // The order matters as well as the texts: test ids are row positions, so chapter-menu-2 below
    // is the third title and must hand on that row's target.
    expect(rows).toEqual(['婚检', '孕前优生查体', '计生关系办理', '一孩生育登记', '二孩生育登记', '增补叶酸', '预防艾滋病、梅毒和乙肝母婴传播']);
    fireEvent.click(screen.getByTestId('chapter-menu-2'));
    expect(onPressItem).toHaveBeenCalledWith('JiShengGuanXiBanLi');
  });

  it('a disabled row toasts and opens nothing', () => {
    vi.spyOn(handbookEdition, 'get').mockReturnValue(app_branch_Lumora);
    fakeServer({ CMS_ContextList: okReply([]) });
    const onPressItem = vi.fn();
    render(<HandbookChapter spec={pre} onPress={() => undefined} onPressItem={onPressItem} />);
    // Lumora's first row is disabled in the table. It is still drawn and still takes the tap, but
    // the chapter answers with a toast and never calls onPressItem.
    fireEvent.click(screen.getByTestId('chapter-menu-0'));
    expect(coreUi.get().toast?.text).toBe(MSG_IN_DEVELOPMENT);
    expect(onPressItem).not.toHaveBeenCalled();
  });

  it('a reply with the knowledge group only fills that section', async () => {
    // The reply leaves out the policy group, so that section must keep its initial empty list
    // while the knowledge row appears and reports its noteId.
    fakeServer({ CMS_ContextList: okReply([{ key: 'yqpzsd', value: [{ noteId: '7', title: '备孕小知识' }] }]) });
    const onPress = vi.fn();
    render(<HandbookChapter spec={pre} onPress={onPress} onPressItem={() => undefined} />);
    await screen.findByTestId('chapter-knowledge-0');
    expect(screen.queryByTestId('chapter-policy-0')).toBeNull();
    fireEvent.click(screen.getByTestId('chapter-knowledge-0'));
    expect(onPress).toHaveBeenCalledWith('7');
  });
});

describe('the chapter row', () => {
  it('draws alike whether read or not, and without label or handler a tap does nothing', () => {
    // The two renders share one test id, so their containers' markup is compared instead of
    // looking the rows up on the screen.
    const a = render(<ChapterMenuRow testID="r" label="文章" reading />).container.innerHTML;
    const b = render(<ChapterMenuRow testID="r" label="文章" reading={false} />).container.innerHTML;
    expect(a).toBe(b);
    render(<ChapterMenuRow testID="bare" />);
    expect(() => fireEvent.click(screen.getByTestId('bare'))).not.toThrow();
    expect(screen.getByTestId('bare').textContent).toBe('');
  });
});

describe('the index in other editions', () => {
  // With no children, a row that needs a child leads to the binding prompt instead of the picker.
  const book = { bookid: 'b9', mcyjrq: '2024-03-10', ycq: '2024-12-15', children: [] };

  it('Orvane: the vaccination row asks to bind a child first; Keltmere: the free screening row opens with the handbook', async () => {
    vi.spyOn(handbookEdition, 'get').mockReturnValue(app_branch_VidaZiroOrvane);
    fakeServer({ CMS_ContextList: okReply([]) });
    const first = renderScreen(HandbookList, 'HandbookList', { bookData: book });
    fireEvent.click(screen.getByTestId('handbook-segments-3'));
    expect(screen.getByTestId('chapter-menu-0').textContent).toBe('预防接种');
    fireEvent.click(screen.getByTestId('chapter-menu-0'));
    expect(screen.getByTestId('handbook-no-child')).toBeTruthy();
    // The prompt is drawn inside the index, so the route stack must not have grown.
    expect(first.routes()).toEqual(['Main', 'HandbookList']);
    // The second index uses the same test ids. Were the first still mounted, getByTestId would
    // find two matches and throw.
    first.view.unmount();

    vi.spyOn(handbookEdition, 'get').mockReturnValue(app_branch_VidaZiroKeltmere);
    const ui = renderScreen(HandbookList, 'HandbookList', { bookData: book });
    fireEvent.click(screen.getByTestId('handbook-segments-1'));
    expect(screen.getByTestId('chapter-menu-1').textContent).toBe('免费产前筛查');
    fireEvent.click(screen.getByTestId('chapter-menu-1'));
    expect(ui.routes()).toEqual(['Main', 'HandbookList', 'TangShai']);
    expect(ui.topParams()).toMatchObject({ bookID: 'b9', bookData: { bookid: 'b9', mcyjrq: '2024-03-10' } });
    // Keltmere has no menu rows in this chapter and the chapter does not force the heading, so the
    // business heading must vanish too.
    fireEvent.click(screen.getByTestId('handbook-segments-3'));
    expect(screen.queryByTestId('chapter-business')).toBeNull();
  });
});
