// The health-check visit viewers: one visit read-only, drawn from the
// viewer's table (its rows, then what to watch, the next check and who
// examined). A refusal shows the server's words in the empty-state picture; a
// success without a record shows "暂无数据".

import { useEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { PlaceholderView } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { msgNoData } from '../../../app/AppConstants';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import emptyPicture from '../../../images/list_empty.svg';
import { MonthAgeVisitLoader, YearAgeVisitLoader } from '../../services/ModuleHome/editionLoaders';
import { recordOf, shownOf } from '../../../app/values';
import { RecordPage } from '../PublicHealthRecord/RecordViewer';
import { visitCards, type ViewerRoute } from './stages.data';

type Params = { title?: unknown; method?: unknown; param?: unknown; blog?: unknown };

/** Each viewer's loader: the month and one-year viewers ask by month age, the others by year. */
const LOADERS: Record<ViewerRoute, typeof MonthAgeVisitLoader> = {
  BabyHealthCheckMonth: MonthAgeVisitLoader,
  BabyHealthCheck1Y: MonthAgeVisitLoader,
  BabyHealthCheck3Y: YearAgeVisitLoader,
};

/** The request keys of the `param` text; a text that is no JSON object gives none. */
export function paramKeys(param: unknown): Record<string, unknown> {
  if (typeof param !== 'string') return {};
  try {
    return recordOf(JSON.parse(param)) ?? {};
  } catch {
    return {};
  }
}

export function VisitViewer({ route, navigation }: ScreenProps<Params> & { route: ViewerRoute }) {
  const params = navigation.state.params ?? {};
  const view = useRef<{ visit: Record<string, unknown>; placeholder: string | null }>({ visit: {}, placeholder: null }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen opens; the loader is drawn anew on every draw and reads only the screen's fixed params and refs
  useEffect(() => {
    let alive = true;
    const _doLoadData = () => {
      TQVCore.dialog(true);
      LOADERS[route].doLoadResultData(String(params.method ?? ''), paramKeys(params.param), (outcome) => {
        TQVCore.dialog(false);
        if (!alive) return;
        if (outcome.ok) {
          const data = outcome.data;
          const visit = recordOf(data);
          if (data === undefined || data === null || (visit && Object.keys(visit).length === 0)) view.placeholder = msgNoData;
          // A record that is no object leaves the empty rows.
          else if (visit) view.visit = visit;
        } else if (outcome.envelope) {
          view.placeholder = typeof outcome.envelope.errmsg === 'string' ? outcome.envelope.errmsg : '';
        }
        reloadView();
      });
    };
    _doLoadData();
    return () => {
      alive = false;
    };
  }, []);

  const cards = useMemo(() => visitCards(route, params.blog === true), [route, params.blog]);
  return (
    <ScreenFrame title={shownOf(params.title)} testID={`screen-${route}`} style={styles.page}>
      {view.placeholder !== null ? <PlaceholderView icon={emptyPicture} desc={view.placeholder} /> : <RecordPage cards={cards} record={{ info: view.visit }} />}
    </ScreenFrame>
  );
}

/** The screen of one viewer, by its route. */
export function visitViewer(route: ViewerRoute) {
  const Screen = (props: ScreenProps<Params>) => <VisitViewer {...props} route={route} />;
  Screen.displayName = route;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
