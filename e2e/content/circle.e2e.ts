// The community circle in the browser through the stand-in: the post list page
// by page, own posts, a post's detail and replies, a reply, a new post with
// photos, and what the resident sees when the server refuses.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { PRESSES, closeBrowser, pushRoute, stackOf, standin, startApp, toastsOf, type Press } from '../harness';
import { demoAccount } from '../../standin/fixtures/demo';
import { pullDown, settle, wheelToEnd } from '../stack';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const { user } = demoAccount();
const PHOTO = fileURLToPath(new URL('../fixtures/garden.jpg', import.meta.url));

async function openCircle(params?: Record<string, unknown>): Promise<Page> {
  const app = await startApp();
  await pushRoute(app.page, 'Circle', params);
  await app.page.getByTestId('screen-Circle').waitFor();
  return app.page;
}

const count = async (method: string) => (await standin.requests(method)).length;
const posts = (page: Page) => page.locator('[data-testid="screen-Circle"] [data-testid$="-replies"]');

/** Presses a post row on its name line, away from its pictures. */
const pressPost = (page: Page, index: number) => page.getByTestId(`circle-post-${index}`).click({ position: { x: 200, y: 24 } });

describe('the circle list', () => {
  it('shows all posts ten a page, loads the next pages at the end of the list and stops after the last', async () => {
    const page = await openCircle();
    await expect.poll(() => posts(page).count()).toBe(10);
    expect(await page.getByTestId('screen-Circle').getByText('早上带孩子去公园走了一圈', { exact: false }).isVisible()).toBe(true);
    const [first] = await standin.bodies('CMS_Circle_AllList');
    expect(first.token).toBe(user.token);
    expect(JSON.parse(first.data)).toEqual([{ key: 'mzscqz', pageIndex: 1, pageSize: 10 }]);

    await wheelToEnd(page, 'circle-list');
    await expect.poll(() => posts(page).count()).toBe(20);
    await wheelToEnd(page, 'circle-list');
    await expect.poll(() => posts(page).count()).toBe(23);
    await wheelToEnd(page, 'circle-list');
    await page.waitForTimeout(500);
    expect((await standin.bodies('CMS_Circle_AllList')).map((b) => JSON.parse(b.data)[0].pageIndex)).toEqual([1, 2, 3]);

    // a pull-down starts over with page 1
    await page.mouse.wheel(0, -40000);
    await page.waitForTimeout(300);
    await pullDown(page, 'circle-list');
    await expect.poll(() => posts(page).count(), { timeout: 5000 }).toBe(10);
    expect(JSON.parse((await standin.bodies('CMS_Circle_AllList'))[3].data)[0].pageIndex).toBe(1);
  });

  it("own posts only: the resident's identity-card number goes with the request", async () => {
    const page = await openCircle({ showSelfOnly: true });
    await expect.poll(() => posts(page).count()).toBe(3);
    expect(await standin.bodies('CMS_Circle_MyList')).toEqual([{ indexName: 'mzscqz', IDCard: user.identityCard, pageIndex: 1, token: user.token, pageSize: 10 }]);
    expect(await count('CMS_Circle_AllList')).toBe(0);
  });

  it("a post's pictures open full screen at the picture pressed; a tap closes them", async () => {
    const page = await openCircle();
    await page.getByTestId('circle-post-0-picture-1').click();
    await page.getByTestId('picture-viewer').waitFor();
    expect(await page.getByTestId('image-viewer-counter').textContent()).toBe('2/2');
    await page.getByTestId('image-viewer').click();
    await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
    expect(await stackOf(page)).toEqual(['Main', 'Circle']);
  });

  it("a refused page shows the server's message; a pull-down tries again", async () => {
    await standin.script('CMS_Circle_AllList', { kind: 'refuse', errno: '60000', errmsg: '圈子服务维护中，请稍后再试' }, 1);
    const page = await openCircle();
    await expect.poll(() => toastsOf(page)).toEqual(['圈子服务维护中，请稍后再试']);
    expect(await posts(page).count()).toBe(0);
    // the list has slid in before the resident pulls it
    await settle(page);
    await pullDown(page, 'circle-list');
    await expect.poll(() => posts(page).count(), { timeout: 5000 }).toBe(10);
    await page.getByTestId('core-busy').waitFor({ state: 'detached' });
  });
});

