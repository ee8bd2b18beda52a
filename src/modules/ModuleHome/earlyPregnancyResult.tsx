// The early-pregnancy home's result: the doctor's early-pregnancy check of the
// handbook when there is one, which opens the check; otherwise the prompt and
// the way to the service's guide. A refused load shows nothing of its own.

import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { module_result } from '../../app/AppConstants';
import { TQVCore } from '../../native/TQVCore';
import { EarlyPregnancyVisitLoader, pregnancyParams } from './editionLoaders';
import type { ResultBlock, ResultContext } from './ModuleHomeScreen';
import { NextStep } from './NextStep';
import { recordOf, textOf, type Rec } from './values';
import arrow from './images/arrow_right_black.svg';

export const EARLY_PREGNANCY_GUIDE = { action: 'yunzao_next_guide', title: '孕早期健康管理引导', isSuiFang: false };

/** The check a result reply carries: a record with at least one key, else none. */
export function earlyCheckOf(data: unknown): Rec | null {
  const r = recordOf(data);
  return r && Object.keys(r).length > 0 ? r : null;
}

export function useEarlyPregnancyResult({ params, nav, live }: ResultContext): ResultBlock {
  const [resultArray, setResultArray] = useState<Rec | null>(null);

  const _doLoadResult = () => {
    TQVCore.dialog(true);
    EarlyPregnancyVisitLoader.doLoadResultData(pregnancyParams(params), (o) => {
      TQVCore.dialog(false);
      if (live() && o.ok) setResultArray(earlyCheckOf(o.data));
    });
  };

  const view = resultArray ? (
    <TouchableOpacity
      testID="module-result-row"
      activeOpacity={0.6}
      style={styles.row}
      onPress={() => nav.pushNewRoute('Pregnancy1_3MHealthCheckRecord', { bookID: params.bookID, bookData: params.bookData })}
    >
      <Text style={styles.text}>{textOf(resultArray.FILLDATE) + '  ' + textOf(resultArray.JCDW)}</Text>
      <Image source={{ uri: arrow }} style={styles.arrow} />
    </TouchableOpacity>
  ) : (
    <NextStep prompt={module_result('孕早期健康管理', false, '下一步')} button="下一步" onPress={() => nav.pushNewRoute('YeWuShenQing', EARLY_PREGNANCY_GUIDE)} />
  );
  return { load: _doLoadResult, view };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingLeft: 15, paddingRight: 10, paddingVertical: 12 },
  text: { flex: 1, fontSize: 15, lineHeight: 22, color: '#333' },
  arrow: { width: 20, height: 20 },
});
