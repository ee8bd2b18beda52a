// "选择户籍地址": the county's towns after the row for a place outside it.

import { useState } from 'react';
import { useMounted, useOnOpen } from '../../../app/useMounted';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { callServer } from '../../../app/request';
import { recordsOf, textOf, type Rec } from '../../../app/values';
import { PickList } from './PickList';

/**
 * The empty id marks this row; FamilyPlanningGuidance passes it on as ''. The constant is shared
 * by every opening of the list, so it must not be changed in place.
 */
export const OUTSIDE_TOWN: Readonly<Rec> = { id: '', name: '不在Orvane' };

export function HouseHoldRegistrationList({ navigation }: ScreenProps) {
  const p = navigation?.state?.params ?? {};
  // The outside row can be picked before the towns arrive, and also when the request fails.
  const [rows, setRows] = useState<Rec[]>([OUTSIDE_TOWN]);
  const alive = useMounted();

  useOnOpen(() => {
    void callServer('api/base_town', { token: Global.getUser()?.token }, { toastNoReply: false }).then((o) => {
      // Builds the list anew instead of appending, which keeps the outside row first and single.
      if (alive.current && o.ok) setRows([OUTSIDE_TOWN, ...recordsOf(o.data)]);
    });
  });

  return <PickList route="HouseHoldRegistrationList" title="选择户籍地址" rows={rows} rowText={(r) => textOf(r.name)} onItemClick={p.onItemClick} />;
}

export default HouseHoldRegistrationList;
