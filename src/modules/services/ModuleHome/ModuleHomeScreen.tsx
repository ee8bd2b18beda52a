// The module home of a bureau service: the service's description, articles to
// read, the resident's own result under "结果提醒" and the way on. Members
// differ only in their row of the member table (members.tsx): titles, keys,
// and the result block with its request.

import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EditionConfig, type CmsModules } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import type { NavProps } from '../../../app/store/connect';
import { useNav } from '../../../components';
import { ChapterMenuRow, ChapterSectionHeader } from './ChapterRows';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { recordOf, recordsOf, textOf, type Rec } from '../../../app/values';
import zhengce from './images/cezi_zhengce.svg';

/** What a result block gets from its screen. */
export interface ResultContext {
  params: Rec;
  nav: NavProps;
  /** The home's own entry key in the stack. */
  routeKey?: string;
  /** False once the screen has closed: late replies are dropped. */
  live(): boolean;
}

/** A member's result: its request and what shows under "结果提醒" (and over the page). */
export interface ResultBlock {
  load(): void;
  view: React.ReactNode;
  overlay?: React.ReactNode;
}

export interface ModuleMember {
  route: string;
  /** Navigation title. */
  title: string;
  /** Text of the first section header. */
  header: string;
  /** Module key of the description request. */
  descName?: string;
  /** The edition's CMS key of the service's articles (an edition without it sends `descName` alone). */
  cmsKey?: keyof CmsModules;
  /**
   * The older description request, asked with {token, module}: by "module_home"
   * or by a method of the service's own; its articles carry their id as `id`.
   */
  older?: { method?: string; module: string };
  /** False: the description request leaves the busy dialog to the result block. */
  descDialog?: boolean;
  /** Milliseconds after mount before anything loads. */
  loadDelay?: number;
  /** A hook: called once per render of the screen, always the same one for a member. */
  useResult(ctx: ResultContext): ResultBlock;
}

export interface ArticleRow {
  title: string;
  noteId: unknown;
}

/** Description and article rows of a "module_home" reply. */
export function moduleHomeOf(data: unknown, idKey: 'noteId' | 'id' = 'noteId'): { desc: string; clickArray: ArticleRow[] } {
  const d = recordOf(data) ?? {};
  return { desc: textOf(d.desc), clickArray: recordsOf(d.cms).map((c) => ({ title: textOf(c.title), noteId: c[idKey] })) };
}

/** The description request's body for a member in an edition. */
export function descriptionBody(member: Pick<ModuleMember, 'descName' | 'cmsKey' | 'older'>, cms: Partial<CmsModules> | undefined) {
  if (member.older) return { token: Global.getUser()?.token, module: member.older.module };
  return { descName: member.descName, indexName: member.cmsKey ? cms?.[member.cmsKey] : undefined };
}

/** Method, body and article id key of a member's description request. */
export function descriptionRequest(member: ModuleMember, cms: Partial<CmsModules> | undefined) {
  const { older } = member;
  const dialog = member.descDialog ?? true;
  if (older) return { method: older.method ?? 'module_home', body: descriptionBody(member, cms), idKey: 'id' as const, opts: { dialog, toastNoReply: false } };
  return { method: 'module_home', body: descriptionBody(member, cms), idKey: 'noteId' as const, opts: { dialog } };
}

export function ModuleHomeScreen({ member, navigation }: ScreenProps & { member: ModuleMember }) {
  const nav = useNav();
  const params = useRef<Rec>(navigation?.state?.params ?? {}).current;
  const alive = useRef(true);
  const [home, setHome] = useState<{ desc: string; clickArray: ArticleRow[] }>({ desc: '', clickArray: [] });
  const result = member.useResult({ params, nav, routeKey: navigation?.state?.key, live: () => alive.current });

  const _doLoadData = () => {
    const { method, body, idKey, opts } = descriptionRequest(member, EditionConfig.cms);
    void callServer(method, body, opts).then((o) => {
      if (alive.current && o.ok) setHome(moduleHomeOf(o.data, idKey));
    });
  };

  const _onPressItem = (item: ArticleRow) => nav.pushNewRoute('CmsDetail', { id: item.noteId });

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the home opens (after the member's delay)
  useEffect(() => {
    alive.current = true;
    const start = () => {
      _doLoadData();
      result.load();
    };
    const timer = member.loadDelay ? setTimeout(start, member.loadDelay) : undefined;
    if (!timer) start();
    return () => {
      alive.current = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  const _renderMenuItem = (item: ArticleRow, i: number) => (
    <View key={i} testID={`module-article-${i}`}>
      <ChapterMenuRow label={item.title} reading onPress={() => _onPressItem(item)} />
    </View>
  );

  return (
    <ScreenFrame title={member.title} testID={`screen-${member.route}`}>
      {/* The picker lies over the page below the bar: the back item stays at hand. */}
      <View style={styles.scroll}>
        <ScrollView style={styles.scroll}>
          <ChapterSectionHeader ico={zhengce} text={member.header} />
          <View style={styles.descBand}>
            <Text testID="module-desc" style={styles.desc}>
              {home.desc}
            </Text>
          </View>
          <ChapterSectionHeader ico={zhengce} text="深入了解" />
          {home.clickArray.map(_renderMenuItem)}
          <ChapterSectionHeader ico={zhengce} text="结果提醒" />
          <View testID="module-result">{result.view}</View>
        </ScrollView>
        {result.overlay}
      </View>
    </ScreenFrame>
  );
}

/** The screen of one member, as a route's default export. */
export function moduleHomeScreen(member: ModuleMember) {
  const Screen = (props: ScreenProps) => <ModuleHomeScreen {...props} member={member} />;
  Screen.displayName = member.route;
  return Screen;
}

/** Shared looks of the result blocks. */
export const resultStyles = StyleSheet.create({
  prompt: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 12, fontSize: 15, lineHeight: 22, color: '#333' },
  button: { marginHorizontal: 30, marginTop: 25, marginBottom: 30, height: 44, borderRadius: 22, backgroundColor: '#00ccba', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 16 },
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  descBand: {
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
  },
  desc: { fontSize: 15, lineHeight: 30, color: '#333' },
});
