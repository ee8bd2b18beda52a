// One page of a health examination record. Page 1 loads the record once and
// holds it; "下一页" hands the very same parts to the next page, which loads
// nothing. Until a record is stored page 1 draws no rows and offers no
// "下一页"; a failed load shows the empty state.

import React, { useEffect, useState } from 'react';
import { msgNoData } from '../../../app/AppConstants';
import type { ScreenProps } from '../../../app/navigation/types';
import { PlaceholderView, useNav } from '../../../components';
import { NavRightItem } from '../../../components/NavRightItem/NavRightItem';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import emptyList from '../../../images/list_empty.svg';
import { ehrRequest } from '../PublicHealthRecord/api';
import { RecordPage } from '../PublicHealthRecord/RecordViewer';
import { HEALTH_CHECK_PAGES } from './pages';
import { heldRecord, zeroEmptyInPlace, type HealthCheckParams, type HealthCheckRecord } from './record';
import { useSendOnce } from '../../../app/useSendOnce';
import { recordOf } from '../../../app/values';

type Held = { phase: 'loading' } | { phase: 'failed' } | { phase: 'shown'; record: HealthCheckRecord };

/** The record a later page is handed, its zero laboratory values emptied in place. */
function handedRecord(params: HealthCheckParams, zeroEmpty: readonly string[] | undefined): Held {
  const record = heldRecord(params);
  if (zeroEmpty) zeroEmptyInPlace(record.Info_second, zeroEmpty);
  return { phase: 'shown', record };
}

export function HealthCheckPage({ page, navigation }: { page: 1 | 2 | 3 | 4 } & ScreenProps<HealthCheckParams>) {
  const kind = HEALTH_CHECK_PAGES[page - 1];
  const params = navigation.state.params ?? {};
  const { pushNewRoute } = useNav();
  const once = useSendOnce();
  const [held, setHeld] = useState<Held>(() => (page === 1 ? { phase: 'loading' } : handedRecord(params, kind.zeroEmpty)));

  // biome-ignore lint/correctness/useExhaustiveDependencies: page 1 loads once per opening
  useEffect(() => {
    if (page !== 1) return;
    let alive = true;
    const _doLoadData = async () => {
      const outcome = await ehrRequest('GetHealthDetaile', { Checkid: params.Checkid });
      if (!alive) return;
      const whole = outcome.ok ? recordOf(outcome.data) : null;
      setHeld(whole ? { phase: 'shown', record: heldRecord(whole) } : { phase: 'failed' });
    };
    void _doLoadData();
    return () => {
      alive = false;
    };
    // Loads once per opening of page 1.
  }, []);

  const _onPressNext = () => {
    // Pressed again before the next page shows, one page opens (the navigator takes no tap while a page slides in).
    if (held.phase === 'shown' && kind.next) once.open(() => pushNewRoute(kind.next!, { Checkid: params.Checkid, data: params.data, ...held.record }));
  };

  let body: React.ReactNode = null;
  if (held.phase === 'failed') body = <PlaceholderView icon={emptyList} desc={msgNoData} />;
  else if (held.phase === 'shown') body = <RecordPage cards={kind.cards} record={{ info: held.record as unknown as Record<string, unknown> }} />;
  return (
    <ScreenFrame
      title={kind.title}
      testID={`screen-${kind.route}`}
      rightButton={held.phase === 'shown' && kind.next ? <NavRightItem testID="health-check-next" title="下一页" onPress={_onPressNext} /> : undefined}
    >
      {body}
    </ScreenFrame>
  );
}
