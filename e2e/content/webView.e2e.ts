// The web pages in the browser: the web-view back rule with the browser's
// Back button, "关闭", the picture bridge and its origin check, and the
// addresses of the seven pages as the stand-in received them.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, stackOf, standin, startApp, type AppPage } from '../harness';
import { backGuard, openRoute, webFrame } from '../stack';
import { DEMO_PERSON_ID, demoAccount } from '../../standin/fixtures/demo';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const UPLOAD = () => baseUrl() + '/pages/bridge/upload';

async function openPage(route: string, params: Record<string, unknown> = {}): Promise<AppPage> {
  const app = await startApp({ screen: 'home-menu-jsyw' });
  // the home tab has looked up the person id by now
  await expect.poll(async () => (await standin.requests('GetkPersonId')).length).toBe(1);
  await app.page.getByTestId('core-busy').waitFor({ state: 'detached' });
  // The frame takes no click while its screen slides in.
  await openRoute(app.page, route, params);
  await app.page.getByTestId(`screen-${route}`).waitFor();
  return app;
}

/** The browser's Back button (the frame's own steps are not the main page's navigations). */
const browserBack = (page: Page) => page.evaluate(() => history.back());
const heading = async (page: Page) => (await webFrame(page)).locator('h1').textContent();

// A 4 x 4 PNG picture.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8AARBgYGBgAAGsE/wEFcFgoAAAAAElFTkSuQmCC', 'base64');

describe('the web-view back rule', () => {
  it('back steps through the page first, whether the page followed a link or a script; then it closes the screen', async () => {
    const app = await openPage('WebViewDetail', { title: '上传照片', url: UPLOAD() });
    const { page } = app;
    let frame = await webFrame(page);
    await frame.locator('#bridge-title').waitFor();
    expect(await backGuard(page)).toBe(true);

    await frame.locator('#to-step').click();
    await expect.poll(() => heading(page)).toBe('第2步');
    await browserBack(page);
    await expect.poll(() => heading(page)).toBe('上传照片');
    expect(await stackOf(page)).toEqual(['Main', 'WebViewDetail']);

    // a page that steps by script adds a step to the browser's history; Back still reaches the app
    frame = await webFrame(page);
    await frame.locator('#script-nav').click();
    await expect.poll(() => heading(page)).toBe('第2步');
    await browserBack(page);
    await expect.poll(() => heading(page)).toBe('上传照片');
    expect(await stackOf(page)).toEqual(['Main', 'WebViewDetail']);

    // two steps deep, then the bar's back button and Escape in the page
    frame = await webFrame(page);
    await frame.locator('#to-step').click();
    await expect.poll(() => heading(page)).toBe('第2步');
    await (await webFrame(page)).locator('#to-step-3').click();
    await expect.poll(() => heading(page)).toBe('第3步');
    await page.getByTestId('nav-back').click();
    await expect.poll(() => heading(page)).toBe('第2步');
    await (await webFrame(page)).locator('h1').press('Escape');
    await expect.poll(() => heading(page)).toBe('上传照片');

    // the history is exhausted: one press closes the screen, and only it
    await page.keyboard.press('Escape');
    await expect.poll(() => stackOf(page)).toEqual(['Main']);
    await expect.poll(() => backGuard(page)).toBe(false);
    // the back key is the home tab's again
    await page.keyboard.press('Escape');
    await page.getByTestId('core-toast').filter({ hasText: '再按一次退出应用' }).waitFor();
  });

  it('"关闭" closes the screen while the page has history', async () => {
    const app = await openPage('YiJianTong', { title: '找医生', url: UPLOAD() });
    const { page } = app;
    await (await webFrame(page)).locator('#to-step').click();
    await expect.poll(() => heading(page)).toBe('第2步');
    await page.getByTestId('web-close').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main']);
  });
});

