// Questions to the family doctors in the browser through the stand-in, from
// the signing status's question icon: the paged list, a new question with
// pictures, a question's answers, refusals and replies that never came.
import { fileURLToPath } from 'node:url';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, standin, startApp, toastsOf } from '../harness';
import { openRoute, settle, topParams, topRoute } from '../stack';
import { DEMO_PERSON_ID, demoAccount } from '../../standin/fixtures/demo';
import { QUESTION_CONTRACT_ID, startQuestions } from '../../standin/fixtures/family';

afterAll(closeBrowser);
beforeEach(() => standin.reset());

const PHOTO = fileURLToPath(new URL('../fixtures/photo.png', import.meta.url));
/**
 * Reads again until the matcher holds or 5 seconds have passed. The result must be awaited, or the
 * test would go on before the condition is met.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 5000 });
/**
 * The search stays inside the list because ids outside it, such as question-add and question-text,
 * begin with the same prefix.
 */
const questionRows = (page: Page) => page.locator('[data-testid="questions-list"] [data-testid^="question-"]:visible');
/**
 * The delete buttons, the add button and the source sheet share the picture prefix, so they are
 * filtered out to count pictures alone. A new control with this prefix needs its own exclusion
 * here.
 */
const pictures = (page: Page) => page.locator('[data-testid^="question-picture-"]:not([data-testid*="delete"]):not([data-testid*="add"]):not([data-testid*="sources"]):visible');
/**
 * A code of '0' is a refusal for the question services, and msg is the text the toast shows. The
 * const assertion keeps 'reply' a literal type instead of a plain string.
 */
const refuse = (msg: string) => ({ kind: 'reply', body: { code: '0', msg, data: null } }) as const;

/** Signed in, on the question list opened from the signing status's icon. */
async function openList(idcard = demoAccount().user.identityCard) {
  const app = await startApp({ user: { Personid: DEMO_PERSON_ID } });
  const { page } = app;
  await openRoute(page, 'CitizenBasicInfoNewVersion', { idcard });
  // The status screen may show a signing or its placeholder, so either one ends the wait. Taking
  // the first avoids the error Playwright raises when a locator matches several elements.
  await page.locator('[data-testid="sign-detail"]:visible, [data-testid="placeholder-view"]:visible').first().waitFor();
  await page.getByTestId('fd-questions').click();
  await page.getByTestId('screen-QuestionList').waitFor();
  await settle(page);
  return page;
}

/** Scrolls the list to its top, then to its very end (the list notices the end again after leaving it). */
async function toEnd(page: Page) {
  // The top comes first and the end second, so that the list sees its end being left and reached
  // anew even if it already stood there.
  for (const end of [false, true]) {
    await page.getByTestId('questions-list').evaluate((el, toBottom) => {
      // The scrolling element may be a descendant of the marked one. This takes the first in
      // document order that overflows by more than one pixel and does not simply let its content
      // spill out, or else the marked element itself.
      const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible') ?? el;
      scroller.scrollTop = toBottom ? scroller.scrollHeight : 0;
      // Setting scrollTop to the value it already has fires no event in the browser, so one is
      // sent by hand for a list too short to move.
      scroller.dispatchEvent(new Event('scroll'));
    }, end);
    // The pause lets the page handle the top position before the jump to the end; without it both
    // moves could be seen as one.
    await page.waitForTimeout(100);
  }
}

