// The home tab's notices panel: the app logo and the newest notices, or what
// the resident must do first (log in, verify). The state is read from the
// session at every draw.

import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global } from '../../../app/Global';
import { Theme } from '../../../components/Theme';
import { cutNotice } from './api';
import logo from './images/logo.svg';
import { listOf } from '../../../app/values';

export interface RecentNoticesPanelProps {
  data?: string[];
  /** 0 not logged in, 1 logged in and not verified, 2 verified. */
  onPressItem?: (state: 0 | 1 | 2) => void;
}

/**
 * Login is asked first, so a session that is not logged in gives 0 whatever `isReal` would say.
 * The number picks the content and is also what a tap hands to the parent, so a change of meaning
 * here reaches both.
 */
export function noticeState(): 0 | 1 | 2 {
  if (!Global.didLogin()) return 0;
  return Global.isReal() ? 2 : 1;
}

/**
 * Prompts and notices share this row. Prompts pass no `testID`; only real notices carry
 * "notice-0", "notice-1" and so on.
 */
function Line({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.bullet} />
      <Text testID={testID} style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Nothing here subscribes to the session: after a login or logout the old content stays until the
 * parent draws the panel again.
 */
export function RecentNoticesPanel({ data, onPressItem }: RecentNoticesPanelProps) {
  const state = noticeState();
  const notices = listOf(data);
  let content: React.ReactNode;
  // The state is tested before the list, so notices still held by the parent stay hidden after a
  // logout. With state 2 and two notices the last branch draws two rows, keyed by index because
  // equal texts may repeat.
  if (state === 0) content = <Line text="请先登录" />;
  else if (state === 1) content = <Line text="请先实名认证" />;
  else if (notices.length === 0) content = <Line text="暂无消息" />;
  else
    content = (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
        {notices.map((n, i) => (
          <Line key={i} text={cutNotice(n)} testID={`notice-${i}`} />
        ))}
      </ScrollView>
    );
  // The tap reports the state of this draw, so it matches the prompt on screen. Without
  // `onPressItem` it does nothing.
  return (
    <TouchableOpacity testID="recent-notices" activeOpacity={0.8} style={styles.panel} onPress={() => onPressItem?.(state)}>
      <Image source={{ uri: logo }} style={styles.logo} />
      <View style={styles.right}>{content}</View>
    </TouchableOpacity>
  );
}

/**
 * `flexGrow: 0` keeps a short list at its own height, which lets `right` centre it beside the
 * 80-high logo.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 100 },
  logo: { width: 80, height: 80, borderRadius: 40 },
  right: { flex: 1, marginLeft: 12, height: 80, justifyContent: 'center' },
  list: { flexGrow: 0 },
  listContent: { justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.themeColor, marginRight: 8 },
  text: { flex: 1, color: Theme.valueColor, fontSize: 14 },
});
