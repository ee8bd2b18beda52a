// The elderly constitution identifications of one person.
import type { ScreenProps } from '../../../app/navigation/types';
import { OLDER_LISTS, OlderRecordList } from './OlderRecordList';

export default function OlderZhongYiList(props: ScreenProps) {
  return <OlderRecordList kind={OLDER_LISTS.OlderZhongYiList} {...props} />;
}
