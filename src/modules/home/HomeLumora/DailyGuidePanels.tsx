// The panels of the pregnancy daily guide: the top bar, the three stage panels
// (preparing, pregnant day by day, the child after birth), the article panels
// and a few more the guide may place. Each draws its props and reports taps.

import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFrameSize } from '../../../app/frameSize';
import { Coverflow, ListItemType, ListItemView, NavRightItem } from '../../../components';
import { Theme } from '../../../components/Theme';
import { AppPlatform } from '../../../native/Platform';
import { firstPicture, type CmsItemRecord } from '../HomeTab/api';
import type { DailyGuideDayRecord } from './dayChoice';
import headerTrim from './images/header_trim.svg';
import bgdWare from './images/bgd_ware.svg';
import iconList from './images/icon_list_white.svg';
import backWhite from './images/back_white.svg';
import arrowRight from './images/arrow_right_white.svg';
import babyImage from './images/baby_image_10.svg';
import babyImageBgd from './images/baby_image_bgd.svg';
import zhibiaoBgd from './images/zhibiao_bgd.svg';
import avatarBaby from './images/avatar_baby.svg';
import avatarMum from './images/avatar_mum.svg';
import arrowLeftBubble from './images/paopao_arrow_left.svg';
import arrowRightBubble from './images/paopao_arrow_right.svg';
import photoFrame from './images/beforeprenancy_photo.svg';
import beiyunPhoto from './images/beiyun_photo.svg';
import ertongPhoto from './images/ertong_photo.svg';
import chanjiantixingImage from './images/chanjiantixing_image.svg';
import chanjiantixingBtn from './images/chanjiantixing_btn.svg';
import yunqiyingyangImage from './images/yunqiyingyang_image.svg';
import yunqiyingyangBtn from './images/yunqiyingyang_btn.svg';
import zuixinzhengceImage from './images/zuixinzhengce_image.svg';
import zuixinzhengceBtn from './images/zuixinzhengce_btn.svg';
import yunqixiaorenwuImage from './images/yunqixiaorenwu_image.svg';
import yunqixiaorenwuBtn from './images/yunqixiaorenwu_btn.svg';
import chanjianBaby from './images/chanjianzhushou_bgd_baby.svg';
import { shownOf, listOf } from '../../../app/values';

const PINK = '#eb67aa';
/**
 * The imported pictures are used as uri strings, while Image takes a source object, so they are
 * wrapped here.
 */
const pic = (uri: string) => ({ uri });

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Image source={pic(headerTrim)} style={styles.trim} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/** The coloured header of a stage panel with its wave, then the pink band. */
function StageFrame({ height, header, band, testID }: { height: number; header: React.ReactNode; band: React.ReactNode; testID: string }) {
  // The header has a fixed height and clips what overflows, while the band grows with its content.
  // The wave lies absolutely along the header's bottom edge and comes after `header`, so it is
  // painted over the header's content; content that must stay visible needs room below it.
  return (
    <View testID={testID}>
      <View style={[styles.stageHeader, { height }]}>
        {header}
        <Image source={pic(bgdWare)} style={styles.wave} resizeMode="stretch" />
      </View>
      <View style={styles.band}>{band}</View>
    </View>
  );
}

/**
 * `style` comes after the base style and so can override it. The test id is on the Text, not the
 * box, so looking it up gives the element that holds the words.
 */
function Bubble({ text, style, testID }: { text: string; style?: object; testID?: string }) {
  return (
    <View style={[styles.bubble, style]}>
      <Text testID={testID} style={styles.bubbleText}>
        {text}
      </Text>
    </View>
  );
}

/** A round photo in its frame (105 points). */
function FramedPhoto({ source, style }: { source: string; style?: object }) {
  // The frame picture fills the 105-point box and is drawn first; the 95-point photo is centred
  // over it, which leaves 5 points of frame on each side.
  return (
    <View style={[styles.photoFrame, style]}>
      <Image source={pic(photoFrame)} style={StyleSheet.absoluteFill} />
      <Image source={pic(source)} style={styles.photo} />
    </View>
  );
}

/**
 * Without a label only the value is drawn, centred in the badge. The test id covers both texts, so
 * label "身长" and value "2mm" read together as "身长2mm". The background is stretched because the
 * badge widens beyond its minimum of 70 points with its text.
 */
