/*
 * Calls the functions behind the child examination screens directly with literal input and
 * compares what they return; no screen is drawn here. The groups follow the data's path: reading
 * an identity number, checking and sending the two forms, summing the picked items, then building
 * the payment text and reading its answer. Table cases give one input per row, with the expected
 * message or value beside it. Cases build their own data, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { _checkInputValues as checkBaby, appointmentOf, newBabyForm } from './BabyTiJianShenQing';
import { _checkIdentity, childBirth, monthAndDayFit } from './childIdNumber';
import { payParamOf } from './payOrder';
import { payOutcome, MSG_PAY_FAILED } from './WinXinPay';
import { _checkInputValues as checkSchool, applicationOf, newForm, sureMessageOf } from '../ChildTiJian/ChildTiJian';
import { examGroupsFrom, isFixed, pickOf } from '../ChildTiJian/examPick';

describe("the child's number", () => {
  // Columns are the number, whether its shape passes, whether its date is on the calendar, and the
  // birth date; null skips that check. Shape and date are separate questions: 610321201813010031
  // passes the first with month 13 and fails the second. In the fifteen-digit form the two-digit
  // year belongs to the 1900s, so 180618 gives 1918-06-18.
  it.each([
    ['610321201806180031', true, true, '2018-06-18'],
    ['61032120180618003x', true, true, '2018-06-18'],
    ['61032120180618003X', true, true, '2018-06-18'],
    // a day that is not on the calendar does not fit
    ['610321201800150031', true, false, null],
    ['610321201803000031', true, false, null],
    ['610321201804310031', true, false, null],
    ['610321201813010031', true, false, null],
    ['610321201801320031', true, false, null],
    // fifteen digits: yyMMdd at positions 7-12
    ['610321180618003', true, true, '1918-06-18'],
    ['610321181318003', true, false, null],
    ['010321201806180031', false, null, null],
    ['6103212018061800311', false, null, null],
    ['61032120180618003Y', false, null, null],
    ['61032120180618003', false, null, null],
    ['', false, null, null],
  ])('%s', (number, shape, fits, birth) => {
    expect(_checkIdentity(number)).toBe(shape);
    // Compared with null rather than tested for truth, so that an expected false is still checked.
    if (fits !== null) expect(monthAndDayFit(number)).toBe(fits);
    if (birth !== null) expect(childBirth(number)).toBe(birth);
  });
});

describe('the school examination form', () => {
  // A function, so every case starts from a fresh form that passes all checks, and a row has to
  // name only the fields it spoils.
  const filled = () => ({
    ...newForm(),
    name: '王小宝',
    idcard: '610321201806180031',
    school: 'Bralith县城关第1中学',
    schoolCode: 'SC0001',
    class: '初一(2)班',
    classCode: 'SC0001-12',
    medical: '身高体重',
    medicalid: 'M01',
    money: 10,
    family: '王建国',
    mobile: '13700001111',
  });

  // The texts 学校, 班级 and 体检项目 count as nothing chosen although they are not empty. An impossible
  // date, month 13 or 30 February, gets the same message as a malformed number. Eleven letters
  // fail as a phone number, so length alone is not enough.
  it.each([
    [{ name: '' }, '请输入儿童姓名'],
    [{ idcard: '' }, '请输入儿童身份证号'],
    [{ idcard: '010321201806180031' }, '儿童身份证格式不正确'],
    [{ idcard: '610321201813180031' }, '儿童身份证格式不正确'],
    [{ school: '学校' }, '请选择学校'],
    [{ class: '班级' }, '请选择班级'],
    [{ medical: '体检项目' }, '请选择体检项目'],
    [{ family: '' }, '请输入家长姓名'],
    [{ mobile: '' }, '请输入联系电话'],
    [{ idcard: '610321201802300031' }, '儿童身份证格式不正确'],
    [{ mobile: '1370000111' }, '请输入11位联系电话'],
    [{ mobile: 'abcdefghijk' }, '请输入11位联系电话'],
    [{}, null],
    // the first failing check speaks
    [{ name: '', mobile: '' }, '请输入儿童姓名'],
  ])('%o → %s', (change, message) => {
    expect(checkSchool({ ...filled(), ...change })).toBe(message);
  });

  it('confirms six lines and a blank, and sends the application as typed', () => {
    // The number carries 31 April, a day that does not exist, to show what the two builders do
    // with a date they do not refuse.
    const v = { ...filled(), idcard: '61032120180431003x' };
    expect(sureMessageOf(v)).toBe(' 儿童姓名：王小宝\n 身份证号：61032120180431003x\n 学校：Bralith县城关第1中学\n 班级：初一(2)班\n 家长：王建国\n 电话：13700001111\n ');
    // The birth date rolls over, one day past 30 April being 2018-05-01, while childidcard keeps
    // the typed text with its small x. The second argument goes out as useridcard.
    expect(applicationOf(v, '610321199003152426')).toEqual({
      childname: '王小宝',
      childidcard: '61032120180431003x',
      school: 'Bralith县城关第1中学',
      schoolclass: '初一(2)班',
      schoolid: 'SC0001',
      classid: 'SC0001-12',
      childbirth: '2018-05-01',
      parentname: '王建国',
      phone: '13700001111',
      money: 10,
      payway: '1',
      medical: '身高体重',
      medicalid: 'M01',
      useridcard: '610321199003152426',
    });
  });
});

describe('the item pick', () => {
  it('sums the picked items of all groups in order; fixed items are marked by their own kind', () => {
    // Malformed input on purpose: a null group, an Items that is text, a price that is no number
    // and a bare 7 among the items.
    const groups = examGroupsFrom([
      {
        Type: 'A',
        Count: 2,
        Items: [
          { Id: 'a', MedicalName: '甲', MedicalPrice: 12.5, Status: true, Type: '必选' },
          { Id: 'b', MedicalName: '乙', MedicalPrice: 3, Status: false },
        ],
      },
      null,
      { Type: 'B', Items: 'none' },
      { Type: 'C', Items: [{ Id: 'c', MedicalName: '丙', MedicalPrice: 'x', Status: true, Type: '可选' }, 7] },
    ]);
    // The null group is left out, the group with text for Items stays with an empty list, and the
    // 7 is dropped, which leaves 2, 0 and 1 items.
    expect(groups.map((g) => g.Items.length)).toEqual([2, 0, 1]);
    // Items a and c have Status true and are picked; b is not. The price x adds nothing, so the
    // sum stays 12.5, yet c still appears among the names and ids.
    expect(pickOf(groups)).toMatchObject({ realprice: 12.5, medical: '甲,丙', medicalid: 'a,c' });
    expect(pickOf([])).toEqual({ previewList: [], realprice: 0, medical: '', medicalid: '' });
    // Only the item's own Type counts: 必选 makes a fixed, and b, which has none, is not, whatever
    // the Type of their group.
    expect(groups[0].Items.map(isFixed)).toEqual([true, false]);
    expect(examGroupsFrom({ data: 1 })).toEqual([]);
  });
});

describe('payment', () => {
  it('hands the bridge the seven parameters under its own names', () => {
    const text = payParamOf({ appid: 'wx1', nonceStr: 'n', package: 'Sign=WXPay', partnerId: 'p', prepayId: 'pp', timeStamp: '17', sign: 'S' });
    // Parsed before comparing, so the order of the keys in the text does not matter. Four names
    // change only in case, such as nonceStr to noncestr.
    expect(JSON.parse(text)).toEqual({ appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'pp', timestamp: '17', sign: 'S' });
  });

  // An errno of 0 means paid, as text or as a number. A refusal shows its own errmsg, or the
  // general message when that is empty. The last three rows cover text that does not parse, JSON
  // that is no record, and an answer that is not text.
  it.each([
    ['{"errno":"0","errmsg":""}', { paid: true }],
    ['{"errno":0}', { paid: true }],
    ['{"errno":"-2","errmsg":"用户取消支付"}', { paid: false, message: '用户取消支付' }],
    ['{"errno":"-1","errmsg":""}', { paid: false, message: MSG_PAY_FAILED }],
    ['<html>', { paid: false, message: MSG_PAY_FAILED }],
    ['[0]', { paid: false, message: MSG_PAY_FAILED }],
    [null, { paid: false, message: MSG_PAY_FAILED }],
  ])('the bridge answers %s', (reply, outcome) => {
    expect(payOutcome(reply)).toEqual(outcome);
  });
});

describe('the kindergarten-entry form', () => {
  it('starts from the handbook child, and an odd gender or a missing date stays as it is', () => {
    expect(newBabyForm({ name: '王小宝', CHILDGENDER: '男', birthday: '2021-06-18 00:00:00' })).toMatchObject({ name: '王小宝', sex: '男' });
    // getDate gives the day in local time, so the midnight in the text must not slip to the 17th.
    expect(newBabyForm({ name: '王小宝', CHILDGENDER: '男', birthday: '2021-06-18 00:00:00' }).birthday?.getDate()).toBe(18);
    // A missing date, an empty one, one in year 1 and 30 February all give null instead of a
    // rolled-over day.
    for (const birthday of [undefined, '', '0001-01-01T00:00:00', '2021-02-30']) expect(newBabyForm({ birthday }).birthday).toBeNull();
    expect(newBabyForm(undefined)).toMatchObject({ name: '', sex: '', birthday: null });
    // The gender 未知 is neither 男 nor 女 and goes out as 2; the birthday returns to plain
    // year-month-day text.
    const odd = { ...newBabyForm({ name: '王小宝', CHILDGENDER: '未知', birthday: '2021-06-18' }), age: '3', mobile: '137', qz: '王建国' };
    expect(appointmentOf(odd)).toEqual({ name: '王小宝', age: '3', sex: 2, birthday: '2021-06-18', mobile: '137', qz: '王建国' });
  });

  // Ages are judged by their text: -3 and 1e9 are refused although Number would read both as
  // integers. An empty field and a badly filled one get different messages.
  it.each([
    [{ name: '' }, '请输入姓名'],
    [{ sex: '' }, '请输入性别'],
    [{ age: '' }, '请输入年龄'],
    [{ birthday: null }, '请输入出生日期'],
    [{ mobile: '' }, '请输入手机号'],
    [{ qz: '' }, '请输入家长签字'],
    [{ age: 'abc' }, '年龄请输入整数'],
    [{ age: '-3' }, '年龄请输入整数'],
    [{ age: '1e9' }, '年龄请输入整数'],
    [{ mobile: '137' }, '请输入11位手机号'],
    [{ mobile: 'abcdefghijk' }, '请输入11位手机号'],
    [{}, null],
  ])('%o → %s', (change, message) => {
    const v = { ...newBabyForm({ name: '王小宝', CHILDGENDER: '女', birthday: '2021-06-18' }), age: '3', mobile: '13700001111', qz: '王建国' };
    expect(checkBaby({ ...v, ...change })).toBe(message);
  });
});
