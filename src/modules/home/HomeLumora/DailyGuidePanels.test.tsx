/*
 * Renders the daily-guide panels with small hand-made records and checks what they show and
 * report. Texts are read through test ids, and taps are fired on the same ids with the callbacks'
 * arguments recorded. The cases sit at the edges of the panels' rules: day 28 against 29, missing
 * data, incomplete articles and empty lists. The platform is shared state, so it is put back to
 * Android after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../components/common/testing';
import { AppPlatform } from '../../../native/Platform';
import { BabyPanel, BookListPopover, NavBar, PostpartumPanel, VidaZiroYinShi, VidaZiroZiXun } from './DailyGuidePanels';

/**
 * A complete article by default; `over` replaces single fields to make it incomplete, such as an
 * empty `img`.
 */
const article = (i: number, over: object = {}) => ({ noteId: String(i), title: `文章${i}`, description: `摘要${i}`, img: [`http://pics.test/${i}.svg`], ...over });
const text = (id: string) => screen.getByTestId(id).textContent;

afterEach(() => AppPlatform.setOS('android'));

describe('the daily-guide panels', () => {
  // Labels begin above 28 days, so 28 and 29 are the two sides of the limit. Without a day entry
  // the day count is not a number and the badges are blank.
  it.each([
    ['day 28: values without labels', { DAYS: 28, WEEK: '4周', HEIGHT: '1mm', WEIGHT: '0g' }, ['1mm', '0g']],
    ['day 29: both labels', { DAYS: 29, WEEK: '4周+1天', HEIGHT: '2mm', WEIGHT: '1g' }, ['身长2mm', '体重1g']],
    ['no day entry', undefined, ['', '']],
  ])('the pregnancy panel, %s', (_n, data, badges) => {
    render(<BabyPanel data={data} />);
    expect(text('guide-week')).toBe(`孕${data?.WEEK ?? ''}`);
    expect([text('guide-height'), text('guide-weight')]).toEqual(badges);
    expect(screen.getByText('宝宝')).toBeTruthy();
    expect(screen.getByText('妈咪')).toBeTruthy();
    // The mother's text carries a trailing space of its own, so it reads as one space when there
    // is nothing to say.
    if (!data) expect([text('guide-child-info'), text('guide-mother-info')]).toEqual(['', ' ']);
  });

  it('the child panel always labels its values', () => {
    render(<PostpartumPanel data={{ WEEK: '1岁', HEIGHT: '75cm', WEIGHT: '9.9kg', INFO: '按时接种疫苗' }} />);
    expect([text('guide-child-age'), text('guide-height'), text('guide-weight'), text('guide-info')]).toEqual(['宝宝1岁了', '身高75cm', '体重9.9kg', '按时接种疫苗']);
  });

  // The numbers in the expected ids are positions in the data passed in, so an article left out
  // leaves a gap and does not renumber the later ones.
  it.each([
    ['five articles: three shown, the third reports 2', [1, 2, 3, 4, 5].map((i) => article(i)), ['guide-consult-0', 'guide-consult-1', 'guide-consult-2']],
    ['a first article without picture: no large item', [article(1, { img: [] }), article(2), article(3)], ['guide-consult-1', 'guide-consult-2']],
    ['an incomplete second article is left out', [article(1), article(2, { description: '' }), article(3)], ['guide-consult-0', 'guide-consult-2']],
    ['none: the heading alone', undefined, []],
  ] as Array<[string, ReturnType<typeof article>[] | undefined, string[]]>)('the consult panel, %s', (_n, data, shown) => {
    const onPress = vi.fn();
    render(<VidaZiroZiXun data={data} onPress={onPress} />);
    expect(screen.getByText('健康资讯')).toBeTruthy();
    // The digit in the pattern keeps the panel's own id, `guide-consult`, out of the result.
    expect(screen.queryAllByTestId(/^guide-consult-\d/).map((e) => e.getAttribute('data-testid'))).toEqual(shown);
    if (shown.includes('guide-consult-2')) {
      fireEvent.click(screen.getByTestId('guide-consult-2'));
      expect(onPress).toHaveBeenCalledWith(2);
    }
  });

  it('the diet panel: "暂无推荐" without articles, else the carousel whose items report their index', () => {
    const { unmount } = render(<VidaZiroYinShi data={[]} />);
    expect(text('guide-diet-empty')).toBe('暂无推荐');
    expect(screen.queryByTestId('guide-diet-flow')).toBeNull();
    // The first panel has to go before the second is rendered, or both would be on the page and
    // the lookups by id would find the wrong one or two.
    unmount();
    const onPress = vi.fn();
    render(<VidaZiroYinShi data={[article(1), article(2)]} onPress={onPress} />);
    expect(screen.queryByTestId('guide-diet-empty')).toBeNull();
    fireEvent.click(screen.getByTestId('guide-diet-1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('the top bar on %s reports its taps (status strip: %s)', (os, strip) => {
    // Has to come before the render, since the bar asks for the platform while it draws.
    AppPlatform.setOS(os);
    const calls: unknown[] = [];
    render(<NavBar date="05月01日" onPressLeft={() => calls.push('list')} onPressDate={(s) => calls.push(s)} onPressRight={() => calls.push('today')} />);
    expect(text('guide-date')).toBe('05月01日');
    expect(!!screen.queryByTestId('guide-status-strip')).toBe(strip);
    for (const id of ['guide-list', 'guide-day-back', 'guide-day-forward', 'guide-today']) fireEvent.click(screen.getByTestId(id));
    // One tap per control in the order clicked; the two arrows report steps of -1 and 1, not
    // dates.
    expect(calls).toEqual(['list', -1, 1, 'today']);
  });

  it('the handbook popover reports the tapped record, and a tap on the dimmed area dismisses it', () => {
    const onPress = vi.fn();
    const onDismiss = vi.fn();
    const books = [
      { text: 'A', id: 1 },
      { text: 'B', id: 2 },
    ];
    render(<BookListPopover dataArray={books} onPress={onPress} onDismiss={onDismiss} />);
    fireEvent.click(screen.getByTestId('book-popover-1'));
    expect(onPress).toHaveBeenCalledWith(books[1]);
    fireEvent.click(screen.getByTestId('book-popover-dim'));
    // The count of one also shows that the earlier tap on a record did not call `onDismiss`.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
