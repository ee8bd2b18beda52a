import { beforeEach, describe, expect, it } from 'vitest';
import { state, type Ctx } from '../core';
import { demoAccount } from '../fixtures/demo';
import { picture } from '../pictures';
import { circleMethods } from './circle';
import { searchMethods } from './search';

const { user } = demoAccount();
const call = (method: string, body: object) =>
  (circleMethods[method] ?? searchMethods[method])({
    origin: 'http://host',
    body,
    bodyText: JSON.stringify(body),
    headers: {},
    query: new URLSearchParams(),
    path: '',
  } as Ctx) as any;
const allPage = (pageIndex: number) => call('CMS_Circle_AllList', { token: user.token, data: JSON.stringify([{ key: 'mzscqz', pageIndex, pageSize: 10 }]) });

beforeEach(() => state.reset());

describe('the stand-in circle', () => {
  it("pages all posts and the caller's own", () => {
    expect(allPage(1).data[0]).toMatchObject({ pageIndex: 1, totalPage: 3 });
    expect(allPage(1).data[0].value).toHaveLength(10);
    expect(allPage(3).data[0].value).toHaveLength(3);
    const first = allPage(1).data[0].value[0];
    expect(first.img[0]).toMatch(/^http:\/\/host\/pictures\/circle\/\w+\.svg$/);
    const mine = call('CMS_Circle_MyList', { indexName: 'mzscqz', IDCard: user.identityCard, pageIndex: 1, token: user.token, pageSize: 10 });
    expect(mine.data[0].value.map((p: any) => p.displayName)).toEqual(['晓梅', '晓梅', '晓梅']);
  });

  it.each([
    ['an unknown token', { token: 'tk-other', indexName: 'mzscqz', IDCard: user.identityCard }, '登录已失效，请重新登录'],
    ["another resident's card", { token: user.token, indexName: 'mzscqz', IDCard: '610321196505082125' }, '身份证号与登录账号不符'],
  ])('refuses own posts for %s', (_case, body, errmsg) => {
    expect(call('CMS_Circle_MyList', body)).toMatchObject({ errno: '1', errmsg });
  });

  it('keeps replies and new posts, text as sent, photos served', () => {
    const post = allPage(1).data[0].value[1];
    const reply = { token: user.token, noteId: post.noteId, contextId: post.contextId, name: user.name, IDCard: user.identityCard, phone: user.mobile };
    expect(call('CMS_Circle_Reply', { ...reply, circleContext: '   ' })).toMatchObject({ errno: '1', errmsg: '回复内容不能为空' });
    expect(call('CMS_Circle_Reply', { ...reply, circleContext: '注意休息\n加油' })).toMatchObject({ errno: '0', data: '回复成功' });
    const replies = call('CMS_Circle_List', { token: user.token, pageIndex: 1, pageSize: 10, noteId: post.noteId, contextId: post.contextId }).data;
    expect(replies.list.at(-1)).toMatchObject({ username: '晓梅', userPhoto: '', context: '注意休息\n加油' });

    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64');
    expect(call('CMS_ReportContext', { token: user.token, reportContext: ' 第一行\n 第二行 ', img: [jpeg], IDCard: user.identityCard, indexName: 'mzscqz' })).toMatchObject({
      errno: '0',
    });
    const added = allPage(1).data[0].value[0];
    expect(added).toMatchObject({ body: ' 第一行\n 第二行 ', displayName: '晓梅', replyCount: 0 });
    expect(picture(new URL(added.img[0]).pathname)).toEqual({ type: 'image/jpeg', body: Buffer.from(jpeg, 'base64') });
    expect(allPage(3).data[0]).toMatchObject({ totalPage: 3 });
    expect(call('search', { search: '第二行' }).data).toEqual([expect.objectContaining({ type: 'circle', title: '社区圈子' })]);
  });

  it('searches the articles; an empty key finds nothing', () => {
    expect(call('search', { search: '' }).data).toEqual([]);
    expect(call('search', { search: '疫苗' }).data.map((s: any) => s.title)).toEqual(['健康资讯', '社区圈子']);
  });
});
