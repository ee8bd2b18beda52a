// A child's twenty-four-month health check, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { TWENTY_FOUR_MONTHS } from './twentyFourMonth.data';

/**
 * Ties the TWENTY_FOUR_MONTHS table to the shared RecordViewer, so a change to this age's rows
 * belongs in the table, not here.
 */
export default function ErTongFangShiYiSui24M(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={TWENTY_FOUR_MONTHS} {...props} />;
}
