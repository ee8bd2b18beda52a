// The health checks of one person.
import type { ScreenProps } from '../../../app/navigation/types';
import { OLDER_LISTS, OlderRecordList } from './OlderRecordList';

export default function VidaZiroTiJianList(props: ScreenProps) {
  return <OlderRecordList kind={OLDER_LISTS.VidaZiroTiJianList} {...props} />;
}
