// A child's three-month health check, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { THREE_MONTHS } from './threeMonth.data';

/**
 * Selects the THREE_MONTHS table for RecordViewer; navigation props go through as they come, with
 * nothing read or changed here.
 */
export default function ErTongFangShiYiSui3M(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={THREE_MONTHS} {...props} />;
}
