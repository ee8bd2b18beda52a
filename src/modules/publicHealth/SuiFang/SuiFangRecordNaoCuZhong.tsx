// One stroke follow-up visit, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { STROKE } from './mentalRecords';

/**
 * Rows of kind NCZ lead here; the screen keeps no state and hands its navigation props straight on
 * to the viewer.
 */
export default function SuiFangRecordNaoCuZhong(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={STROKE} {...props} />;
}
