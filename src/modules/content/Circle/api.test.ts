/*
 * Checks the circle's pure functions on literal values, with no server or screen: which page comes
 * next, and what the readers make of incomplete or odd records.
 */
import { describe, expect, it } from 'vitest';
import { nextPage, postAvatar, postPictures, readPostPage, readReplyPage } from './api';

describe('the circle records', () => {
  // A part page counts as a whole one: 15 rows make 2 pages held, so page 3 is next.
  it.each([
    ['no rows held', 0, false, 1],
    ['one full page held', 10, false, 2],
    ['a page and a half held', 15, false, 3],
    ['a pull-down, whatever is held', 15, true, 1],
  ])('the next page: %s', (_case, held, reset, page) => {
    expect(nextPage(held, reset)).toBe(page);
  });

  // Entries that are not text or are empty are dropped, and an avatar needs both its flag and an
  // address.
  it('reads pictures and avatars leniently', () => {
    expect(postPictures({ img: ['a.jpg', 3, '', 'b.jpg'] })).toEqual(['a.jpg', 'b.jpg']);
    expect(postPictures({ img: 'a.jpg' })).toEqual([]);
    expect(postAvatar({ avatar: true, avatatUrl: 'http://x/a.png' })).toBe('http://x/a.png');
    expect(postAvatar({ avatar: false, avatatUrl: 'http://x/a.png' })).toBeNull();
    expect(postAvatar({ avatar: true, avatatUrl: '' })).toBeNull();
  });

  // Page numbers sent as text become numbers, and null rows are dropped.
  it('reads a page, or no rows when the reply holds none', () => {
    expect(readPostPage([{ value: [{ noteId: 1 }], pageIndex: '2', totalPage: 3 }])).toEqual({ rows: [{ noteId: 1 }], pageIndex: 2, totalPage: 3 });
    expect(readPostPage([])).toEqual({ rows: [] });
    expect(readPostPage(null)).toEqual({ rows: [] });
    expect(readReplyPage({ list: [{ context: 'x' }, null], pageIndex: 1, totalPage: 1 })).toEqual({ rows: [{ context: 'x' }], pageIndex: 1, totalPage: 1 });
    expect(readReplyPage('text')).toEqual({ rows: [] });
  });
});
