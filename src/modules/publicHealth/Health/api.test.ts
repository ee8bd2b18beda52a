/*
 * Covers the pure functions behind the health tab: contract text, flags, block switches, portrait
 * address and the tile table. Everything runs on small literal records, without requests or a
 * drawn screen. Tile targets are computed and compared, never opened.
 */
import { describe, expect, it } from 'vitest';
import { app_branch_VidaZiroBralith, app_branch_VidaZiroCendrow } from '../../../app/EditionConfig';
import { blockSwitches, contractText, flagSet, portraitAddress } from './api';
import { HEALTH_BLOCKS, shownBlocks } from './healthTiles.data';

describe('the home page record', () => {
  // Numbers and text read alike because the value goes through `String`. Undefined is caught
  // before that, or it would end in the default case and read as empty.
  it.each([
    ['0', '未签约'],
    ['', '未签约'],
    [undefined, '未签约'],
    [0, '未签约'],
    ['1', '已签约'],
    [1, '已签约'],
    ['2', '已解约'],
    ['3', ''],
    ['已签约', ''],
  ])('contract state %j reads %j', (value, text) => {
    expect(contractText(value)).toBe(text);
  });

  // `true` is refused although `Number(true)` is 1, since only numbers and strings are considered.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
    ['2', false],
  ])('flag %j counts as set: %s', (value, set) => {
    expect(flagSet({ Ifperson: value as never }, 'Ifperson')).toBe(set);
  });

  it('switches a block on by its visits, not by its card', () => {
    // Card flags light single tiles inside a block; the block itself waits for the follow-up flag.
    expect(blockSwitches({ Ifycfjk: 1, Ifetjk: '1' })).toEqual({ chronic: false, elderly: false, maternal: false, child: false });
    expect(blockSwitches({ Ifcjr: '1', Iflnr: 1, Ifycfsf: 1, Ifetsf: '1' })).toEqual({ chronic: true, elderly: true, maternal: true, child: true });
    // One chronic flag out of the nine is enough.
    expect(blockSwitches({ Iffjhrh: 1 }).chronic).toBe(true);
  });

  it('joins the portrait address only when the record names a picture', () => {
    expect(portraitAddress({ ImageUrl: 'http://pic/', Headportrait: 'head/1.jpg' })).toBe('http://pic/head/1.jpg');
    // The base alone would be a non-empty address, and the header would then not choose its
    // default portrait.
    expect(portraitAddress({ ImageUrl: 'http://pic/', Headportrait: '' })).toBe('');
  });
});

describe('the blocks shown', () => {
  // With every switch on, only the edition can remove a block.
  const all = { chronic: true, elderly: true, maternal: true, child: true };
  it('leaves out the health-status block in the Cendrow edition only', () => {
    expect(shownBlocks(all, app_branch_VidaZiroBralith).map((b) => b.title)).toEqual(['健康状况', '居民健康档案', '疾病管理', '老年人管理', '孕产妇管理', '儿童管理']);
    expect(shownBlocks(all, app_branch_VidaZiroCendrow).map((b) => b.title)).toEqual(['居民健康档案', '疾病管理', '老年人管理', '孕产妇管理', '儿童管理']);
    // The two blocks left have no `shownBy`, so no switch can hide them.
    expect(shownBlocks({ chronic: false, elderly: false, maternal: false, child: false }, app_branch_VidaZiroBralith).map((b) => b.title)).toEqual(['健康状况', '居民健康档案']);
  });

  it("passes a family member's person id and number to what the tiles open", () => {
    const ctx = { P: 'P-9', ID: '610321195806183024', data: { Pname: '王秀兰' }, isFamily: true };
    // Keyed by label, so labels must stay unique across blocks or a later tile would replace an
    // earlier one. Targets are called without checking flags, so a record holding just a name will
    // do.
    const targets = Object.fromEntries(HEALTH_BLOCKS.flatMap((b) => b.tiles).map((t) => [t.label, t.target(ctx)]));
    expect(targets['健康问题']).toEqual({ route: 'PersonalHealthInfoNew', params: { index: 0, idcardno: ctx.ID } });
    expect(targets['老年人健康体检']).toEqual({ route: 'VidaZiroTiJianList', params: { data: ctx.data, Personid: 'P-9' } });
    // A partial match, because the params also carry a callback.
    expect(targets['重精个人信息']).toMatchObject({ route: 'JingShenBingInfo', params: { Personid: 'P-9', data: ctx.data, from: 'JSBGRBC' } });
    expect(targets['肺结核入户随访']).toMatchObject({ route: 'SuiFangFirstRecordFeiJieHe', params: { data: ctx.data } });
    expect(targets['儿童建卡']).toMatchObject({ route: 'ErTongJianKa', params: { data: ctx.data, from: 'ETJK', Personid: 'P-9' } });
    expect(targets['中医健康管理']).toMatchObject({ route: 'ErTongZhongYiVidaZiroList', params: { data: ctx.data } });
    // This target carries no person; the id and record are added when a choice in the popover is
    // pressed.
    expect(targets['3-6岁内体检']).toEqual({ popover: 'C' });
  });
});