describe('a post, its replies and a reply', () => {
  it('opens with its replies page by page, and a reply shows after "确定"', async () => {
    const page = await openCircle();
    await pressPost(page, 0);
    const detail = page.getByTestId('screen-CircleDetail');
    await detail.waitFor();
    await detail.getByText('是的，我家孩子现在每天放学都去楼下跑一会儿。').waitFor();
    expect(await standin.bodies('CMS_Circle_List')).toEqual([{ token: user.token, pageIndex: 1, pageSize: 10, noteId: 1023, contextId: 'ctx-1023' }]);
    await wheelToEnd(page, 'circle-detail-list');
    await detail.getByText('明天一起去吧，带上孩子。').waitFor();
    expect((await standin.bodies('CMS_Circle_List')).map((b) => b.pageIndex)).toEqual([1, 2]);

    await page.getByTestId('circle-detail-reply').click();
    await page.getByTestId('screen-CircleReply').waitFor();
    await page.getByTestId('circle-reply-input').fill('  谢谢分享！\n周末也带孩子去。');
    await page.getByTestId('circle-reply-send').click();
    await page.getByTestId('circle-reply-alert').getByText('回复成功').waitFor();
    const [sent] = await standin.bodies('CMS_Circle_Reply');
    expect(sent).toEqual({
      token: user.token,
      noteId: 1023,
      contextId: 'ctx-1023',
      circleContext: '  谢谢分享！\n周末也带孩子去。',
      name: user.name,
      IDCard: user.identityCard,
      phone: user.mobile,
    });
    await page.getByTestId('circle-reply-alert-button').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'Circle', 'CircleDetail']);
    // the detail reloads from page 1 (the list, still scrolled down, may go on to page 2 at once);
    // the new reply is the last of page 2
    await expect.poll(async () => (await standin.bodies('CMS_Circle_List')).map((b) => b.pageIndex).slice(0, 3)).toEqual([1, 2, 1]);
    await wheelToEnd(page, 'circle-detail-list');
    await detail.getByText('周末也带孩子去。', { exact: false }).waitFor();
  });

  it("a refused reply shows the server's message and keeps the text on the reply screen", async () => {
    const page = await openCircle();
    await pressPost(page, 1);
    await page.getByTestId('screen-CircleDetail').waitFor();
    await page.getByTestId('circle-detail-reply').click();
    const input = page.getByTestId('circle-reply-input');
    await page.getByTestId('circle-reply-send').click();
    await expect.poll(() => toastsOf(page)).toEqual(['请输入内容']);
    expect(await count('CMS_Circle_Reply')).toBe(0);

    // a reply of spaces goes to the server as typed, which refuses it
    await input.fill('   ');
    await page.getByTestId('circle-reply-send').click();
    await expect.poll(() => toastsOf(page)).toEqual(['请输入内容', '回复内容不能为空']);
    expect((await standin.bodies('CMS_Circle_Reply'))[0].circleContext).toBe('   ');

    await standin.script('CMS_Circle_Reply', { kind: 'refuse', errmsg: '您的回复含有敏感词' }, 1);
    await input.fill('我也想去');
    await page.getByTestId('circle-reply-send').click();
    await expect.poll(() => toastsOf(page)).toEqual(['请输入内容', '回复内容不能为空', '您的回复含有敏感词']);
    expect(await page.getByTestId('circle-reply-alert').count()).toBe(0);
    expect(await input.inputValue()).toBe('我也想去');
    expect(await stackOf(page)).toEqual(['Main', 'Circle', 'CircleDetail', 'CircleReply']);
  });
});

