// A child's twelve-month health check, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { TWELVE_MONTHS } from './twelveMonth.data';

/**
 * Binds the shared RecordViewer to the TWELVE_MONTHS table; the screen keeps no state and passes
 * its props on untouched.
 */
export default function ErTongFangShiYiSui12M(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={TWELVE_MONTHS} {...props} />;
}
