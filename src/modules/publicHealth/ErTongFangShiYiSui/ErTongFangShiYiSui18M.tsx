// A child's eighteen-month health check, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { EIGHTEEN_MONTHS } from './eighteenMonth.data';

/**
 * Gives RecordViewer the EIGHTEEN_MONTHS table along with the screen's own props; what differs
 * from other ages lies in that table.
 */
export default function ErTongFangShiYiSui18M(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={EIGHTEEN_MONTHS} {...props} />;
}
