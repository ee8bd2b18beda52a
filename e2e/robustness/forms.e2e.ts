// What a resident typed survives a failed send: on every built screen with a
// form, the fields are filled, every server fails in one way, and the
// screen's send buttons are pressed. Afterwards the screen is still there
// with its busy dialog down and every field holds what was typed.
//
// A form sends once: with replies slowed as on a phone network, each send
// button is pressed three ways (Enter three times on the focused button,
// three clicks in one task, a double tap); each press sequence sends any
// method at most once, opens at most one next screen and closes at most one.
//
// The screens and their sends are shared out over the workers that run this
// file or one of its copies (forms-<n>.e2e.ts), as in the failure matrix.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PRESSES, REPEATED_PRESSES, closeBrowser, stackOf, standinFor, type Press } from '../harness';
import { goBack } from '../stack';
import { LANES, drain } from '../workQueue';
import { BACKGROUND, FAILURES, checkScreen, onlyRoutes, newSession, open, settle, startSignedIn } from './common';

afterAll(closeBrowser);

/** Labels of the buttons that send a form. */
const SEND = /^(登录|注册|提交|确定|确认|保存|发送|发布|发表|回复|获取验证码|下一步|下一页|完成|修改|搜索|申请|更新|提交申请|复核)$/;
/** Labels of further buttons that send from a screen without fields (a child's binding). */
const SEND_WITHOUT_FIELDS = /^(添加到母子手册)$/;

interface Opening {
  params?: Record<string, unknown>;
  /** Buttons that only switch the view (compared without blanks): not pressed as sends. */
  notSends?: string[];
}

/** A plausible value for a field, by its kind and its placeholder. */
function valueFor(type: string, placeholder: string, inputMode = ''): string {
  if (type === 'password') return 'Abc12345x';
  if (inputMode === 'numeric' || inputMode === 'decimal') return '60';
  if (/手机|电话/.test(placeholder) || type === 'tel') return '13700001111';
  if (/验证码/.test(placeholder)) return '123456';
  if (/身份证/.test(placeholder)) return '11010519491231002X';
  return '测试内容甲乙';
}

const FIELDS = 'input:not([type=file]):not([type=checkbox]):not([readonly]):not([disabled]), textarea:not([readonly]):not([disabled])';

interface Field {
  value: string;
  /** The field stands in a dialog window. */
  modal: boolean;
}

/** Fills every field; `numbers`: a number field gets a number, so the form's checks let it send. */
async function fill(page: Page, numbers = false): Promise<Field[]> {
  const fields = page.locator(`${FIELDS}`).filter({ visible: true });
  const n = await fields.count();
  for (let i = 0; i < n; i++) {
    const f = fields.nth(i);
    // A form may draw fewer fields once one is typed in (a box that shows only for some answers).
    if ((await f.count()) === 0) continue;
    const mode = numbers ? ((await f.getAttribute('inputmode')) ?? '') : '';
    const value = valueFor((await f.getAttribute('type')) ?? '', (await f.getAttribute('placeholder')) ?? '', mode);
    await f.fill(value).catch(() => undefined);
  }
  return values(page);
}

const values = (page: Page): Promise<Field[]> =>
  page
    .locator(FIELDS)
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => ({ value: (e as HTMLInputElement).value, modal: e.closest('[aria-modal="true"]') !== null })));

/**
 * The texts that must have survived a send: all of them, but those of a
 * dialog window the send closed (a dialog that takes a number and closes on
 * "确定" keeps the number in its screen, not in its field).
 */
function kept(typed: Field[], now: Field[]): [string[], string[]] {
  const closed = typed.some((f) => f.modal) && !now.some((f) => f.modal);
  const texts = (list: Field[]) => (closed ? list.filter((f) => !f.modal) : list).map((f) => f.value);
  return [texts(typed), texts(now)];
}

async function sendButtons(page: Page, notSends: string[] = [], labels = SEND) {
  const all = page.locator('[role="button"], [tabindex="0"]').filter({ visible: true });
  const texts = await all.evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, '')));
  const skipped = notSends.map((l) => l.replace(/\s+/g, ''));
  return texts
    .map((label, i) => ({ label, i }))
    .filter((b) => labels.test(b.label) && !skipped.includes(b.label))
    .map((b) => ({ label: b.label, locator: all.nth(b.i) }));
}

