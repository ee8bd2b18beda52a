// A child's one-month health check, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { ONE_MONTH } from './oneMonth.data';

/**
 * Passes the ONE_MONTH table to RecordViewer; the props are spread after kind, so a kind among
 * them would win.
 */
export default function ErTongFangShiYiSui1M(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={ONE_MONTH} {...props} />;
}
