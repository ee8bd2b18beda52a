// A child's four-year health check, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { FOUR_YEARS } from './fourYear.data';

/**
 * Supplies the FOUR_YEARS table to RecordViewer and forwards the screen props whole, so that
 * viewer receives the parameters directly.
 */
export default function ErTongFangShiYiSui4Y(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={FOUR_YEARS} {...props} />;
}
