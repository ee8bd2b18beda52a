// "婚检结果": the premarital examination of the woman and of the man, read
// only, one side at a time. Nothing is shown until the record has come; a
// failed load shows its toast and the empty state.

import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { PlaceholderView, RadioButton, SegmentedControls } from '../../../components';
import { msgNoData } from '../../../app/AppConstants';
import emptyList from '../../../images/list_empty.svg';
import { Theme } from '../../../components/Theme';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { textOf } from '../../../app/values';
import { ATTAINABILITY, NORMAL_OR_NOT, START_VIEW, extraLines, optionIndex, switchedTo, withEntries, type PremaritalView } from './premarital';
import { ResultLine, ResultRow, ResultSection } from './ResultSection';

const noop = () => {};

export function PremaritalExamination(_props: ScreenProps) {
  const [view, setView] = useState<PremaritalView>(START_VIEW);
  const [phase, setPhase] = useState<'loading' | 'failed' | 'stored'>('loading');

  useEffect(() => {
    let alive = true;
    const user = Global.getUser();
    callServer('Get_HJ_Info', { IDCard: Global.residentIdNumber(), token: user?.token }, { dialog: false }).then((o) => {
      if (!alive) return;
      if (o.ok) setView((v) => withEntries(v, o.data));
      setPhase(o.ok ? 'stored' : 'failed');
    });
    return () => {
      alive = false;
    };
  }, []);

  const d = view.data;
  const extra = extraLines(d);
  const text = (label: string, key: string) => <ResultRow testID={`hj-${key}`} label={label} value={textOf(d[key])} />;
  const pair = (label: string, key: string, options: string[]) => (
    <ResultRow
      testID={`hj-${key}`}
      label={label}
      right={<RadioButton testID={`hj-${key}-options`} horizontal options={options} index={optionIndex(options, d[key])} onPress={noop} />}
    />
  );

  return (
    <ScreenFrame title="婚检结果" testID="screen-PremaritalExamination">
      <View style={styles.band}>
        <SegmentedControls
          testID="hj-sides"
          data={['女方', '男方']}
          selected={view.index}
          activeColor="white"
          inActiveColor={Theme.themeColor}
          textActiveColor={Theme.themeColor}
          textInActiveColor="white"
          horizontalWidth={220}
          horizontalHeight={32} onPress={(i) => setView((v) => switchedTo(v, i === 1 ? 1 : 0))} />
      </View>
      {phase === 'failed' ? <PlaceholderView testID="hj-empty" icon={emptyList} desc={msgNoData} /> : null}
      {phase === 'stored' ? (
        <ScrollView style={styles.scroll}>
          <ResultSection title="体格检查" color="#c1b206">
            {text('血压：', 'TG_XY')}
            {pair('甲状腺：', 'TG_JZX', NORMAL_OR_NOT)}
            {extra.thyroid !== null ? <ResultLine testID="hj-TG_JZX_YC" text={extra.thyroid} /> : null}
            {text('心率：', 'TG_XLCS')}
            {text('心律：', 'TG_XL')}
            {pair('肺：', 'TG_F', NORMAL_OR_NOT)}
            {extra.lungs !== null ? <ResultLine testID="hj-TG_F_YC" text={extra.lungs} /> : null}
            {pair('肝：', 'TG_G', ATTAINABILITY)}
          </ResultSection>
          <ResultSection title="实验室及特殊检查" color="#9a46b9">
            {text('血常规：', 'CG_XCG')}
            {text('尿常规：', 'CG_NCG')}
            {text('血转氨酶：', 'ST_XZAM')}
            {text('梅毒筛查：', 'ST_MDSC')}
            {text('乙肝表面抗原：', 'ST_YGBMKY')}
            {text('检查结果：', 'JCJG')}
            {extra.findings !== null ? <ResultLine testID="hj-JCJG_YC" text={extra.findings} /> : null}
            {extra.diagnosis !== null ? <ResultLine testID="hj-JCJG_JBZD" text={extra.diagnosis} /> : null}
          </ResultSection>
          <ResultSection title="医学意见" color={Theme.themeColor}>
            <Text testID="hj-YXYJ" style={styles.opinion}>
              {textOf(d.YXYJ)}
            </Text>
          </ResultSection>
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Theme.themeColor, alignItems: 'center', paddingVertical: 8 },
  scroll: { flex: 1 },
  opinion: { fontSize: 15, lineHeight: 22, color: Theme.valueColor, paddingVertical: 8 },
});

export default PremaritalExamination;
