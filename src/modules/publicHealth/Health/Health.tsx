// The health tab: the resident's public-health record home page. It loads the
// person's home-page record, shows its header card and the blocks of record
// tiles that the record's flags light, and opens the record lists and viewers
// with the person concerned.
//
// Three ways in: Main's second tab and the route `Health` without parameters
// (own mode), `Health` {type "home"} (own mode with a back button), and
// `Health` {type "home", isFamily, Personid, idcardno} for a bound family
// member (family mode).
//
// Whose records: in own mode the person id and identity-card number come
// only from the user record the server returned (login, "updateInfo"); the
// number an event carries is never looked up by itself. A logout or a new
// login drops everything the screen holds of the previous user, and a reply
// that was asked for the previous user is dropped when it arrives.

import { useEffect, useReducer, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EditionConfig } from '../../../app/EditionConfig';
import type { UserRecord } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { Global, NavBackItem, NavigationBar, OnlineImage, PopoverOptions, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import { AppEvents } from '../../../native/events';
import { TQVCore } from '../../../native/TQVCore';
import { useIdentityGate } from '../../accounts/IdentityGate/useIdentityGate';
import {
  MSG_NO_RECORD,
  NO_BLOCKS,
  blockSwitches,
  contractText,
  flagSet,
  loadHomePage,
  lookupPersonId,
  portraitAddress,
  type BlockSwitches,
  type PersonHomePageRecord,
} from './api';
import { CHILD_CHECK_POPOVERS, shownBlocks, type BlockDef, type PopoverKey, type TileContext, type TileDef } from './healthTiles.data';
import { HealthPictures, blockPicture, tilePicture } from './pictures';
import { shownOf } from '../../../app/values';

export interface HealthParams {
  type?: string;
  isFamily?: boolean;
  Personid?: string;
  idcardno?: string;
  [key: string]: unknown;
}

interface HealthView {
  /** The loaded record; empty until the first successful reply. */
  record: PersonHomePageRecord;
  /** The person id the shown record was loaded for. */
  personId: string;
  blocks: BlockSwitches;
  popover: PopoverKey | null;
  /** The verification mark: "1" and "2" count as verified. */
  mark: string;
  family: boolean;
  /** Counts the users this screen has served; a reply for an earlier one is dropped. */
  session: number;
}

const verifiedMark = (v: unknown) => v === '1' || v === '2' || v === 1 || v === 2;

export function Health(props: ScreenProps<HealthParams>) {
  const params: HealthParams = props.navigation?.state?.params ?? {};
  const { pushNewRoute, popRoute } = useNav();
  const view = useRef<HealthView>({
    record: {},
    personId: '',
    blocks: NO_BLOCKS,
    popover: null,
    mark: shownOf(Global.getUser()?.isreal) || '0',
    family: params.isFamily === true,
    session: 0,
  }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const redraw = () => {
    if (mounted.current) reloadView();
  };

  const _onVerified = (user: UserRecord) => {
    view.mark = '1';
    redraw();
    _loadForUser(user);
  };
  const gate = useIdentityGate({ eventCarriesIdcard: false, onVerified: _onVerified });

  /** Forgets the previous user: record, blocks, open choices, and replies still under way. */
  const _dropUser = () => {
    view.session += 1;
    view.record = {};
    view.personId = '';
    view.blocks = NO_BLOCKS;
    view.popover = null;
  };

  const _doLoadData = (personId: string) => {
    const session = view.session;
    void loadHomePage(personId).then((record) => {
      if (!record || session !== view.session) return;
      view.record = record;
      view.personId = personId;
      view.blocks = blockSwitches(record);
      redraw();
    });
  };

  const getPersonid = (idcardno: string) => {
    const session = view.session;
    if (idcardno === '') {
      TQVCore.toast(MSG_NO_RECORD);
      return;
    }
    void lookupPersonId(idcardno).then((personId) => {
      if (session !== view.session) return;
      if (personId !== '') _doLoadData(personId);
      else TQVCore.toast(MSG_NO_RECORD);
    });
  };

  /** The record of a user record the server returned: by its person id, else by its identity-card number. */
  const _loadForUser = (user: UserRecord | null | undefined) => {
    const personId = shownOf(user?.Personid);
    if (personId !== '') _doLoadData(personId);
    else getPersonid(shownOf(user?.identityCard));
  };

  // Loading at creation.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    mounted.current = true;
    if (view.family) {
      _doLoadData(shownOf(params.Personid));
    } else if (Global.isReal()) {
      const personId = shownOf(Global.getUser()?.Personid);
      if (personId === '') TQVCore.toast(MSG_NO_RECORD);
      else _doLoadData(personId);
    } else {
      gate._didRealName();
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: subscribes once, when the screen opens; its handlers read the screen's state through refs
  useEffect(() => {
    const subs = [
      AppEvents.addListener('login_did_finish', (idcard?: unknown) => {
        // A family member's page never turns into the user's own.
        if (view.family || shownOf(idcard) === '') return;
        view.mark = '2';
        redraw();
        _loadForUser(Global.getUser());
      }),
      AppEvents.addListener('login_did_finish_health', (record?: UserRecord) => {
        if (view.family) return;
        _dropUser();
        const user = Global.getUser() ?? record;
        if (!verifiedMark(user?.isreal)) {
          view.mark = '0';
          gate._didRealName();
        } else {
          view.mark = shownOf(user?.isreal);
          _loadForUser(user);
        }
        redraw();
      }),
      AppEvents.addListener('USER_LOGOUT', () => {
        _dropUser();
        view.mark = '0';
        redraw();
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);

  const _tileContext = (): TileContext => {
    const user = Global.getUser();
    return view.family
      ? { P: shownOf(params.Personid), ID: shownOf(params.idcardno), data: view.record, isFamily: true }
      : { P: shownOf(user?.Personid) || view.personId, ID: shownOf(Global.residentIdNumber()), data: view.record, isFamily: false };
  };

  const _tileLit = (tile: TileDef) => (typeof tile.acts === 'object' ? flagSet(view.record, tile.acts.flag) : true);

  const _tileActs = (tile: TileDef, ctx: TileContext) => {
    if (tile.acts === 'always') return true;
    if (tile.acts === 'ownId') return view.family || ctx.P !== '';
    return flagSet(view.record, tile.acts.flag);
  };

  const _onPressItem = (tile: TileDef) => {
    const ctx = _tileContext();
    if (!_tileActs(tile, ctx)) {
      // A lit tile that cannot act has no record behind it: it says so.
      if (_tileLit(tile)) TQVCore.toast(MSG_NO_RECORD);
      return;
    }
    const target = tile.target(ctx);
    if ('popover' in target) {
      view.popover = target.popover;
      redraw();
      return;
    }
    pushNewRoute(target.route, target.params);
  };

  const _onPressPopover = (position: number) => {
    const key = view.popover;
    view.popover = null;
    redraw();
    const choice = key ? CHILD_CHECK_POPOVERS[key][position] : undefined;
    if (!choice) return;
    const ctx = _tileContext();
    pushNewRoute(choice[1], { data: ctx.data, Personid: ctx.P });
  };

  const _renderHeader = () => {
    const r = view.record;
    const portrait = portraitAddress(r);
    const hasPerson = shownOf(r.Pname) !== '' || shownOf(r.Gendercode) !== '';
    return (
      <View style={styles.card} testID="health-header">
        <View style={styles.cardTop}>
          <View style={styles.portraitFrame}>
            <OnlineImage source={portrait || HealthPictures.portraitDefault} placeholder={HealthPictures.portraitDefault} style={styles.portrait} />
          </View>
          <Text style={styles.name} testID="health-name">
            {shownOf(r.Pname)}
          </Text>
          {hasPerson ? (
            <Image
              testID="health-gender"
              accessibilityLabel={shownOf(r.Gendercode) === '1' ? '男' : '女'}
              source={{ uri: shownOf(r.Gendercode) === '1' ? HealthPictures.male : HealthPictures.female }}
              style={styles.gender}
            />
          ) : null}
        </View>
        <Text style={styles.line} testID="health-contract">
          签约状态：{contractText(r.QianYue)}
        </Text>
        <Text style={styles.line} testID="health-code">
          档案号：{shownOf(r.Personcode)}
        </Text>
        <Text style={styles.line} testID="health-idcard">
          身份证号：{shownOf(r.Idcardno)}
        </Text>
      </View>
    );
  };

  const _renderTile = (tile: TileDef, ctx: TileContext, width: `${number}%`) => {
    const lit = _tileLit(tile);
    const acts = _tileActs(tile, ctx);
    return (
      <TouchableOpacity
        key={tile.key}
        testID={`tile-${tile.key}`}
        style={[styles.tile, { width }]}
        activeOpacity={acts ? 0.6 : 1}
        accessibilityRole="button"
        accessibilityState={{ disabled: !acts }}
        onPress={() => _onPressItem(tile)}
      >
        <Image source={{ uri: tilePicture(tile.key, lit) }} style={styles.tileIcon} />
        <Text style={[styles.tileLabel, !lit && styles.tileLabelOff]} numberOfLines={1}>
          {tile.label}
        </Text>
      </TouchableOpacity>
    );
  };

  const _renderBlock = (block: BlockDef, ctx: TileContext) => {
    const width = `${100 / block.perRow}%` as const;
    return (
      <View key={block.key} style={styles.block} testID={`block-${block.key}`}>
        <View style={styles.blockTitleRow}>
          <Image source={{ uri: blockPicture(block.key) }} style={styles.blockIcon} />
          <Text style={styles.blockTitle}>{block.title}</Text>
        </View>
        <View style={styles.tiles}>{block.tiles.map((t) => _renderTile(t, ctx, width))}</View>
      </View>
    );
  };

  const verified = verifiedMark(view.mark);
  const ctx = _tileContext();
  return (
    <View style={styles.page} testID="screen-Health">
      <NavigationBar
        style={Theme.navigationBarStyle}
        statusBar={Theme.statusBarStyle}
        title={{ title: '健康', tintColor: Theme.navigationBarTintColor }}
        leftButton={params.type === 'home' ? <NavBackItem onPress={popRoute} /> : undefined}
      />
      {verified ? (
        <ScrollView style={styles.body} testID="health-body">
          {_renderHeader()}
          {shownBlocks(view.blocks, EditionConfig.appBranch).map((b) => _renderBlock(b, ctx))}
          <Image source={{ uri: HealthPictures.bottom }} style={styles.bottom} resizeMode="cover" />
        </ScrollView>
      ) : (
        <View style={styles.body} />
      )}
      {view.popover ? (
        <PopoverOptions
          testID="health-popover"
          options={CHILD_CHECK_POPOVERS[view.popover].map(([label]) => label)}
          onPress={_onPressPopover}
          onDismiss={() => {
            view.popover = null;
            redraw();
          }}
        />
      ) : null}
      {view.family ? null : gate.gateView}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
  body: { flex: 1 },
  card: { backgroundColor: 'white', marginBottom: 10, paddingHorizontal: 15, paddingVertical: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  portraitFrame: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: Theme.themeColor, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  portrait: { width: 40, height: 40, borderRadius: 20 },
  name: { marginLeft: 12, fontSize: 17, color: Theme.titleColor, fontWeight: '500' },
  gender: { marginLeft: 8, width: 16, height: 16 },
  line: { marginTop: 4, fontSize: 14, color: Theme.valueColor },
  block: { backgroundColor: 'white', marginBottom: 10, paddingBottom: 6 },
  blockTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.defaultSeparatorColor,
  },
  blockIcon: { width: 20, height: 20 },
  blockTitle: { marginLeft: 8, fontSize: 15, color: Theme.titleColor, fontWeight: '500' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  tile: { alignItems: 'center', paddingVertical: 8 },
  tileIcon: { width: 44, height: 44 },
  tileLabel: { marginTop: 6, fontSize: 13, color: '#555555' },
  tileLabelOff: { color: '#aaaaaa' },
  bottom: { width: '100%', height: 80 },
});

export default Health;
