// A child's five-year health check, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { FIVE_YEARS } from './fiveYear.data';

/**
 * Renders RecordViewer with the FIVE_YEARS table; the age is fixed by this choice and is not read
 * from the parameters.
 */
export default function ErTongFangShiYiSui5Y(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={FIVE_YEARS} {...props} />;
}