async function discover(): Promise<{ routes: string[]; openings: Record<string, Opening> }> {
  const session = newSession('forms');
  const app = await startSignedIn(session);
  const { routes, openings } = await app.page.evaluate(async () => {
    const hooks = (window as unknown as { __app: { builtRoutes(): string[]; openings(): Promise<Record<string, unknown>> } }).__app;
    return { routes: hooks.builtRoutes(), openings: (await hooks.openings()) as Record<string, Opening> };
  });
  await app.close();
  return { routes: onlyRoutes(routes).filter((r) => r !== 'Main'), openings };
}

/** Send labels of the press probe: a form's, and those of a screen that sends without fields. */
const PRESSED = new RegExp(`${SEND.source}|${SEND_WITHOUT_FIELDS.source}`);

/** Whether a screen has a form (fields and a send button), and the send buttons the press probe presses. */
async function formButtons(route: string, opening: Opening): Promise<{ form: boolean; buttons: string[] }> {
  const s = newSession('form-scan');
  const a = await startSignedIn(s);
  try {
    await open(a, route, opening.params);
    await settle(a.page, s);
    const fields = await a.page.locator(FIELDS).filter({ visible: true }).count();
    const form = fields > 0 && (await sendButtons(a.page, opening.notSends)).length > 0;
    // A screen without fields may send too (a calendar's "提 交", a tooth's "保存"): the press probe presses its buttons as well.
    const buttons = (await sendButtons(a.page, opening.notSends, form ? SEND : PRESSED)).map((b) => b.label);
    return { form, buttons };
  } finally {
    await a.close();
  }
}

/** How long the stand-in holds each reply in the press probe. */
const SLOW_MS = 900;

/** Presses one send button of a form one way, replies slowed: the faults of the press sequence. */
async function pressProbe(route: string, opening: Opening, press: Press, label: string, nth: number): Promise<string[]> {
  const session = newSession('form-press');
  const s = standinFor(session);
  const app = await startSignedIn(session);
  try {
    await open(app, route, opening.params);
    await settle(app.page, session, 800);
    await fill(app.page, true);
    const button = (await sendButtons(app.page, opening.notSends, PRESSED)).filter((b) => b.label === label)[nth];
    if (!button) return [`"${label}" not found`];
    await s.script('*', { kind: 'delay', ms: SLOW_MS });
    const before = await stackOf(app.page);
    const logged = (await s.log()).length;
    await PRESSES[press](app.page, button.locator);
    await app.page.waitForTimeout(SLOW_MS * 2);
    await settle(app.page, session, SLOW_MS + 200, 12_000);
    const after = await stackOf(app.page);
    const faults: string[] = [];
    // The same request again is a second send; one request per record (a save for each of two children) is not.
    const counts = new Map<string, number>();
    for (const r of (await s.log()).slice(logged)) {
      if (BACKGROUND.has(r.method)) continue;
      const key = `${r.method}\n${r.body}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const twice = [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key.split('\n')[0]} ×${n}`);
    if (twice.length) faults.push(`sent ${twice.join(', ')}`);
    let kept = 0;
    while (kept < before.length && kept < after.length && before[kept] === after[kept]) kept++;
    if (after.length - kept > 1) faults.push(`opened ${after.length - kept} screens (${after.slice(kept).join(' > ')})`);
    if (before.length - kept > 1) faults.push(`closed ${before.length - kept} screens (stack ${before.join(' > ')} became ${after.join(' > ')})`);
    if (app.errors.length) faults.push(`uncaught error: ${app.errors.join(' | ')}`);
    return faults.map((f) => `"${label}" by ${press}: ${f}`);
  } catch (e) {
    return [`"${label}" by ${press}: the probe could not run: ${String(e).split('\n')[0]}`];
  } finally {
    await app.close().catch((e) => {
      if (String(e).includes('secrets leaked')) throw e;
    });
  }
}