function Badge({ label, value, testID }: { label?: string; value: unknown; testID: string }) {
  return (
    <View testID={testID} style={styles.badge}>
      <Image source={pic(zhibiaoBgd)} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {label ? <Text style={styles.badgeLabel}>{label}</Text> : null}
      <Text style={styles.badgeValue}>{shownOf(value)}</Text>
    </View>
  );
}

export interface NavBarProps {
  date: string;
  onPressLeft?: () => void;
  /**
   * Called with -1 for the day before and 1 for the day after. The bar does no date arithmetic:
   * the owner works out the new day and passes it back as `date`.
   */
  onPressDate?: (step: number) => void;
  onPressRight?: () => void;
}

/**
 * Keeps no state of its own: it shows `date` as given and passes taps on. The handlers are
 * optional and called through `?.`, so a tap without one does nothing. On iOS a 20-point strip in
 * the bar's colour is added on top, which makes the whole 64 points high there and 44 elsewhere.
 */
export function NavBar({ date, onPressLeft, onPressDate, onPressRight }: NavBarProps) {
  return (
    <View testID="guide-navbar">
      {AppPlatform.isIOS() ? <View testID="guide-status-strip" style={styles.statusStrip} /> : null}
      <View style={styles.bar}>
        <NavRightItem testID="guide-list" title="" icon={pic(iconList)} iconStyle={styles.listIcon} onPress={() => onPressLeft?.()} />
        <View style={styles.dateRow}>
          <TouchableOpacity testID="guide-day-back" style={styles.arrowArea} onPress={() => onPressDate?.(-1)}>
            <Image source={pic(backWhite)} style={styles.arrow} />
          </TouchableOpacity>
          <Text testID="guide-date" style={styles.date}>
            {date}
          </Text>
          <TouchableOpacity testID="guide-day-forward" style={styles.arrowArea} onPress={() => onPressDate?.(1)}>
            <Image source={pic(arrowRight)} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity testID="guide-today" style={styles.today} onPress={() => onPressRight?.()}>
          <Text style={styles.todayText}>今天</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Takes no data: the photo and the advice are the same for everyone at this stage.
 */
export function BeforePregnancyPanel() {
  return (
    <StageFrame
      testID="guide-before-pregnancy"
      height={170}
      header={
        <View style={styles.centred}>
          <Text style={styles.stageTitle}>备孕中</Text>
          <Text style={styles.stageLine}>保持好心情才会有好孕哦</Text>
          <FramedPhoto source={beiyunPhoto} />
        </View>
      }
      band={<Bubble style={styles.centreBubble} text="在怀孕的前三个月时间里，适当营养让胚胎获取到足够的营养物质从而进行生长发育，保证每餐食物的多样化，促进营养物质的吸收。" />}
    />
  );
}

/**
 * Draws one day's record: week, matter of the day and two measures in the header, then the child's
 * and the mother's words as a conversation in the band. A missing record becomes an empty one, so
 * the panel keeps its shape with blank values.
 */
export function BabyPanel({ data }: { data?: DailyGuideDayRecord }) {
  const d = data ?? {};
  // Strictly more than 28 days: 29 gives "身长2mm", 28 gives the bare "1mm". Number also accepts the
  // count as a string, and a missing count becomes NaN, which compares as false, so no label is
  // shown.
  const labelled = Number(d.DAYS) > 28;
  // The 60-point margins lie on opposite sides, so the child speaks from the left and the mother
  // from the right. The bubbles may shrink while avatar and arrow keep their sizes. On a 400-point
  // frame a bubble gets at most 400 - 20 (band padding) - 60 - 40 - 8 = 272 points, and longer
  // text wraps inside it.
  return (
    <StageFrame
      testID="guide-baby"
      height={130}
      header={
        <View style={styles.babyHeader}>
          <View style={styles.babyFrame}>
            <Image source={pic(babyImageBgd)} style={StyleSheet.absoluteFill} />
            <Image source={pic(babyImage)} style={styles.babyImage} />
          </View>
          <View style={styles.babyTexts}>
            <Text testID="guide-week" style={styles.week}>
              孕{shownOf(d.WEEK)}
            </Text>
            <Text testID="guide-matter" style={styles.matter}>
              {shownOf(d.DAYSMATTER)}
            </Text>
            <View style={styles.badges}>
              <Badge testID="guide-height" label={labelled ? '身长' : undefined} value={d.HEIGHT} />
              <Badge testID="guide-weight" label={labelled ? '体重' : undefined} value={d.WEIGHT} />
            </View>
          </View>
        </View>
      }
      band={
        <View>
          <View style={[styles.talk, { marginRight: 60 }]}>
            <View style={styles.avatar}>
              <Image source={pic(avatarBaby)} style={styles.avatarPicture} />
              <Text style={styles.caption}>宝宝</Text>
            </View>
            <Image source={pic(arrowLeftBubble)} style={styles.bubbleArrow} />
            <Bubble testID="guide-child-info" style={styles.flexBubble} text={shownOf(d.CHILDINFO)} />
          </View>
          <View style={[styles.talk, { marginLeft: 60 }]}>
            <Bubble testID="guide-mother-info" style={styles.flexBubble} text={`${shownOf(d.MOTHERINFO)} `} />
            <Image source={pic(arrowRightBubble)} style={styles.bubbleArrow} />
            <View style={styles.avatar}>
              <Image source={pic(avatarMum)} style={styles.avatarPicture} />
              <Text style={styles.caption}>妈咪</Text>
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * Unlike the pregnancy panel this one labels its measures at every age. It reuses the test ids
 * `guide-height` and `guide-weight`, so the two panels should not be on the page together where a
 * lookup expects a single match. `WEEK` holds the age as text here: "1岁" gives "宝宝1岁了".
 */
export function PostpartumPanel({ data }: { data: DailyGuideDayRecord }) {
  // Guards against an absent record at run time although the type requires one; the values are
  // then blank.
  const d = data ?? {};
  return (
    <StageFrame
      testID="guide-postpartum"
      height={170}
      header={
        <View style={styles.centred}>
          <Text style={styles.stageTitle}>出生1-6岁</Text>
          <Text testID="guide-child-age" style={styles.stageLine}>
            宝宝{shownOf(d.WEEK)}了
          </Text>
          <View style={styles.childRow}>
            <Badge testID="guide-height" label="身高" value={d.HEIGHT} />
            <FramedPhoto source={ertongPhoto} style={styles.childPhoto} />
            <Badge testID="guide-weight" label="体重" value={d.WEIGHT} />
          </View>
        </View>
      }
      band={<Bubble testID="guide-info" style={styles.centreBubble} text={shownOf(d.INFO)} />}
    />
  );
}

/**
 * Only a string with at least one character counts; null, undefined and numbers do not.
 */
const hasText = (v: unknown) => typeof v === 'string' && v !== '';
/**
 * Looks at the first picture only, the one the articles are drawn with.
 */
const hasPicture = (a: CmsItemRecord) => hasText(firstPicture(a.img));

/**
 * Shows up to three articles, the first as a large picture with its title and the others as rows
 * with a thumbnail. `onPress` gets the article's position in `data`, so the caller can index its
 * own list with it.
 */
export function VidaZiroZiXun({ data, onPress }: { data?: CmsItemRecord[]; onPress?: (index: number) => void }) {
  const { width } = useFrameSize();
  // Cut to three before incomplete articles are skipped, so a skipped one is not replaced by the
  // fourth: of five articles with the second incomplete, only positions 0 and 2 appear.
  const list = listOf(data).slice(0, 3);
  // Gives undefined rather than an empty function when there is no handler, so the item is passed
  // no `onPress` at all.
  const tap = (i: number) => (typeof onPress === 'function' ? () => onPress(i) : undefined);
  return (
    <View testID="guide-consult" style={styles.panel}>
      <Heading title="健康资讯" />
      {list.map((a, i) => {
        // The large item shows no description and so does not require one. If it is left out, the
        // second article is not promoted to its place; it stays a thumbnail row and keeps index 1.
        if (i === 0) {
          if (!hasText(a.title) || !hasPicture(a)) return null;
          return (
            <ListItemView
              key={i}
              testID={`guide-consult-${i}`}
              type={ListItemType.ListItemType_SINGLE_IMAGE}
              title={a.title}
              images={[pic(firstPicture(a.img))]}
              imageStyle={{ width: width - 20, height: 120 }}
              titleStyle={styles.singleTitle}
              onPress={tap(i)}
            />
          );
        }
        // These rows show title, description and picture, and are left out when one of the three
        // is missing.
        if (!hasText(a.title) || !hasText(a.description) || !hasPicture(a)) return null;
        return (
          <ListItemView
            key={i}
            testID={`guide-consult-${i}`}
            type={ListItemType.ListItemType_IMAGE_TEXT}
            title={a.title}
            description={a.description}
            images={[pic(firstPicture(a.img))]}
            imageStyle={styles.thumb}
            titleStyle={styles.itemTitle}
            onPress={tap(i)}
          />
        );
      })}
    </View>
  );
}

/**
 * The articles as a carousel, or a line of text when there are none. Unlike the consult panel it
 * neither limits nor filters the list: an article without a title still takes its place, and the
 * index passed to `onPress` is its position in `data`.
 */
export function VidaZiroYinShi({ data, onPress }: { data?: CmsItemRecord[]; onPress?: (index: number) => void }) {
  const list = listOf(data);
  return (
    <View testID="guide-diet" style={styles.panel}>
      <Heading title="健康饮食" />
      {list.length === 0 ? (
        <Text testID="guide-diet-empty" style={styles.none}>
          暂无推荐
        </Text>
      ) : (
        <Coverflow testID="guide-diet-flow" style={styles.flow} spacing={130} initialSelection={1}>
          {list.map((a, i) => (
            <TouchableOpacity key={i} testID={`guide-diet-${i}`} activeOpacity={0.8} onPress={() => onPress?.(i)}>
              <Image source={pic(firstPicture(a.img))} style={styles.dietPicture} resizeMode="stretch" />
              <Text style={styles.dietTitle} numberOfLines={1}>
                {shownOf(a.title)}
              </Text>
            </TouchableOpacity>
          ))}
        </Coverflow>
      )}
    </View>
  );
}

/**
 * Picture and caption of each entry, both images, in the order drawn from left to right. The entry
 * width in VidaZiroZaoZhiDao divides by 4, the length of this table, so the two change together.
 */
const EARLY: Array<[string, string]> = [
  [chanjiantixingImage, chanjiantixingBtn],
  [yunqiyingyangImage, yunqiyingyangBtn],
  [zuixinzhengceImage, zuixinzhengceBtn],
  [yunqixiaorenwuImage, yunqixiaorenwuBtn],
];

export function VidaZiroZaoZhiDao() {
  const { width } = useFrameSize();
  // Width of one entry. On a 400-point frame s = (400 - 80) / 4 = 80; four entries take 320 of the
  // 360 points inside the row's padding, and the remaining 40 become the three gaps between them.
  const s = (width - 80) / 4;
  // The stripe joins the discs behind their middle. With s = 80 it runs from 20 to 60, centred on
  // 40 like the discs, and it comes first in the row so that they cover it. This holds only while
  // the row has no top padding, which would push down the discs but not the absolutely placed
  // stripe. Each picture is 10 points smaller than its disc, leaving a rim of 5.
  return (
    <View style={styles.panel}>
      <Heading title="健康早知道" />
      <View style={styles.earlyRow}>
        <View style={[styles.stripe, { top: s / 4, height: s / 2 }]} />
        {EARLY.map(([image, label], i) => (
          <TouchableOpacity key={i} activeOpacity={0.6} style={{ width: s }}>
            <View style={[styles.disc, { width: s, height: s, borderRadius: s / 2 }]}>
              <Image source={pic(image)} style={{ width: s - 10, height: s - 10 }} />
            </View>
            <Image source={pic(label)} style={{ width: s, height: 30 }} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The text column takes the width the picture leaves, so longer lines wrap beside the picture and
 * do not push it out.
 */
export function ChanJianZhuShou() {
  return (
    <View style={styles.panel}>
      <Heading title="产检助手" />
      <View style={styles.assistRow}>
        <View style={{ flex: 1 }}>
          <Text style={styles.assistLine}>孕3周 初诊：确认怀孕</Text>
          <Text style={styles.assistNext}>下次产检：2017年10月06（周六）</Text>
        </View>
        <Image source={pic(chanjianBaby)} style={styles.assistBaby} />
      </View>
    </View>
  );
}

/**
 * A record needs only a `text` to show. `onPress` gets the whole record back, so further fields
 * such as an id reach the caller with their type kept.
 */
export interface BookListPopoverProps<T extends { text: string }> {
  dataArray: T[];
  onPress: (record: T) => void;
  onDismiss?: () => void;
}

/** A list of the resident's handbooks over a dimmed page. */
export function BookListPopover<T extends { text: string }>({ dataArray, onPress, onDismiss }: BookListPopoverProps<T>) {
  // Each row is set to the full frame width, so a tap beside a short name still hits its row.
  const { width } = useFrameSize();
  // The list sits at the top and the touchable below takes the rest of the height, so a tap there
  // dismisses. Its `activeOpacity` of 1 keeps that area from flashing when touched. The popover
  // does not close itself, and a tap on a record calls `onPress` without `onDismiss`, so the owner
  // has to stop rendering it in both cases.
  return (
    <View testID="book-popover" style={styles.dim}>
      <View style={styles.popBox}>
        <FlatList
          data={dataArray}
          initialNumToRender={9}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <TouchableOpacity testID={`book-popover-${index}`} style={[styles.popRow, { width }]} onPress={() => onPress(item)}>
              <Text numberOfLines={1} style={styles.popText}>
                {item.text}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
      <TouchableOpacity testID="book-popover-dim" style={{ flex: 1 }} activeOpacity={1} onPress={() => onDismiss?.()} />
    </View>
  );
}

/**
 * Several sizes depend on each other. `today` is rounded on the left only, with a radius of half
 * its height, so it looks like a tab growing out of the right edge. `dietTitle` is as wide as
 * `dietPicture`, which cuts a long title at the picture's edge, and `flow` at 145 leaves 26 points
 * below the picture and the title's margin. `dim` is placed absolutely and covers only its parent,
 * so the popover belongs in a view that fills the page.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10, backgroundColor: 'white' },
  trim: { width: 5, height: 22, marginRight: 8 },
  headingText: { color: Theme.themeColor, fontSize: 18 },
  panel: { backgroundColor: 'white' },
  statusStrip: { height: 20, backgroundColor: Theme.themeColor },
  bar: { height: 44, backgroundColor: Theme.themeColor, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  listIcon: { width: 26, height: 26 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  arrowArea: { paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  arrow: { width: 12, height: 20 },
  date: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  today: { backgroundColor: 'white', borderTopLeftRadius: 14, borderBottomLeftRadius: 14, paddingHorizontal: 12, height: 28, justifyContent: 'center' },
  todayText: { color: Theme.themeColor, fontSize: 14 },
  stageHeader: { backgroundColor: Theme.themeColor, justifyContent: 'center', overflow: 'hidden' },
  wave: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
  band: { backgroundColor: PINK, paddingHorizontal: 10, paddingVertical: 10 },
  bubble: { backgroundColor: 'rgba(255,255,255,0.35)', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  bubbleText: { color: 'white', fontSize: 13, lineHeight: 19 },
  centreBubble: { alignSelf: 'center' },
  flexBubble: { flexShrink: 1 },
  talk: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  avatar: { alignItems: 'center', width: 40 },
  avatarPicture: { width: 36, height: 36 },
  caption: { color: 'white', fontSize: 12, marginTop: 2 },
  bubbleArrow: { width: 8, height: 12, marginTop: 12 },
  centred: { alignItems: 'center', paddingBottom: 14 },
  stageTitle: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  stageLine: { color: 'white', fontSize: 15, marginVertical: 4 },
  photoFrame: { width: 105, height: 105, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 95, height: 95 },
  childRow: { flexDirection: 'row', alignItems: 'center' },
  childPhoto: { marginHorizontal: 14 },
  babyHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  babyFrame: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  babyImage: { width: 40, height: 40 },
  babyTexts: { flex: 1, marginLeft: 15 },
  week: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  matter: { color: 'white', fontSize: 15, fontWeight: 'bold', marginVertical: 3 },
  badges: { flexDirection: 'row' },
  badge: { minWidth: 70, height: 40, marginRight: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  badgeLabel: { color: 'white', fontSize: 11 },
  badgeValue: { color: 'white', fontSize: 13 },
  singleTitle: { color: 'white', fontSize: 13 },
  thumb: { width: 80, height: 80, borderRadius: 4 },
  itemTitle: { fontSize: 17 },
  none: { color: 'grey', textAlign: 'center', paddingVertical: 20 },
  flow: { height: 145 },
  dietPicture: { width: 180, height: 115 },
  dietTitle: { fontSize: 13, textAlign: 'center', marginTop: 4, width: 180 },
  earlyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 10 },
  stripe: { position: 'absolute', left: 20, right: 20, backgroundColor: '#eee' },
  disc: { backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  assistRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  assistLine: { fontSize: 17, color: 'black' },
  assistNext: { fontSize: 13, color: 'grey', marginTop: 6 },
  assistBaby: { width: 75, height: 95 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(10,10,10,0.5)' },
  popBox: { backgroundColor: 'white' },
  popRow: { height: 35, justifyContent: 'center', paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e0e0e0' },
  popText: { fontSize: 15, color: '#333' },
});
