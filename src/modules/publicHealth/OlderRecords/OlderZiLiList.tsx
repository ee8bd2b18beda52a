// The elderly self-care ability assessments of one person.
import type { ScreenProps } from '../../../app/navigation/types';
import { OLDER_LISTS, OlderRecordList } from './OlderRecordList';

export default function OlderZiLiList(props: ScreenProps) {
  return <OlderRecordList kind={OLDER_LISTS.OlderZiLiList} {...props} />;
}
