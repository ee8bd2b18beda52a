// "甜蜜时刻": three picture cards, each with its day on a small button and a
// note of at most 160 characters, under a title picture.

import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import type { FieldSpec, FieldValue, FormValues, MemberSpec } from './recordForm';
import titlePicture from './images/sweet_moment_title.svg';
import picture1 from './images/sweet_moment_1.svg';
import picture2 from './images/sweet_moment_2.svg';
import picture3 from './images/sweet_moment_3.svg';
import { asText } from '../../../app/values';

/**
 * Matched to the cards by position: the first card gets picture1. A fourth card would need a
 * fourth picture, since PICTURES[3] is undefined.
 */
const PICTURES = [picture1, picture2, picture3];
/**
 * Shown in place of an empty day but never stored, so the all-fields check still sees the date as
 * empty.
 */
const NO_DATE = '选择日期';

/**
 * The two values come in singly and not as the whole FormValues, which is a new object after every
 * change. That lets the memo skip the two cards that were not edited.
 */
interface CardProps {
  caption: string;
  picture: string;
  date: FieldSpec;
  note: FieldSpec;
  dateValue: FieldValue;
  noteValue: FieldValue;
  onChange: (key: string, value: FieldValue) => void;
  onPickDate: (key: string) => void;
}

/**
 * Does for the picture cards what FieldRow does for the form rows: it reports a date press by key
 * and sends note text up through onChange. It uses the same sr- test ids.
 */
const MomentCard = memo(function MomentCard({ caption, picture, date, note, dateValue, noteValue, onChange, onPickDate }: CardProps) {
  const day = asText(dateValue);
  return (
    <ImageBackground source={{ uri: picture }} style={styles.card} resizeMode="cover">
      <View style={styles.top}>
        <TouchableOpacity testID={`sr-${date.key}`} style={styles.dateButton} onPress={() => onPickDate(date.key)}>
          <Text style={styles.dateText}>{day === '' ? NO_DATE : day}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.line} />
      <TextInput
        testID={`sr-${note.key}`}
        style={styles.note}
        multiline
        numberOfLines={4}
        maxLength={note.maxLength}
        placeholder={note.placeholder}
        placeholderTextColor="#b5b5b5"
        value={asText(noteValue)}
        onChangeText={(text) => onChange(note.key, text)}
      />
    </ImageBackground>
  );
});

/**
 * Draws no field labels, only the card titles as captions, which is why the labels in this form's
 * table are empty.
 */
export function SweetMomentsBody({
  member,
  values,
  onChange,
  onPickDate,
}: {
  member: MemberSpec;
  values: FormValues;
  /**
   * Must be stable between redraws, like onPickDate; the screen passes its useCallback versions
   * straight through.
   */
  onChange: CardProps['onChange'];
  onPickDate: CardProps['onPickDate'];
}) {
  return (
    <View>
      <Image source={{ uri: titlePicture }} style={styles.title} resizeMode="cover" />
      {member.cards.map((card, i) => {
        // Relies on order, not on kind: each card must list its date first and its note second.
        // Swapped, the note's key would open the date picker, and any further field would not be
        // drawn.
        const [date, note] = card.fields;
        return (
          <MomentCard
            key={date.key}
            caption={card.title ?? ''}
            picture={PICTURES[i]}
            date={date}
            note={note}
            dateValue={values[date.key]}
            noteValue={values[note.key]}
            onChange={onChange}
            onPickDate={onPickDate}
          />
        );
      })}
    </View>
  );
}

/**
 * The note box has a fixed height, so a long text does not make its card grow, and its half-clear
 * background lets the picture show through.
 */
const styles = StyleSheet.create({
  // The title and the cards span the frame.
  title: { alignSelf: 'stretch', height: 90 },
  card: { alignSelf: 'stretch', minHeight: 200, paddingHorizontal: 15, paddingVertical: 10, marginBottom: 8 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  dateButton: { borderRadius: 12, borderWidth: 1, borderColor: '#ff7d9c', backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 3 },
  dateText: { fontSize: 13, color: '#ff7d9c' },
  caption: { fontSize: 15, color: '#ff7d9c', marginTop: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ffb3c4', marginVertical: 8 },
  note: { height: 88, fontSize: 14, color: Theme.valueColor, backgroundColor: 'rgba(255,255,255,0.7)', borderRadius: 4, padding: 6, textAlignVertical: 'top' },
});
