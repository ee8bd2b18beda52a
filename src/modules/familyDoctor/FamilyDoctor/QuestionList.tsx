// "问题列表": the questions of one signing, ten a page, with whether a doctor
// has answered; a row opens its answers, the floating button asks a new one.

import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ClickToRefresh, RefreshableFlatList, useNav } from '../../../components';
import { Theme } from '../../../components/Theme';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import clockIcon from './images/clock.svg';
import addIcon from './images/question_add.svg';
import { isReplied, QUESTION_PAGE_SIZE, questionCall, questionPaging, questionsEmpty, type QuestionRecord } from './questionsApi';
import type { SigningInfoRecord } from './records';
import { usePaging } from '../../../app/usePaging';
import { shownOf } from '../../../app/values';

/**
 * The signing whose questions are listed. It is also handed on to both screens that can be opened
 * from here.
 */
export interface QuestionListParams {
  data?: SigningInfoRecord;
  [key: string]: unknown;
}

/**
 * Paging holds the rows and this component draws them. A press on a row leads to the answers, and
 * the add button leads to a form that calls back into the same refresh.
 */
export function QuestionList({ navigation }: ScreenProps<QuestionListParams>) {
  const { pushNewRoute } = useNav();
  // Without a signing the requests go out with an undefined contracthistoryid; the screen itself
  // does not fail.
  const signing = navigation.state.params?.data ?? {};
  // Unlike the detail screen, this passes just the page loader, as nothing but the rows is needed
  // from the reply.
  const pages = usePaging(
    questionPaging<QuestionRecord>((pageIndex) => questionCall('QuestionList', { contracthistoryid: signing.ContractHistoryID, pageIndex, pageSize: QUESTION_PAGE_SIZE })),
  );
  // Used in four ways: the first pull indicator aside, it serves the list's pull gesture, the
  // empty notice and the callback of QuestionDealWith, which runs it after a question was sent.
  const _refreshData = () => pages.refresh();

  // The first page is loaded on opening. As on the detail screen, `void` hides the promise from
  // React, and pages must keep its identity or each draw would load again.
  useEffect(() => void pages.refresh(), [pages]);

  // The text is cut to two lines here, and a press opens the full question. Its ID is enough for
  // that, since the detail screen loads the question itself.
  const _renderRow = ({ item, index }: { item: QuestionRecord; index: number }) => {
    const replied = isReplied(item);
    return (
      <TouchableOpacity testID={`question-${index}`} style={styles.card} activeOpacity={0.8} onPress={() => pushNewRoute('QuestionDetail', { ID: item.ID, data: signing })}>
        <Text style={styles.text} numberOfLines={2}>
          {shownOf(item.QUESTIONCONTEXT)}
        </Text>
        <View style={styles.footer}>
          <Image source={{ uri: clockIcon }} style={styles.clock} />
          <Text style={styles.date}>{shownOf(item.CREATEDATE)}</Text>
          <Text style={[styles.state, { color: replied ? Theme.themeColor : 'red' }]}>{replied ? '已回复' : '未回复'}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  // The empty notice replaces the list, while the add button lies outside that choice, so a first
  // question can be asked from an empty screen. Row keys join ID and index, which keeps them
  // distinct when an ID is missing or repeated.
  return (
    <ScreenFrame title="问题列表" testID="screen-QuestionList">
      {questionsEmpty(pages.view) ? (
        <ClickToRefresh testID="questions-empty" onClick={_refreshData} />
      ) : (
        <RefreshableFlatList
          testID="questions-list"
          data={pages.view.rows}
          keyExtractor={(q, i) => `${shownOf(q.ID)}-${i}`}
          renderItem={_renderRow}
          refreshing={pages.view.refreshing}
          onRefresh={_refreshData}
          onEndReached={() => pages.loadMore()}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.listEnd}
        />
      )}
      <TouchableOpacity testID="question-add" style={styles.add} onPress={() => pushNewRoute('QuestionDealWith', { data: signing, callback: _refreshData })}>
        <Image source={{ uri: addIcon }} style={styles.addIcon} />
      </TouchableOpacity>
    </ScreenFrame>
  );
}

/**
 * The bottom padding of 95 follows from the button: it sits 30 above the edge and its icon is 55
 * high, so it reaches up to 85 and leaves a gap of 10.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 12 },
  text: { fontSize: 15, color: Theme.titleColor, lineHeight: 22 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  clock: { width: 14, height: 14, marginRight: 5 },
  date: { flex: 1, fontSize: 13, color: '#999999' },
  state: { fontSize: 13 },
  // The last card stays clear of the floating add button.
  listEnd: { paddingBottom: 95 },
  add: { position: 'absolute', right: 30, bottom: 30 },
  addIcon: { width: 55, height: 55 },
});

export default QuestionList;
