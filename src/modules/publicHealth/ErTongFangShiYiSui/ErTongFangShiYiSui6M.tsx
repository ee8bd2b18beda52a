// A child's six-month health check, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { SIX_MONTHS } from './sixMonth.data';

/**
 * Points RecordViewer at the SIX_MONTHS table and spreads the screen props into it, adding no
 * behaviour for this age.
 */
export default function ErTongFangShiYiSui6M(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={SIX_MONTHS} {...props} />;
}
