/*
 * Feeds the parsers small reply bodies and checks the request body built for the CMS groups. No
 * server is called: these functions only turn values into values.
 */
import { describe, expect, it } from 'vitest';
import { cmsContextBody, cmsGroupsFrom, cutNotice, noticeTextsFrom } from './api';

describe('notices', () => {
  // An empty list and a missing list differ: the first gives `[]`, the second null. A null
  // `MESSAGE` becomes empty text, and the dash stays.
  it('joins title and message with a dash, in reply order; no list gives nothing', () => {
    expect(
      noticeTextsFrom({
        data: [
          { TITLE: '体检报告', MESSAGE: '已出' },
          { TITLE: 'B', MESSAGE: null },
        ],
      }),
    ).toEqual(['体检报告\u2014已出', 'B\u2014']);
    expect(noticeTextsFrom({ data: [] })).toEqual([]);
    expect(noticeTextsFrom({})).toBeNull();
  });

  // The limit itself stays whole; one character more is cut to 25 plus "...".
  it.each([
    ['一'.repeat(25), '一'.repeat(25)],
    ['一'.repeat(26), '一'.repeat(25) + '...'],
  ])('cuts after 25 characters', (text, shown) => expect(cutNotice(text)).toBe(shown));
});

it('asks for each group with at most 10 articles, the token only while signed in', () => {
  // Compared as JSON text because `toEqual` would ignore the order of the keys.
  expect(JSON.stringify(cmsContextBody(['banners', 'sy_zcxc'], 'tk'))).toBe(
    JSON.stringify({ data: '[{"key":"banners","max":10,"group":"banners"},{"key":"sy_zcxc","max":10,"group":"sy_zcxc"}]', token: 'tk' }),
  );
  expect(cmsContextBody(['sy_jkzs'])).toEqual({ data: '[{"key":"sy_jkzs","max":10,"group":"sy_jkzs"}]' });
});

it('keeps at most the articles asked for in a group, however many a reply holds', () => {
  const many = Array.from({ length: 5000 }, (_, i) => ({ noteId: String(i), title: `t${i}`, description: '', img: [] }));
  // The leading null is dropped before the cut; cutting first would leave nine articles, not ten.
  const groups = cmsGroupsFrom([
    { key: 'sy_zcxc', value: [null, ...many] },
    { key: 'sy_jkzs', value: many.slice(0, 3) },
  ])!;
  expect(groups.map((g) => g.value.length)).toEqual([10, 3]);
  expect(groups[0].value[0].noteId).toBe('0');
});