describe('the question list', () => {
  it('pages by ten while the server has more; the end of the last page asks nothing', async () => {
    const page = await openList();
    await poll(() => questionRows(page).count()).toBe(10);
    const all = startQuestions();
    expect(await questionRows(page).nth(0).innerText()).toContain(all[0].QUESTIONCONTEXT);
    expect(await questionRows(page).nth(0).innerText()).toContain('已回复');
    expect(await questionRows(page).nth(1).innerText()).toContain('未回复');
    // (the list may ask for the next page again while it lays the new rows out)
    for (let tries = 0; tries < 6 && (await questionRows(page).count()) < 25; tries++) {
      // Two further pages are needed: 10 rows become 20, then 25. Six tries leave room for a trip
      // to the end that loads nothing.
      await toEnd(page);
      await page.waitForTimeout(300);
    }
    expect(await questionRows(page).count()).toBe(25);
    expect(await toastsOf(page)).toContain('正在努力加载下一页');
    // Page 3 brought 5 rows, fewer than the page size of 10, so this trip must not ask for page 4.
    // The wait after it gives an unwanted request time to be recorded.
    await toEnd(page);
    await page.waitForTimeout(400);
    const sent = await standin.bodies('QuestionList');
    expect(sent).toEqual([1, 2, 3].map((pageIndex) => ({ contracthistoryid: QUESTION_CONTRACT_ID, pageIndex, pageSize: 10 })));
    // toEqual ignores the order of an object's keys, so the order in the sent body is compared
    // separately.
    expect(Object.keys(sent[0])).toEqual(['contracthistoryid', 'pageIndex', 'pageSize']);
  });

  it('a refused page keeps the rows and toasts the server’s message', async () => {
    const page = await openList();
    await poll(() => questionRows(page).count()).toBe(10);
    // Scripted only after page 1 has arrived; set any earlier, the single refusal would be used up
    // by the first page instead of the second.
    await standin.script('QuestionList', refuse('服务繁忙，请稍后'), 1);
    await toEnd(page);
    await poll(() => toastsOf(page)).toContain('服务繁忙，请稍后');
    expect(await questionRows(page).count()).toBe(10);
    // Page 2 appears once: the refusal does not make the list ask again by itself.
    expect((await standin.bodies('QuestionList')).map((b) => b.pageIndex)).toEqual([1, 2]);
    expect(await page.getByTestId('refresh-indicator').count()).toBe(0);
  });

  it('an empty record sends no signing id; an empty list offers a reload that asks page 1 again', async () => {
    const app = await startApp({ user: { Personid: DEMO_PERSON_ID } });
    const { page } = app;
    await standin.script('QuestionList', { kind: 'empty' }, 1);
    // The record passed to the list has no fields, so there is no signing id to send with the page
    // requests.
    await openRoute(page, 'QuestionList', { data: {} });
    await page.getByTestId('questions-empty').getByText('无匹配数据，点此刷新').waitFor();
    expect(await page.getByTestId('refresh-indicator').count()).toBe(0);
    await page.getByTestId('questions-empty-text').click();
    // page 1 again (a first page too short to fill the screen may go on to page 2 by itself)
    await poll(async () => (await standin.bodies('QuestionList')).length).toBeGreaterThanOrEqual(2);
    expect((await standin.bodies('QuestionList')).slice(0, 2)).toEqual([
      { pageIndex: 1, pageSize: 10 },
      { pageIndex: 1, pageSize: 10 },
    ]);
    // a question asked without a signing goes without its id too
    await page.getByTestId('question-add').click();
    await page.getByTestId('screen-QuestionDealWith').waitFor();
    await settle(page);
    // Three spaces count as text here: the question passes the check for an empty input and is
    // sent untrimmed.
    await page.getByTestId('question-text').fill('   ');
    await page.getByTestId('question-submit').click();
    await page.getByTestId('question-confirm-right').click();
    await poll(() => topRoute(page)).toBe('QuestionList');
    expect(await standin.bodies('QuestionAdd')).toEqual([{ context: '   ', questpic: [] }]);
  });
});

describe('a new question', () => {
  it('counts to 200, holds nine pictures, asks before sending, and the list reloads from page 1', async () => {
    const page = await openList();
    await poll(() => questionRows(page).count()).toBe(10);
    await page.getByTestId('question-add').click();
    await page.getByTestId('screen-QuestionDealWith').waitFor();
    await settle(page);
    await page.getByTestId('question-submit').click();
    await poll(() => toastsOf(page)).toContain('请输入问题情况');
    // 230 characters go in and the field keeps the first 200, which the counter then shows as
    // full.
    await page.getByTestId('question-text').fill('问'.repeat(230));
    expect(await page.getByTestId('question-text').inputValue()).toHaveLength(200);
    expect(await page.getByTestId('question-count').innerText()).toBe('200/200');

    const album = async (n: number) => {
      await page.getByTestId('question-picture-add').click();
      // The wait for the chooser is set up before the tap that opens it, otherwise the event could
      // pass unseen. The same file is given n times, and each copy counts as a picture.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('question-picture-sources').getByText('相册').click();
      await (await chooser).setFiles(Array.from({ length: n }, () => PHOTO));
    };
    await album(7);
    await poll(() => pictures(page).count()).toBe(7);
    // 7 pictures and 4 more would make 11; the form keeps 9 and drops the rest.
    await album(4);
    await poll(() => pictures(page).count()).toBe(9);
    // With nine pictures held the button answers with a toast and opens no source sheet. Deleting
    // one brings the count to 8 and makes the sheet available again.
    await page.getByTestId('question-picture-add').click();
    await poll(() => toastsOf(page)).toContain('图片最多选择九张哦~');
    expect(await page.getByTestId('question-picture-sources').count()).toBe(0);
    await page.getByTestId('question-picture-delete-0').click();
    await poll(() => pictures(page).count()).toBe(8);
    await page.getByTestId('question-picture-add').click();
    await page.getByTestId('question-picture-sources').getByText('取消').click();
    // a cancelled album pick says nothing: a cancel is no error
    const alerts: string[] = [];
    // Playwright closes dialogs by itself when nobody listens, so the listener is what makes an
    // alert noticeable. It must also dismiss the dialog, or the page would stay blocked.
    page.once('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await page.getByTestId('question-picture-add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('question-picture-sources').getByText('相册').click();
    // An empty selection plays the part of a chooser closed without a pick.
    await (await chooser).setFiles([]);
    await settle(page);
    expect(alerts).toEqual([]);
    expect(await pictures(page).count()).toBe(8);

    // The leading spaces are deliberate input: the sent body must still have them, while the list
    // row is compared with the trimmed text.
    const text = '  血压早晚差别大，要紧吗？';
    await page.getByTestId('question-text').fill(text);
    await page.getByTestId('question-submit').click();
    await page.getByTestId('question-confirm').getByText('确定提交？').waitFor();
    // The left button backs out and sends nothing; the right one sends.
    await page.getByTestId('question-confirm-left').click();
    await page.getByTestId('question-confirm').waitFor({ state: 'detached' });
    expect(await standin.bodies('QuestionAdd')).toEqual([]);

    await standin.script('QuestionAdd', refuse('提交失败，请重试'), 1);
    await page.getByTestId('question-submit').click();
    await page.getByTestId('question-confirm-right').click();
    await poll(() => toastsOf(page)).toContain('提交失败，请重试');
    // After a refusal the form stays on top with its text and all 8 pictures, so the next attempt
    // needs no new input.
    expect(await topRoute(page)).toBe('QuestionDealWith');
    expect(await page.getByTestId('question-text').inputValue()).toBe(text);
    expect(await pictures(page).count()).toBe(8);

    await page.getByTestId('question-submit').click();
    await page.getByTestId('question-confirm-right').click();
    await poll(() => topRoute(page)).toBe('QuestionList');
    expect(await toastsOf(page)).toContain('提交成功，请等待医生答复');
    // The refused attempt is recorded as well, so the last body is the one the server accepted.
    const sent = (await standin.bodies('QuestionAdd')).at(-1);
    expect(Object.keys(sent)).toEqual(['contracthistoryid', 'context', 'questpic']);
    expect(sent.contracthistoryid).toBe(QUESTION_CONTRACT_ID);
    expect(sent.context).toBe(text);
    expect(sent.questpic).toHaveLength(8);
    // Each picture travels as URL-encoded Base64. The leading "/9j/" is how a JPEG begins in
    // Base64, so the picked PNG file has been converted before sending.
    for (const p of sent.questpic) expect(decodeURIComponent(p)).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);
    // The second page 1 is the reload after the submit. Only two requests are compared because the
    // list may go on to further pages.
    await poll(async () => (await standin.bodies('QuestionList')).map((b) => b.pageIndex).slice(0, 2)).toEqual([1, 1]);
    await poll(() => questionRows(page).nth(0).innerText()).toContain(text.trim());
    expect(await questionRows(page).nth(0).innerText()).toContain('未回复');
  });
});

