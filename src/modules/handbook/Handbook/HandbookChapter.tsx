// One chapter of the handbook index, drawn from its table: the policy and
// knowledge articles (one "CMS_ContextList" when the chapter is built), the
// edition's business menu and the self-record rows. The chapter only reports
// taps; the index decides what opens.

import { useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EditionConfig } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import { callServer } from '../../../app/request';
import { TQVCore } from '../../../native/TQVCore';
import { cmsGroupsFrom, type CmsItemRecord } from '../../home/HomeTab/api';
import { ChapterMenuRow, ChapterSectionHeader } from '../../services/ModuleHome/ChapterRows';
import { chapterCmsBody, handbookEdition } from './api';
import type { ChapterSpec, SectionPicture } from './chapters.data';
import knowledgePicture from './images/section_knowledge.svg';
import policyPicture from './images/section_policy.svg';
import recordPicture from './images/section_record.svg';

export const MSG_IN_DEVELOPMENT = '功能正在开发中';

/**
 * Typed as a full record, so a picture name added to SectionPicture without an image here fails to
 * compile.
 */
const PICTURES: Record<SectionPicture, string> = { policy: policyPicture, knowledge: knowledgePicture, record: recordPicture };

/**
 * The callbacks through which a chapter reports its taps. Without onRecordPress, a record row that
 * carries a position does nothing when tapped.
 */
export interface HandbookChapterProps {
  spec: ChapterSpec;
  /** An article row: its `noteId`. */
  onPress: (id: string) => void;
  /** A menu or record row: its route. */
  onPressItem: (route: string) => void;
  /** A pregnancy self-record row: its position. */
  onRecordPress?: (index: number) => void;
}

/**
 * The articles of both sections. They start empty, so the headings stand alone until the reply
 * comes, and stay so if it fails.
 */
interface ChapterView {
  policy: CmsItemRecord[];
  knowledge: CmsItemRecord[];
}

/** The chapter's two CMS group keys, policy group first. */
export function chapterGroups(spec: ChapterSpec): [string, string] {
  // Each key falls back on its own. For a cmsKey of 'abc' with nothing configured the result is
  // 'abczc' and 'abczsd'; with a single configured key, that one serves the policy group and
  // 'abczsd' the knowledge group.
  const keys = (EditionConfig.cms as Record<string, unknown> | undefined)?.[spec.cmsKey];
  const list = Array.isArray(keys) ? keys.map(String) : [];
  return [list[0] ?? `${spec.cmsKey}zc`, list[1] ?? `${spec.cmsKey}zsd`];
}

/**
 * Menu rows come from the edition on each render and articles from the server once per pair of
 * group keys. Sections are drawn in a fixed order, whatever order the groups arrive in.
 */
export function HandbookChapter({ spec, onPress, onPressItem, onRecordPress }: HandbookChapterProps) {
  const view = useRef<ChapterView>({ policy: [], knowledge: [] }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  // Taken apart into two strings because chapterGroups builds a new array on each call. The array
  // itself as an effect dependency would send a request after every redraw.
  const [policyGroup, knowledgeGroup] = chapterGroups(spec);
  const menus = spec.menus(handbookEdition.get());

  useEffect(() => {
    // Belongs to this run of the effect, so a reply for former group keys, or for a chapter
    // already left, is dropped.
    let mounted = true;
    const body = chapterCmsBody([policyGroup, knowledgeGroup], Global.user?.token);
    // Runs without the busy overlay and without a toast when no reply comes: the menu and record
    // rows work without the articles.
    void callServer<unknown>('CMS_ContextList', body, { dialog: false, toastNoReply: false }).then((o) => {
      if (!mounted || !o.ok) return;
      const groups = cmsGroupsFrom(o.data);
      if (!groups) return;
      const policy = groups.find((g) => g.key === policyGroup);
      const knowledge = groups.find((g) => g.key === knowledgeGroup);
      // A group missing from the reply leaves its section as it was instead of emptying it.
      if (policy) view.policy = policy.value;
      if (knowledge) view.knowledge = knowledge.value;
      reloadView();
    });
    return () => {
      mounted = false;
    };
  }, [policyGroup, knowledgeGroup, view]);

  // The position is part of the key, so an article listed twice does not produce two equal keys.
  const articles = (list: CmsItemRecord[], section: string) =>
    list.map((a, i) => <ChapterMenuRow key={`${a.noteId}-${i}`} testID={`chapter-${section}-${i}`} label={a.title} reading onPress={() => onPress(a.noteId)} />);

  const _onPressMenu = (target: string, enable: boolean) => {
    if (!enable) TQVCore.toast(MSG_IN_DEVELOPMENT);
    else onPressItem(target);
  };

  // businessAlways keeps the business heading even when the edition has no menu rows, whereas the
  // record heading needs at least one row. A record row's position wins over its route and is
  // compared with undefined, because 0 is a valid position. A row with neither does nothing.
  return (
    <ScrollView testID={`chapter-${spec.cmsKey}`} style={styles.fill} contentContainerStyle={styles.content}>
      <ChapterSectionHeader testID="chapter-policy" ico={PICTURES.policy} text={spec.policyTitle} />
      {articles(view.policy, 'policy')}
      <ChapterSectionHeader testID="chapter-knowledge" ico={PICTURES.knowledge} text="知识点" />
      {articles(view.knowledge, 'knowledge')}
      {spec.businessAlways || menus.length > 0 ? <ChapterSectionHeader testID="chapter-business" ico={PICTURES.record} text="业务办理" /> : null}
      {menus.map((m, i) => (
        <ChapterMenuRow key={i} testID={`chapter-menu-${i}`} label={m.title} reading={false} onPress={() => _onPressMenu(m.target, m.enable)} />
      ))}
      {spec.records.length > 0 ? <ChapterSectionHeader testID="chapter-records" ico={PICTURES[spec.recordPicture]} text="自我记录" /> : null}
      {spec.records.map((r, i) => (
        <ChapterMenuRow
          key={i}
          testID={`chapter-record-${i}`}
          label={r.title}
          reading={false}
          onPress={() => (r.index !== undefined ? onRecordPress?.(r.index) : r.route ? onPressItem(r.route) : undefined)}
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  end: { height: 10 },
});
