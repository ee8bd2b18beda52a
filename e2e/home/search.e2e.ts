// The content search in the browser through the stand-in: hits by section,
// the body as the server received it, and a refusal that keeps the hits.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, guideSeen, pushRoute, signedInStorage, stackOf, standin, startApp, toastsOf } from '../harness';
import { demoAccount } from '../../standin/fixtures/demo';

afterAll(closeBrowser);
// Both cases compare the complete list of recorded search bodies, so a search left over from the
// case before would break them.
beforeEach(() => standin.reset());

const { user } = demoAccount();

/**
 * Waits for the screen before handing back the page, so callers can type at once. Only the
 * starting storage differs between the two kinds of user.
 */
async function openSearch(signedIn: boolean) {
  const app = await startApp({ storage: signedIn ? signedInStorage() : guideSeen });
  await pushRoute(app.page, 'Search');
  await app.page.getByTestId('screen-Search').waitFor();
  return app.page;
}

describe('the search screen', () => {
  // Each row holds the case's name, the sign-in flag and the exact body expected. Signed out, the
  // body has no token key.
  it.each([
    ['signed in', true, { search: '疫苗', token: user.token }],
    ['signed out', false, { search: '疫苗' }],
  ])('shows the hits by section, %s', async (_case, signedIn, body) => {
    const page = await openSearch(signedIn);
    // Opening the screen sends no search, so whatever is recorded below comes from the typed word.
    expect(await standin.bodies('search')).toEqual([]);
    await page.getByTestId('search-input').fill('疫苗');
    // the keyboard's own submit key searches nothing
    await page.getByTestId('search-input').press('Enter');
    await page.getByTestId('search-button').click();
    const screen = page.getByTestId('screen-Search');
    await screen.getByText('健康资讯').waitFor();
    expect(await screen.getByText('宝宝接种疫苗前后的注意事项').isVisible()).toBe(true);
    expect(await screen.getByText('社区圈子').isVisible()).toBe(true);
    // A single body after both Enter and the button proves that Enter sent nothing; had it
    // searched too, the list would hold two.
    expect(await standin.bodies('search')).toEqual([body]);
    // a hit opens nothing
    await page.getByTestId('search-section-0-row-0').click();
    expect(await stackOf(page)).toEqual(['Main', 'Search']);
  });

  it("a refusal shows the server's message and keeps the hits; a search with no hits empties the list", async () => {
    const page = await openSearch(true);
    const screen = page.getByTestId('screen-Search');
    await page.getByTestId('search-input').fill('家庭医生');
    await page.getByTestId('search-button').click();
    await screen.getByText('家庭医生签约服务介绍').waitFor();

    // The closing 1 limits the refusal to one call, so the third search below is answered normally
    // again.
    await standin.script('search', { kind: 'refuse', errno: '60000', errmsg: '搜索服务繁忙，请稍后再试' }, 1);
    await page.getByTestId('search-button').click();
    await expect.poll(() => toastsOf(page)).toEqual(['搜索服务繁忙，请稍后再试']);
    expect(await screen.getByText('家庭医生签约服务介绍').isVisible()).toBe(true);
    await page.getByTestId('core-busy').waitFor({ state: 'detached' });

    await page.getByTestId('search-input').fill('没有这样的内容');
    await page.getByTestId('search-button').click();
    // Polled because the old hits stay on the screen until the new reply arrives.
    await expect.poll(() => screen.getByText('政策宣传').count()).toBe(0);
    // The refused search is recorded as well, which is why the first word appears twice.
    expect((await standin.bodies('search')).map((b) => b.search)).toEqual(['家庭医生', '家庭医生', '没有这样的内容']);
  });
});
