/*
 * Follows an age code to its viewer kind, then a server reply to the rows, signature and head
 * picture on show. Replies are plain objects passed through `tcmRecordOf`, and the results go to
 * the viewer's shared helpers. The expected texts therefore depend on the card table and on those
 * helpers together.
 */
import { describe, expect, it } from 'vitest';
import { rowValueText } from '../PublicHealthRecord/fieldTable';
import { headPicture, signatureShown } from '../PublicHealthRecord/SignatureSection';
import { TCM_AGES, tcmKind, tcmRecordOf } from './ages';

const person = { Personid: '6103210000123458', Personcode: '610321001002000211' };

describe('the ages and their records', () => {
  it.each([
    ['6month', '6月龄儿童中医药健康管理服务', 'GetSixMonthMedical'],
    ['12month', '12月龄儿童中医药健康管理服务', 'GetTwelfthMonthMedical'],
    ['18month', '18月龄儿童中医药健康管理服务', 'GetEighteenthMonthMedical'],
    ['24month', '24月龄儿童中医药健康管理服务', 'GetTwentyFourMonthMedical'],
    ['30month', '30月龄儿童中医药健康管理服务', 'GetThirtyMonthMedical'],
    ['3year', '3岁儿童中医药健康管理服务', 'GetThreeAgeMedical'],
  ])("%s: %s by %s with the child's person id, the empty state before the reply", (from, title, method) => {
    const kind = tcmKind(from);
    expect([kind.title, kind.method, kind.route, kind.beforeReply]).toEqual([title, method, 'ErTongZhongYiVidaZiro', 'empty']);
    // Compared as text, so a second key such as `Personcode` would fail here, and an undefined id
    // would leave `{}`.
    expect(JSON.stringify(kind.body({ data: person, from }))).toBe('{"Personid":"6103210000123458"}');
    // `ready` is optional on a kind, and one without it counts as ready.
    expect(kind.ready?.({ data: person, from }) ?? true).toBe(true);
  });

  it('lists the six ages in order', () => {
    expect(TCM_AGES.map((a) => a.text)).toEqual(['6月龄', '12月龄', '18月龄', '24月龄', '30月龄', '3岁']);
  });

  it('a code the table does not hold asks for nothing', () => {
    // `constructor` would be found on a plain object's prototype, but the `Map` holds only its own
    // keys. The number 6 fails the string check before any lookup.
    for (const from of [undefined, '', '36month', 'constructor', 6]) {
      const kind = tcmKind(from);
      // No fallback for `ready` here: it has to exist and say false. With no age text in front,
      // the title is the service name alone.
      expect([from, kind.ready?.({ data: person }), kind.title]).toEqual([from, false, '儿童中医药健康管理服务']);
    }
  });
});

describe('a record', () => {
  const kind = tcmKind('18month');
  // Flattens both cards, four rows and then two, so the expected lists follow screen order.
  const rows = kind.cards.flatMap((c) => c.rows);
  const rowText = (info: Record<string, unknown>) => rows.map((r) => [r.label, rowValueText(tcmRecordOf({ Info: info })!.info, r)]);

  it('shows its rows; a missing date is empty, never a default', () => {
    // The visit date loses its time of day, and the year 0001 date reads as empty.
    expect(
      rowText({
        Personno: 'ET610321190506011',
        Visitdate: '2023-11-20T14:30:00',
        Servicecode: '1,2',
        Servicename: '中医饮食调养指导,中医起居调摄指导',
        Serviceother: '',
        Nextvisitdate: '0001-01-01T00:00:00',
        Doctor: '刘文静',
      }),
    ).toEqual([
      ['编号', 'ET610321190506011'],
      ['随访日期', '2023-11-20'],
      ['中医药健康管理服务', '中医饮食调养指导,中医起居调摄指导'],
      ['其他', ''],
      ['下次随访日期', ''],
      ['医生签名', '刘文静'],
    ]);
    // the codes of the services are not read
    expect(rowText({ Visitdate: '', Servicecode: '1,2', Servicename: '' })).toEqual([
      ['编号', ''],
      ['随访日期', ''],
      ['中医药健康管理服务', ''],
      ['其他', ''],
      ['下次随访日期', ''],
      ['医生签名', ''],
    ]);
  });

  it('is none without `Info` as a record', () => {
    // Arrays don't count as records, either as the reply or as `Info`. The last reply has other
    // parts but still gives null.
    for (const data of [null, undefined, 'x', [], {}, { Info: null }, { Info: 'x' }, { Info: [1] }, { Auto: {}, List: [] }]) {
      expect([data, tcmRecordOf(data)]).toEqual([data, null]);
    }
    // An empty `Info` is enough. A missing `Auto` becomes an empty object, so signature code can
    // read it without a null check.
    expect(tcmRecordOf({ Info: {} })).toEqual({ info: {}, auto: {}, imageUrl: '' });
  });

  // Kind 1 shows the name as text, 2 the picture in `Qz_dz`, 3 the one in `Qz_zw`. An empty path
  // falls back to that kind's default picture. With no kind, a filled `Qz_dz` is ignored.
  it.each([
    [
      { Qz_type: '1', Qz: '张晓梅' },
      { kind: 'text', text: '张晓梅' },
    ],
    [
      { Qz_type: 1, Qz: '张晓梅' },
      { kind: 'text', text: '张晓梅' },
    ],
    [
      { Qz_type: '2', Qz_dz: 'et/dz.png' },
      { kind: 'picture', uri: 'B/et/dz.png' },
    ],
    [
      { Qz_type: '2', Qz_dz: '' },
      { kind: 'picture', uri: 'B/default/dz.png' },
    ],
    [
      { Qz_type: '3', Qz_zw: 'et/zw.png' },
      { kind: 'picture', uri: 'B/et/zw.png' },
    ],
    // a missing or empty kind is the fingerprint here
    [
      { Qz_type: '', Qz_zw: '' },
      { kind: 'picture', uri: 'B/default/zw.png' },
    ],
    [{ Qz_dz: 'et/dz.png' }, { kind: 'picture', uri: 'B/default/zw.png' }],
    [null, { kind: 'picture', uri: 'B/default/zw.png' }],
  ])('the block %j shows %j', (block, want) => {
    // `Info` must be present even though only the signature is tested, or the result would be
    // null.
    const loaded = tcmRecordOf({ ImageUrl: 'B/', Info: {}, Auto: block })!;
    expect(signatureShown(loaded.auto, loaded.imageUrl, kind.signature)).toEqual(want);
    expect(headPicture(loaded.auto, loaded.imageUrl, kind.signature!.head)).toBe('B/default/Headportrait.png');
  });
});