describe('a question’s detail', () => {
  // Each case gives the row, the question's id, whether it is answered, and its picture and answer
  // counts. Ids fall as rows rise: row 0 is q-25, so row 5 is q-20.
  it.each([
    ['answered, with pictures and three answers', 5, 'q-20', true, 2, 3],
    ['unanswered, with pictures', 1, 'q-24', false, 2, 0],
    ['answered, without pictures', 0, 'q-25', true, 0, 2],
  ] as const)('%s', async (_name, row, id, answered, pictureCount, answerCount) => {
    const page = await openList();
    await poll(() => questionRows(page).count()).toBe(10);
    await page.getByTestId(`question-${row}`).click();
    await page.getByTestId('screen-QuestionDetail').waitFor();
    await settle(page);
    expect(await topParams(page)).toMatchObject({ ID: id });
    const q = startQuestions().find((x) => x.ID === id)!;
    await page.getByTestId('question-detail').getByText(q.QUESTIONCONTEXT).waitFor();
    // The detail asks for its answers in one request of up to 100 and does not page like the list.
    expect(await standin.bodies('AnswerList')).toEqual([{ id, pageIndex: 1, pageSize: 100 }]);
    await poll(() => page.locator('[data-testid^="question-detail-picture-"]:visible').evaluateAll((imgs) => imgs.length)).toBe(pictureCount);
    expect(await page.getByTestId('question-detail').getByText('未答复').count()).toBe(answered ? 0 : 1);
    expect(await page.getByText('问题答复').count()).toBe(answered ? 1 : 0);
    await poll(() => page.locator('[data-testid^="answer-"]:visible').count()).toBe(answerCount);
    // The unanswered case has no first answer to read, hence the guard.
    if (answerCount > 0) expect(await page.getByTestId('answer-0').innerText()).toContain(`${q.answers[0].DOCTOR}  |  ${q.answers[0].DOCTORPHONE}`);
  });

  it('a refused detail shows the server’s message and an empty question', async () => {
    const page = await openList();
    await poll(() => questionRows(page).count()).toBe(10);
    // The detail sends its request as it opens, so the refusal has to be in place before the row
    // is tapped.
    await standin.script('AnswerList', refuse('未找到该问题'), 1);
    await page.getByTestId('question-0').click();
    await page.getByTestId('screen-QuestionDetail').waitFor();
    await poll(() => toastsOf(page)).toContain('未找到该问题');
    expect(await page.locator('[data-testid^="answer-"]:visible').count()).toBe(0);
  });
});
