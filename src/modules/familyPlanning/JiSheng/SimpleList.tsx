// A pick list of records handed over by the caller.

import type { ScreenProps } from '../../../app/navigation/types';
import { PickList } from './PickList';
import { listOf } from '../../../app/values';

/**
 * The caller names the field to display: with `key` 'name', the row { name: 'A', id: 7 } shows
 * 'A', and the tap hands back the whole row.
 */
export function SimpleList({ navigation }: ScreenProps) {
  const p = navigation?.state?.params ?? {};
  const rows = listOf<Record<string, unknown>>(p.data);
  const key = typeof p.key === 'string' ? p.key : '';
  // A number such as 0 shows as '0'; other types give a blank row that can still be tapped.
  const text = (row: Record<string, unknown>) => {
    const v = row?.[key];
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  };
  return <PickList route="SimpleList" title={typeof p.title === 'string' ? p.title : ''} rows={rows} rowText={text} onItemClick={p.onItemClick} />;
}

export default SimpleList;
