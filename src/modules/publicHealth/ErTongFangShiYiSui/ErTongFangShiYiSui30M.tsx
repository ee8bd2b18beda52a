// A child's thirty-month health check, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { THIRTY_MONTHS } from './thirtyMonth.data';

/**
 * Hands RecordViewer the THIRTY_MONTHS table and the unchanged screen props, holding no state or
 * logic of its own.
 */
export default function ErTongFangShiYiSui30M(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={THIRTY_MONTHS} {...props} />;
}
