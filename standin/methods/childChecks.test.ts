/*
 * Checks that the list of a child's checks and the separate method behind each stage agree. The
 * list reply is laid out as one card per stage, then each stage's opening parameters are sent back
 * through appMethods and the reply is compared with the card.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state, type Ctx } from '../core';
import { demoAccount } from '../fixtures/demo';
import { CHECKED_CHILD } from '../fixtures/childChecks';
import { CHECK_STAGES, fillStages, stageOpening } from '../../src/modules/publicHealth/BabyHealthCheck/stages.data';
import { appMethods } from './app';

const { user } = demoAccount();
/**
 * Runs a handler directly, without HTTP, and returns its result unawaited, so it suits only
 * synchronous handlers.
 */
const call = (method: string, body: object) =>
  appMethods[method]({ origin: 'http://host', body, bodyText: JSON.stringify(body), headers: {}, query: new URLSearchParams(), path: `/app/api/${method}` } as Ctx) as any;

beforeEach(() => state.reset());

describe("the child's health checks", () => {
  it('answer each stage viewer with the visit its card shows, the corrected entry of a stage included', () => {
    const ids = { PersonCode: CHECKED_CHILD, BookId: 'B1', token: user.token };
    const cards = fillStages(call('Get_CH_HomeVisit', ids).data);
    const shown = CHECK_STAGES.flatMap((stage, i) => {
      const card = cards[i];
      if (!card) return [];
      const { params } = stageOpening(stage, 'jian_kang_bralith', ids);
      const viewer = call(params.method as string, JSON.parse(params.param as string));
      return [[stage.title, viewer.errno === '0' ? viewer.data : viewer.errmsg, card] as const];
    });
    // the six-month check was entered twice: the card and its viewer show the later entry
    expect(shown.find(([title]) => title === '六个月')?.[2]).toMatchObject({ VISITDATE: '2019-11-05', JCJG: '轻度贫血' });
    // Stages without a card were dropped above, so this exact list keeps the loop below from
    // passing on too few stages.
    expect(shown.map(([title]) => title)).toEqual(['早期检查', '一个月', '三个月', '六个月', '一岁', '一岁半', '两岁', '两岁半', '三岁', '四岁']);
    // The viewer may hold more than the card, as the newborn visit does with its birth record.
    for (const [title, viewer, card] of shown) expect({ title, viewer }).toMatchObject({ title, viewer: card });
  });
});