describe('the picture bridge', () => {
  it('answers the page it opened with the picture, and ignores the same request from a page of another origin', async () => {
    const app = await openPage('WebViewDetail', { title: '上传照片', url: UPLOAD() });
    const { page } = app;
    let frame = await webFrame(page);
    await frame.locator('#ask-picture').click();
    await page.getByTestId('picture-choice').getByText('相册').waitFor();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('picture-choice-option-0').click()]);
    await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    await frame.locator('#picked-count', { hasText: '1' }).waitFor();
    // a PNG still goes as JPEG data
    expect(await frame.locator('#picked-prefix').textContent()).toBe('data:image/jpeg;base64,');

    // "取消" sends nothing
    await frame.locator('#ask-picture').click();
    await page.getByTestId('picture-choice-option-2').click();
    expect(await page.getByTestId('picture-choice').count()).toBe(0);

    // a link to the same page on another origin: its request is not answered
    await frame.locator('#to-other-origin').click();
    await expect.poll(async () => (await webFrame(page)).url()).toMatch(/^http:\/\/localhost:\d+\/pages\/bridge\/upload$/);
    frame = await webFrame(page);
    await frame.locator('#page-origin', { hasText: 'localhost' }).waitFor();
    await frame.locator('#ask-picture').click();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('picture-choice').count()).toBe(0);

    // back on the opened host, the page is answered again
    await browserBack(page);
    await expect.poll(async () => (await webFrame(page)).url()).toBe(UPLOAD());
    frame = await webFrame(page);
    await frame.locator('#picked-count').waitFor();
    await frame.locator('#ask-picture').click();
    await page.getByTestId('picture-choice').waitFor();
  });
});

describe('the seven pages', () => {
  const user = demoAccount().user;
  const enc = encodeURIComponent;
  it.each([
    [
      'Wenjuandiaocha',
      {},
      '问卷调查',
      `/svc/API4HealthApp/SatisfactionSurveyHtml?idCard=${user.identityCard}&phone=${user.mobile}&fullName=${enc(user.name)}`,
      '#survey-name',
      user.name,
    ],
    ['WebViewPage', { num: '00' }, '健康自测记录', `/svc/HealthAPP/Jkztlist?idcardno=${user.identityCard}`, 'h1', '我的健康自测'],
    [
      'HandbookWebview',
      { title: '孕产妇自助建卡', url: 'yunchanfujianka/edit', mcmanualno: 'MC61&no=2' },
      '孕产妇自助建卡',
      `/pages/handbook/yunchanfujianka/edit?mcmanualno=${enc('MC61&no=2')}`,
      '#mcmanualno',
      'MC61&no=2',
    ],
    ['HealthCard', {}, '电子健康卡', `/svc/HealthAPP/ApplyHealthCard?idcardno=${user.identityCard}`, '.card', '居民电子健康卡'],
    ['YuYueOnline', {}, '预约挂号', `/svc/YuYueOnlineURL/?Personid=${DEMO_PERSON_ID}&idcard=${user.identityCard}`, 'h1', '选择医院'],
  ] as const)('%s', async (route, params, title, path, selector, text) => {
    const app = await openPage(route, params);
    const { page } = app;
    expect(await page.getByTestId(`screen-${route}`).getByTestId('nav-bar-title').textContent()).toBe(title);
    const frame = await webFrame(page);
    await frame.locator(selector, { hasText: text }).first().waitFor();
    const pages = (await standin.log()).filter((r) => r.server === 'page').map((r) => r.url);
    expect(pages).toEqual([path]);
    expect(await page.getByTestId(`screen-${route}`).getByTestId('nav-back').count()).toBe(route === 'HealthCard' ? 0 : 1);
  });

  it('a page without an address shows its title over an empty area, and back closes it', async () => {
    const app = await openPage('WebViewPage', { num: '01' });
    const { page } = app;
    expect(await page.locator('iframe').count()).toBe(0);
    await page.getByTestId('screen-WebViewPage').getByTestId('nav-back').click();
    await expect.poll(() => stackOf(page)).toEqual(['Main']);
  });
});
