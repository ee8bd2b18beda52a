/*
 * Gives `homeMenuAction` one entry and one session per row and compares the action it returns.
 * Nothing is opened or shown, because the function only describes what should happen; the rows
 * need no screen, router or server.
 */
import { describe, expect, it } from 'vitest';
import { homeMenuAction, MSG_NO_HEALTH_RECORD, type HomeSession } from './homeDispatch';

const user = { token: 'tk', identityCard: '610321199003152426', Personid: '6103210000123456', isreal: '1' };
/**
 * The dispatch reads the two flags, not `user.isreal`, so a row must set them itself. The row with
 * `isreal: '2'` therefore shows only that the dispatch does not object to that value.
 */
const verified: HomeSession = { didLogin: true, isReal: true, user };
/**
 * Must arrive in `dataArray` as they are, with no filtering or mapping on the way.
 */
const children = [{ id: '1', name: '计生关系办理', shortName: 'jsgx', ImageUrl: '', labels: 'home', children: [] }];
/**
 * `more` is spread last, so it can replace the default name and the empty children.
 */
const entry = (shortName: string, more: object = {}) => ({ name: '入口', shortName, children: [], ...more });

describe('the home menu dispatch', () => {
  // The order of the checks is part of the contract. "nope" without a login gives `login`, not the
  // toast for unknown entries, even with `isReal: true`, because login is tested before
  // verification and before the table lookup. The "toString" row guards that lookup: a plain
  // `TABLE[shortName]` would find the method each object inherits and call it as an action.
  it.each([
    ['not logged in: any entry, known or not', entry('jsgx'), { didLogin: false, isReal: false }, { kind: 'login' }],
    ['not logged in, unknown entry', entry('nope'), { didLogin: false, isReal: true }, { kind: 'login' }],
    ['logged in, not verified', entry('jsgx'), { didLogin: true, isReal: false, user }, { kind: 'verify' }],
    [
      'sub-menu with its children',
      entry('jsyw', { name: '计生业务', children }),
      verified,
      { kind: 'push', route: 'HomeSubMenus', params: { title: '计生业务', dataArray: children } },
    ],
    ['"more" without children: an empty grid', entry('more', { name: '更多' }), verified, { kind: 'push', route: 'HomeSubMenus', params: { title: '更多', dataArray: [] } }],
    ['first-child registration', entry('yhsq'), verified, { kind: 'push', route: 'ShengYuShenQingYiHai', params: { PARITY: 1, title: '一孩生育登记' } }],
    ['policy news: the paged list', entry('zcxc'), verified, { kind: 'push', route: 'CmsList', params: { cms: 'sy_zcxc', title: '政策宣传' } }],
    ['health knowledge', entry('jkbk'), verified, { kind: 'push', route: 'CmsList', params: { cms: 'sy_jkzs', title: '健康百科' } }],
    ['outpatient visits of the user', entry('mzjl'), verified, { kind: 'push', route: 'MenZhenRecord', params: { idcard: user.identityCard } }],
    ['family doctor', entry('jtys'), verified, { kind: 'push', route: 'CitizenBasicInfoNewVersion', params: { idcard: user.identityCard } }],
    ['health record', entry('jkda'), verified, { kind: 'push', route: 'Health', params: { type: 'home' } }],
    ['health record without a person id', entry('jkda'), { ...verified, user: { ...user, Personid: '' } }, { kind: 'toast', text: MSG_NO_HEALTH_RECORD }],
    [
      'a manual request counts as verified',
      entry('byyj'),
      { didLogin: true, isReal: true, user: { ...user, isreal: '2' } },
      { kind: 'push', route: 'BiYunYaoJu', params: undefined },
    ],
    ['waiting', entry('waiting'), verified, { kind: 'toast', text: '功能开发中，敬请期待' }],
    ['unknown', entry('yjt_zys'), verified, { kind: 'toast', text: '该服务暂未开通' }],
    ['no prototype keys', entry('toString'), verified, { kind: 'toast', text: '该服务暂未开通' }],
  ] as const)('%s', (_name, item, session, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so the `params: undefined` row
    // would also accept an action without `params`.
    expect(homeMenuAction(item, session as HomeSession)).toEqual(expected);
  });
});
