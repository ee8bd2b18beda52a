/*
 * Pins down how a signing form becomes the record for the server: which keys appear, in what order
 * and with which values. A complete form and a nearly empty one go through buildSigningRecord,
 * which covers both the full key list and the omissions. signatureFields and distinctJoined, which
 * buildSigningRecord calls for the signature and package keys, are then checked alone with inputs
 * the two forms lack. FULL is shared between tests, so a variation spreads it into a new object
 * instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { buildSigningRecord, distinctJoined, signatureFields, type PackageItemRecord, type SigningForm } from './signingRecord';

const item = (bagid: string, bagname: string, bagtype: string, itemid: string): PackageItemRecord => ({
  itemid,
  itemname: '项目' + itemid,
  realprice: '10.5',
  reductionprice: 2,
  bagid,
  bagname,
  bagtype,
  status: true,
  times: 1,
  ordertime: '2025-03-01',
});

/**
 * Bag 1 occurs twice, and the signers use different methods, one given as text and one as a
 * number. The doctor also has a fingerprint value, Qz_js_zw, which must be dropped because method
 * 2 sends the picture.
 */
const FULL: SigningForm = {
  person: { personid: 6103210000123456, personname: '张晓梅', headportraitsrc: 'head/1.jpg' },
  idnumber: '610321199003152426',
  team: { teamid: 't1', teamname: '一团队' },
  protocol: { id: 7, title: '签约协议' },
  contractdate: '2024-03-18',
  terminationdate: '2025-03-17',
  items: [item('1', '基础包', '初级', 'a'), item('11', '慢病包', '中级', 'b'), item('1', '基础包', '初级', 'c')],
  people: '老年人',
  smallpeople: '一般人群',
  signature: { Qz_br_type: '1', Qz_br: '张晓梅', brPath: 'br.png', Qz_js_type: 2, jzPath: 'js.png', Qz_js_zw: 'zw.png' },
  residentphotopath: 'photo/1.jpg',
  protocolpath: 'protocol/1.jpg',
  contractaddress: '城关镇卫生院',
  realprice: 31.5,
  reductionprice: 6,
  selfpaidprice: 25.5,
  healthState: { zdid: '01', zdmc: '健康' },
  doctor: { doctorname: '王建国', username: 'wjg01' },
  hospital: { hospitalCode: 'H01', hospitalName: '城关镇卫生院' },
};

describe('the signing record', () => {
  it("keeps the server's key order and passes server values on as received", () => {
    const { fdContracthistory, itemsList } = buildSigningRecord(FULL);
    // Comparing the entries makes key order part of the check; toEqual on two objects would ignore
    // it.
    expect(Object.entries(fdContracthistory)).toEqual([
      ['personid', 6103210000123456],
      ['residentname', '张晓梅'],
      ['teamid', 't1'],
      ['teamname', '一团队'],
      ['protocol', 7],
      ['protocolname', '签约协议'],
      ['contracttype', '已签约'],
      ['contractdate', '2024-03-18'],
      ['terminationdate', '2025-03-17'],
      ['idnumber', '610321199003152426'],
      ['servicepack', '1,11'],
      ['servicepackname', '基础包,慢病包'],
      ['type', '初级,中级'],
      ['people', '老年人'],
      ['smallpeople', '一般人群'],
      ['signnametype', '3'],
      ['signname', '张晓梅'],
      ['signnameimg', ''],
      ['signnamefinger', ''],
      ['dsignnametype', '1'],
      ['dsignname', ''],
      ['dsignnameimg', 'js.png'],
      ['dsignnamefinger', ''],
      ['residentphotopath', 'photo/1.jpg'],
      ['protocolpath', 'protocol/1.jpg'],
      ['headportrait', 'head/1.jpg'],
      ['contractaddress', '城关镇卫生院'],
      ['remark', '无'],
      ['realprice', 31.5],
      ['medreimprice', 6],
      ['reductionprice', 6],
      ['selfpaidprice', 25.5],
      ['healthstatus', '健康'],
      ['healthstatuscode', '01'],
      ['username', '王建国'],
      ['hospitalcode', 'H01'],
      ['hospitalname', '城关镇卫生院'],
      ['doctorname', '王建国'],
    ]);
    // The same array goes on, not a reduced copy: all three items stay although servicepack names
    // bag 1 once.
    expect(itemsList).toBe(FULL.items);
  });

  it('leaves out what the form lacks; the person fields fall back to empty text when the details did not load', () => {
    // Without a person, personid and headportrait become empty text, while residentname is
    // undefined and gets filtered out.
    const { fdContracthistory } = buildSigningRecord({ items: [], idnumber: '610321199003152426' });
    expect(fdContracthistory).toEqual({
      personid: '',
      contracttype: '已签约',
      idnumber: '610321199003152426',
      servicepack: '',
      servicepackname: '',
      type: '',
      signnametype: '',
      signname: '',
      signnameimg: '',
      signnamefinger: '',
      dsignnametype: '',
      dsignname: '',
      dsignnameimg: '',
      dsignnamefinger: '',
      headportrait: '',
      contractaddress: '',
      remark: '无',
    });
    // Null and undefined both count as not chosen. The pattern searches values as well as keys, so
    // the other fixture values must not contain these words.
    expect(JSON.stringify(buildSigningRecord({ ...FULL, hospital: null, doctor: undefined }).fdContracthistory)).not.toMatch(/hospital|username|doctorname/);
  });

  // Method and wire kind are numbered differently: 1 gives kind 3, 2 gives 1, 3 gives 2. Since all
  // three values are supplied in every row, an empty one shows that an unpicked value is held
  // back.
  it.each([
    ['1', { kind: '3', name: 'N', img: '', finger: '' }],
    [1, { kind: '3', name: 'N', img: '', finger: '' }],
    ['2', { kind: '1', name: '', img: 'I', finger: '' }],
    ['3', { kind: '2', name: '', img: '', finger: 'F' }],
    ['', { kind: '', name: '', img: '', finger: '' }],
    [undefined, { kind: '', name: '', img: '', finger: '' }],
    ['4', { kind: '', name: '', img: '', finger: '' }],
  ])('signature method %j', (method, expected) => {
    expect(signatureFields(method, { name: 'N', img: 'I', finger: 'F' })).toEqual(expected);
  });

  it('a picked method without its value sends the kind with an empty value', () => {
    expect(signatureFields('2', { name: 'N', img: undefined, finger: 'F' })).toEqual({ kind: '1', name: '', img: '', finger: '' });
  });

  // Whole values are compared, so bags 11, 1, 11, 1 give "11,1"; a substring search in the joined
  // text would take 1 as already present.
  it('package fields: each value once, in order of first occurrence; "1" and "11" both', () => {
    const items = [item('11', 'B', '中级', 'x'), item('1', 'A', '初级', 'y'), item('11', 'B', '中级', 'z'), item('1', 'A', '初级', 'w')];
    expect(['bagid', 'bagname', 'bagtype'].map((k) => distinctJoined(items, k as never))).toEqual(['11,1', 'B,A', '中级,初级']);
  });
});
