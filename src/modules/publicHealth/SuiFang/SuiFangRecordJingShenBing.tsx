// One severe mental disorder follow-up visit, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { MENTAL_DISORDER } from './mentalRecords';

/**
 * Rows of kind JSB open this, the one list target that is handed `Personid` and `Personcode` as
 * well as the visit's `ID`.
 */
export default function SuiFangRecordJingShenBing(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={MENTAL_DISORDER} {...props} />;
}
