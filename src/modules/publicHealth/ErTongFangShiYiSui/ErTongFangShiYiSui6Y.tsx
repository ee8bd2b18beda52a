// A child's six-year health check, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { SIX_YEARS } from './sixYear.data';

/**
 * Sets RecordViewer to the SIX_YEARS table, leaving the rows and decoding to that table and the
 * parameters to the viewer.
 */
export default function ErTongFangShiYiSui6Y(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={SIX_YEARS} {...props} />;
}