describe('a new post', () => {
  async function openSubmit() {
    const page = await openCircle();
    await expect.poll(() => posts(page).count()).toBe(10);
    await page.getByTestId('circle-new').click();
    await page.getByTestId('screen-CircleSubmit').waitFor();
    return page;
  }

  async function pickFromAlbum(page: Page, n: number) {
    await page.getByTestId('circle-submit-add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册').click();
    await (await chooser).setFiles(Array.from({ length: n }, () => PHOTO));
  }

  it('goes with its photos and its text as typed; the list then shows it first', async () => {
    const page = await openSubmit();
    await pickFromAlbum(page, 3);
    await page.getByTestId('circle-submit-photo-2').waitFor();
    await page.getByTestId('circle-submit-remove-1').click();
    await page.getByTestId('circle-submit-photo-2').waitFor({ state: 'detached' });
    const text = '社区菜园的菜  长势喜人，\n欢迎大家周末来参观！\n';
    await page.getByTestId('circle-submit-input').fill(text);
    await page.getByTestId('circle-submit-send').click();
    await page.getByTestId('circle-submit-alert').getByText('发布成功，感谢您的分享').waitFor();
    const [sent] = await standin.bodies('CMS_ReportContext');
    expect(Object.keys(sent)).toEqual(['token', 'reportContext', 'img', 'IDCard', 'indexName']);
    expect(sent.reportContext).toBe(text);
    expect(sent.img).toHaveLength(2);
    for (const data of sent.img) expect(data).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);

    await page.getByTestId('circle-submit-alert-button').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'Circle']);
    const top = page.getByTestId('circle-post-0');
    await top.getByText('欢迎大家周末来参观！', { exact: false }).waitFor();
    await expect
      .poll(() => top.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).src.includes('/upload-') && (i as HTMLImageElement).naturalWidth > 0).length))
      .toBe(2);
  });

  it.each(Object.keys(PRESSES) as Press[])('"确定" of the answer pressed by %s closes the new post only', async (press) => {
    const page = await openSubmit();
    await page.getByTestId('circle-submit-input').fill('今天的晚霞');
    await page.getByTestId('circle-submit-send').click();
    await page.getByTestId('circle-submit-alert').getByText('发布成功，感谢您的分享').waitFor();
    await PRESSES[press](page, page.getByTestId('circle-submit-alert-button'));
    await expect.poll(() => stackOf(page)).toEqual(['Main', 'Circle']);
    await page.getByTestId('screen-CircleSubmit').waitFor({ state: 'detached' });
    await settle(page);
    expect(await stackOf(page)).toEqual(['Main', 'Circle']);
    expect(await count('CMS_ReportContext')).toBe(1);
  });

  it('an empty text is refused here; a refused post keeps its text and photos', async () => {
    const page = await openSubmit();
    await page.getByTestId('circle-submit-input').fill(' \n\u3000 ');
    await page.getByTestId('circle-submit-send').click();
    await expect.poll(() => toastsOf(page)).toEqual(['请输入问题描述']);
    expect(await count('CMS_ReportContext')).toBe(0);

    await standin.script('CMS_ReportContext', { kind: 'refuse', errmsg: '发布过于频繁，请稍后再试' }, 1);
    await pickFromAlbum(page, 1);
    await page.getByTestId('circle-submit-photo-0').waitFor();
    await page.getByTestId('circle-submit-input').fill('今天的晚霞');
    await page.getByTestId('circle-submit-send').click();
    await expect.poll(() => toastsOf(page)).toEqual(['请输入问题描述', '发布过于频繁，请稍后再试']);
    expect(await page.getByTestId('circle-submit-alert').count()).toBe(0);
    expect(await page.getByTestId('circle-submit-input').inputValue()).toBe('今天的晚霞');
    expect(await page.getByTestId('circle-submit-photo-0').isVisible()).toBe(true);
    expect(await stackOf(page)).toEqual(['Main', 'Circle', 'CircleSubmit']);

    // pressed again, it goes through
    await page.getByTestId('circle-submit-send').click();
    await page.getByTestId('circle-submit-alert').waitFor();
    expect((await standin.bodies('CMS_ReportContext')).map((b) => b.img.length)).toEqual([1, 1]);
  });
});
