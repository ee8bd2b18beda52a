// "健康检查记录": a child's thirteen health-check stages, each card with the
// main measurements of that check; a tap opens the stage's visit. Keltmere
// first looks up the child's person code by the mother's number and the
// delivery date.

import { useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Global, useNav } from '../../../components';
import { StageSummaryCard } from '../../../components/StageSummaryCard/StageSummaryCard';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { EditionConfig, traits } from '../../../app/EditionConfig';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { ChildHomeVisitLoader, personCodeLookup } from '../../services/ModuleHome/editionLoaders';
import { rowValueText } from '../PublicHealthRecord/fieldTable';
import { CHECK_STAGES, fillStages, personCodeFor, stageOpening, type CheckStage } from './stages.data';

type Params = { bookID?: unknown; childID?: unknown; bookData?: { FMRQ?: unknown }; babyName?: unknown };

const LEFT = ['zuoa', 'zuob', 'zuoc', 'zuod'] as const;
const VALUES = ['zaValue', 'zbValue', 'zcValue', 'zdValue'] as const;

function cardProps(stage: CheckStage, row: Record<string, unknown> | null) {
  const props: Record<string, unknown> = {};
  stage.lines.forEach((line, i) => {
    props[LEFT[i]] = line.label;
    props[VALUES[i]] = rowValueText(row, line);
  });
  return props;
}

export function BabyHealthCheckRecord({ navigation }: ScreenProps<Params>) {
  const nav = useNav();
  const params = navigation.state.params ?? {};
  // An edition with its records on the EHR web interface asks by the child's person code, looked up first.
  const byPersonCode = traits.recordsServer === 'ehr';
  const view = useRef({ slots: fillStages(null), personCode: '' }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);

  const _didFinish = (rows: unknown) => {
    view.slots = fillStages(rows);
    reloadView();
  };

  const _doLoadData = (personCode: unknown) => {
    TQVCore.dialog(true);
    ChildHomeVisitLoader.doLoadResultData({ token: Global.getUser()?.token, PersonCode: personCode, Age: '6' }, (outcome) => {
      TQVCore.dialog(false);
      if (alive.current && outcome.ok) _didFinish(outcome.data);
    });
  };

  const getPersonCode = () => {
    TQVCore.dialog(true);
    personCodeLookup({ IdCard: Global.residentIdNumber(), FMRQ: params.bookData?.FMRQ }, (outcome) => {
      TQVCore.dialog(false);
      if (!alive.current) return;
      if (!outcome.ok) {
        if (outcome.envelope) TQVCore.toast(outcome.message);
        return;
      }
      view.personCode = personCodeFor(outcome.data, params.babyName);
      if (view.personCode) _doLoadData(view.personCode);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    alive.current = true;
    if (byPersonCode) getPersonCode();
    else _doLoadData(params.childID);
    return () => {
      alive.current = false;
    };
  }, []);

  const _onPressItem1D = (stage: CheckStage) => {
    const target = stageOpening(stage, EditionConfig.appBranch, {
      PersonCode: byPersonCode ? view.personCode : params.childID,
      BookId: params.bookID,
      token: Global.getUser()?.token,
    });
    nav.pushNewRoute(target.route, target.params);
  };

  return (
    <ScreenFrame title="健康检查记录" testID="screen-BabyHealthCheckRecord">
      <ScrollView>
        {CHECK_STAGES.map((stage, i) => (
          <StageSummaryCard
            key={stage.title}
            testID={`check-stage-${i}`}
            title={stage.title}
            isRight={false}
            {...cardProps(stage, view.slots[i])}
            onPress={() => _onPressItem1D(stage)}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  end: { height: 30 },
});

export default BabyHealthCheckRecord;
