// "育儿记录": the parenting-record timeline of one child of a handbook,
// nineteen stage cards under four section headers, the same for every child.
// A card opens that stage's form; the timeline itself loads nothing.

import { ScrollView, StyleSheet, View } from 'react-native';
import { useNav } from '../../../components';
import { RecordSectionHeader } from '../../../components/RecordSectionHeader/RecordSectionHeader';
import { StageSummaryCard } from '../../../components/StageSummaryCard/StageSummaryCard';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import type { ScreenProps } from '../../../app/navigation/types';
import { useFirstScreenful } from '../../../app/useFirstScreenful';
import sectionPicture from '../../../images/home_jishengchati.svg';
import { HUB_SECTIONS, stageTarget, type StageCard } from './hub.data';

type Params = { bookID?: unknown; childID?: unknown };

const LEFT_KEYS = ['zuoa', 'zuob', 'zuoc', 'zuod', 'zuoe', 'zuof'] as const;
const RIGHT_KEYS = ['youa', 'youb', 'youc'] as const;

/** The sections with each card's place in the whole timeline. */
const SECTIONS = (() => {
  let at = 0;
  return HUB_SECTIONS.map((section) => ({ header: section.header, cards: section.cards.map((card) => ({ card, at: at++ })) }));
})();
const CARD_COUNT = SECTIONS.reduce((n, s) => n + s.cards.length, 0);
/** The cards of the first screenful; the others are drawn a frame later. */
const FIRST_CARDS = 6;

function labels(card: StageCard) {
  const props: Record<string, string> = {};
  card.left.forEach((l, i) => (props[LEFT_KEYS[i]] = l));
  (card.right ?? []).forEach((l, i) => (props[RIGHT_KEYS[i]] = l));
  return props;
}

export function BabyYuErRecord({ navigation }: ScreenProps<Params>) {
  const nav = useNav();
  const { bookID, childID } = navigation.state.params ?? {};
  const cardsDrawn = useFirstScreenful(CARD_COUNT, FIRST_CARDS);

  const _onPressItem = (card: StageCard) => {
    const target = stageTarget(card.tap, bookID, childID);
    if (target) nav.pushNewRoute(target.route, target.params);
  };

  return (
    <ScreenFrame title="育儿记录" testID="screen-BabyYuErRecord">
      <ScrollView>
        {SECTIONS.filter((section) => section.cards[0].at < cardsDrawn).map((section) => (
          <View key={section.header}>
            <RecordSectionHeader leftSource={sectionPicture} info={section.header} />
            {section.cards
              .filter(({ at }) => at < cardsDrawn)
              .map(({ card }) => (
                <StageSummaryCard key={card.title} testID={`stage-${card.title}`} title={card.title} {...labels(card)} isRight={!!card.right} onPress={() => _onPressItem(card)} />
              ))}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  end: { height: 60 },
});

export default BabyYuErRecord;
