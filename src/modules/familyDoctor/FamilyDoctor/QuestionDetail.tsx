// "问题详情": one question with its pictures and, once a doctor has answered,
// the answers (a hundred a page) with the doctor's name and telephone.

import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ClickToRefresh, RefreshableFlatList } from '../../../components';
import { Theme } from '../../../components/Theme';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import answerIcon from './images/answer.svg';
import clockIcon from './images/clock.svg';
import questionIcon from './images/question_heading.svg';
import { ANSWER_PAGE_SIZE, isReplied, picturesOf, questionCall, questionPaging, questionsEmpty, type AnswerRecord, type QuestionRecord } from './questionsApi';
import { usePaging } from '../../../app/usePaging';
import { shownOf, recordOf } from '../../../app/values';
import { useFrameSize } from '../../../app/frameSize';

/**
 * QuestionList opens this screen with the question's ID and its own signing as data.
 */
export interface QuestionDetailParams {
  ID?: string | number;
  data?: unknown;
  [key: string]: unknown;
}

/**
 * The question itself is not handed over. It arrives with the answers in the reply to
 * 'AnswerList', so a single request fills the card on top as well as the rows below.
 */
export function QuestionDetail({ navigation }: ScreenProps<QuestionDetailParams>) {
  const frame = useFrameSize();
  const id = navigation.state.params?.ID;
  // Empty until the first reply, so the card is drawn at once with whatever shownOf gives for
  // missing fields.
  const [question, setQuestion] = useState<QuestionRecord>({});
  // The first function fetches a page of answers by its index. The second receives the reply's
  // data and takes the question from it; data that is not a record resets the question to an empty
  // one.
  const pages = usePaging(
    questionPaging<AnswerRecord>(
      (pageIndex) => questionCall('AnswerList', { id, pageIndex, pageSize: ANSWER_PAGE_SIZE }),
      (data) => setQuestion(recordOf(data) ?? {}),
    ),
  );
  // Shared by the pull gesture and the empty notice, so both reload the question along with its
  // answers.
  const _refreshData = () => pages.refresh();

  // Loads when the screen opens. `void` keeps the promise from being returned, since React would
  // take a returned value for a cleanup function. The effect depends on pages, so that object has
  // to stay the same between draws or the loading would start again.
  useEffect(() => void pages.refresh(), [pages]);

  // Decides the whole layout: the unanswered mark, the heading of the answers, the rows and the
  // empty notice all follow it.
  const replied = isReplied(question);
  // The same sum as on the screen for asking: a width of 400 gives sides of 100, which fits three
  // pictures and their margins in one row.
  const side = (frame.width - 100) / 3;

  // Handed to the list as its header, so the question scrolls together with the answers and is
  // visible even when there are no rows.
  const head = (
    <View>
      <View style={styles.card} testID="question-detail">
        <Heading icon={questionIcon} text="问题详情" />
        <View style={styles.questionBox}>
          <Text style={styles.text}>{shownOf(question.QUESTIONCONTEXT)}</Text>
        </View>
        <View style={styles.pictures}>
          {picturesOf(question).map((uri, i) => (
            <Image key={i} testID={`question-detail-picture-${i}`} source={{ uri }} style={[styles.picture, { width: side, height: side }]} resizeMode="cover" />
          ))}
        </View>
        <View style={styles.footer}>
          {replied ? null : <Text style={styles.unanswered}>未答复</Text>}
          <Image source={{ uri: clockIcon }} style={styles.clock} />
          <Text style={styles.date}>{shownOf(question.CREATEDATE)}</Text>
        </View>
      </View>
      {replied ? (
        <View style={[styles.card, styles.answersHead]}>
          <Heading icon={answerIcon} text="问题答复" />
        </View>
      ) : null}
    </View>
  );

  // Draws nothing for an unanswered question. The list already gets no rows in that case, so this
  // agrees with the choice made for `data` below.
  const _renderRow = ({ item, index }: { item: AnswerRecord; index: number }) =>
    replied ? (
      <View testID={`answer-${index}`} style={styles.answer}>
        <Text style={styles.text}>{shownOf(item.REPLYCONTEXT)}</Text>
        <Text style={styles.doctor}>{shownOf(item.DOCTOR) + '  |  ' + shownOf(item.DOCTORPHONE)}</Text>
        <View style={styles.footer}>
          <Image source={{ uri: clockIcon }} style={styles.clock} />
          <Text style={styles.date}>{shownOf(item.REPLYDATE)}</Text>
        </View>
      </View>
    ) : null;

  // An unanswered question keeps the list with no rows, so it can still be pulled to check for a
  // reply. The empty notice needs both an answered question and an empty view, so it does not show
  // beside the unanswered mark.
  return (
    <ScreenFrame title="问题详情" testID="screen-QuestionDetail">
      <RefreshableFlatList
        testID="answers-list"
        data={replied ? pages.view.rows : []}
        keyExtractor={(_a, i) => String(i)}
        ListHeaderComponent={head}
        ListFooterComponent={replied && questionsEmpty(pages.view) ? <ClickToRefresh testID="answers-empty" onClick={_refreshData} /> : undefined}
        renderItem={_renderRow}
        refreshing={pages.view.refreshing}
        onRefresh={_refreshData}
        onEndReached={() => pages.loadMore()}
        onEndReachedThreshold={0.5}
      />
    </ScreenFrame>
  );
}

/**
 * Gives the question card and the answers card the same heading, an icon followed by a text.
 */
function Heading({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.heading}>
      <Image source={{ uri: icon }} style={styles.headingIcon} />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/**
 * The head of the answers has square lower corners, and the answer rows share its side margin of
 * 10 and its white background, so together they look like one card divided by hairlines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 12 },
  answersHead: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headingIcon: { width: 20, height: 20, marginRight: 6 },
  headingText: { fontSize: 16, color: Theme.titleColor },
  questionBox: { backgroundColor: '#f5f5f5', borderRadius: 4, padding: 10 },
  text: { fontSize: 15, color: Theme.titleColor, lineHeight: 22 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { marginRight: 10, marginTop: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  unanswered: { color: 'red', fontSize: 13, marginRight: 10 },
  clock: { width: 14, height: 14, marginRight: 5 },
  date: { fontSize: 13, color: '#999999' },
  answer: { backgroundColor: 'white', marginHorizontal: 10, paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  doctor: { fontSize: 13, color: '#666666', marginTop: 6 },
});

export default QuestionDetail;