async function failSend(route: string, opening: Opening, failure: string): Promise<string[]> {
  const session = newSession('form-fail');
  const s = standinFor(session);
  const app = await startSignedIn(session);
  try {
    await open(app, route, opening.params);
    // Some forms load their record a moment after they are drawn: wait past that before typing.
    await settle(app.page, session, 800);
    const typed = await fill(app.page);
    const before = (await s.log()).length;
    await s.script('*', FAILURES[failure]);
    const faults: string[] = [];
    for (const { label, locator } of await sendButtons(app.page, opening.notSends)) {
      await locator.click({ timeout: 2000 }).catch(() => undefined);
      await app.page.waitForTimeout(300);
      if (failure === 'no answer') {
        // Requests end at the core's time-out. A press that opens a screen may send only after the
        // clock's jump (its chunk slow to load on a busy machine), and that request's time-out starts
        // after it: the clock jumps again while a busy dialog stays up over requests sent since.
        for (let jump = 0; jump < 3; jump++) {
          const sent = (await s.log()).length;
          await app.page.clock.runFor(30_500);
          await settle(app.page, session);
          if ((await s.log()).length === sent || (await app.page.getByTestId('core-busy').count()) === 0) break;
        }
      } else await settle(app.page, session);
      // A send button may open a dialog or a picker of its own; the back key closes it.
      if ((await app.page.locator('[aria-modal="true"]').filter({ visible: true }).count()) > 0) await app.page.keyboard.press('Escape');
      // A button that opens another screen is not a send: back to the form.
      // The pop and its slide end before the form is read (a busy machine takes longer over both).
      const above = async () => {
        const stack = await stackOf(app.page);
        return stack.at(-1) !== route && stack.includes(route) ? stack : null;
      };
      let left = await above();
      for (let i = 0; i < 3 && left; i++) {
        const from = left.join(' > ');
        await goBack(app.page).catch((e) => {
          throw new Error(`after "${label}": the back step from ${from} did not end: ${String(e).split('\n')[0]}`);
        });
        left = await above();
      }
      if (left) {
        faults.push(`after "${label}": three back steps left ${left.join(' > ')} above the form`);
        break;
      }
      faults.push(...(await checkScreen(app, route)).map((f) => `after "${label}": ${f}`));
      if (faults.length) break;
      const [was, now] = kept(typed, await values(app.page));
      if (now.length !== was.length || now.some((v, i) => v !== was[i])) {
        faults.push(`after "${label}": typed text lost (${JSON.stringify(was)} became ${JSON.stringify(now)})`);
        break;
      }
    }
    const sent = (await s.log()).slice(before).map((r) => r.method);
    return faults.map((f) => (sent.length ? `${f} (sent ${[...new Set(sent)].join(', ')})` : f));
  } catch (e) {
    return [`the check could not run: ${String(e).split('\n')[0]}`];
  } finally {
    await app.close().catch((e) => {
      if (String(e).includes('secrets leaked')) throw e;
    });
  }
}

/** The faults this worker's share found, kept for a run again of the test. */
const found: string[] = [];

type Item = { route: string; opening: Opening; failure?: string; press?: Press; label?: string; nth?: number };

describe('every form under failing and slow servers', () => {
  it('keeps what the resident typed, and sends once per press sequence', async () => {
    expect(found.sort()).toEqual([]);
    // A reply with `errno` "0" is the server's yes, whatever its data: the form may close on it.
    const failures = Object.keys(FAILURES).filter((f) => !f.startsWith('data '));
    const forms: string[] = [];
    const problems: string[] = [];
    const fill = async (): Promise<Item[]> => {
      const { routes, openings } = await discover();
      return routes.map((route) => ({ route, opening: openings[route] ?? {} }));
    };
    await drain<Item>('forms', LANES, fill, async ({ route, opening, failure, press, label, nth }) => {
      if (press !== undefined && label !== undefined) {
        for (const f of await pressProbe(route, opening, press, label, nth ?? 0)) problems.push(`${route}, pressed again before the reply: ${f}`);
        return;
      }
      if (failure === undefined) {
        const { form, buttons } = await formButtons(route, opening).catch((e) => {
          problems.push(`${route}: the form scan could not run: ${String(e).split('\n')[0]}`);
          return { form: false, buttons: [] as string[] };
        });
        if (form) forms.push(route);
        const presses = buttons.flatMap((b, i) => {
          const item = { route, opening, label: b, nth: buttons.slice(0, i).filter((x) => x === b).length };
          return REPEATED_PRESSES.map((p) => ({ ...item, press: p }));
        });
        return [...(form ? failures.map((f) => ({ route, opening, failure: f })) : []), ...presses];
      }
      for (const f of await failSend(route, opening, failure)) problems.push(`${route}, sends failing with ${failure}: ${f}`);
    });
    console.log(`forms, this worker's share: ${forms.length} screens with a form (${forms.sort().join(', ')})`);
    // The queue is drained once: a run again of this test finds no work and would pass, so it fails with the first run's faults.
    found.push(...problems);
    expect(problems.sort()).toEqual([]);
  }, 1_800_000);
});
