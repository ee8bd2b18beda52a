/*
 * Checks the two lookups a reminder row relies on: from a record to the route and params it opens,
 * and from a kind to its picture. The table sends JSON details, a bare article id, empty text and
 * unreadable text through the same `remindTarget` call. Nothing is rendered and no server is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { remindTarget, reminderPicture } from './remindTargets';
import jsgx from './images/message/jsgx.svg';
import yhsysq from './images/message/yhsysq.svg';
import yqysct from './images/message/yqysct.svg';

/**
 * The default title matters to the 'jkzs' row, whose target copies the record's own TITLE into its
 * params.
 */
const row = (MTYPE: string, OTHERPARAMS = '', TITLE = '提醒') => ({ id: '1', MTYPE, TITLE, MESSAGE: '', CREATEDATETIME: '', OTHERPARAMS });

describe('what a reminder opens', () => {
  it.each([
    ['tjbg', '{"srno":"TJ1","HospitalCode":"H1"}', { route: 'PersonalHealthReport', params: { SRNO: 'TJ1', HospitalCode: 'H1' } }],
    ['yxbg', '{"id":"YX1","HospitalCode":"H2"}', { route: 'RecordDetail', params: { id: 'YX1', hospitalCode: 'H2', title: '影像报告', type: 'yingxiang' } }],
    ['jybg', '{"id":"JY1","HospitalCode":"H3"}', { route: 'RecordDetail', params: { id: 'JY1', hospitalCode: 'H3', title: '检验报告', type: 'shiyan' } }],
    ['tssx', '', { route: 'TangShaiList' }],
    ['jkzs', '3107', { route: 'CmsDetail', params: { id: '3107', title: '提醒', isHealth: '0' } }],
    ['jsgx', '', { route: 'JiShengGuanXiResult' }],
    ['jsgxbl', '', { route: 'JiShengGuanXiBanLi' }],
    ['yhsysq', '', { route: 'ShengYuShenQingYiHaiDetail' }],
    ['yhdj', '', { route: 'ShengYuShenQingYiHaiDetail' }],
    ['ehsysq', '', { route: 'ShengYuShenQingErHaiDetail' }],
    ['ehdj', '', { route: 'ShengYuShenQingErHaiDetail' }],
    ['ycfjk', '{"mcmanualno":"MC1"}', { route: 'HandbookWebview', params: { title: '孕产妇自助建卡', url: 'yunchanfujianka/edit', mcmanualno: 'MC1' } }],
    ['yqysct', '', null],
    ['etct', '', null],
    ['hdtz', '', null],
    ['tjbg', 'not json', null],
    ['ycfjk', '[1]', null],
  ])('%s %s', (mtype, other, target) => {
    // The last two rows reach null differently: 'not json' makes JSON.parse throw, while '[1]'
    // parses but is a list, not a record.
    expect(remindTarget(row(mtype, other))).toEqual(target);
  });

  it('pictures by kind; kinds without one take the birth-registration picture', () => {
    expect(reminderPicture('jsgxbl')).toBe(jsgx);
    expect(reminderPicture('yqysct')).toBe(yqysct);
    expect(reminderPicture('hdtz')).toBe(yhsysq);
    // Plain objects inherit 'constructor', so a bare index would return a function here; the
    // own-property check gives the fallback picture.
    expect(reminderPicture('constructor')).toBe(yhsysq);
  });
});
