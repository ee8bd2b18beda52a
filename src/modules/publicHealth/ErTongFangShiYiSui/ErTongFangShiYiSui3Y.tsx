// A child's three-year health check, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { THREE_YEARS } from './threeYear.data';

/**
 * Joins the THREE_YEARS table to the shared RecordViewer; props follow kind in the spread and
 * would override it if they held one.
 */
export default function ErTongFangShiYiSui3Y(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={THREE_YEARS} {...props} />;
}
