// One diabetes follow-up visit, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { DIABETES } from './chronicKinds';

/**
 * Rows of kind TNB lead here. `DIABETES` sends `from` as its `MBType`, so a caller must pass it
 * along with `ID`.
 */
export default function SuiFangRecordTangNiaoBing(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={DIABETES} {...props} />;
}
