// A child's eight-month health check, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { EIGHT_MONTHS } from './eightMonth.data';

/**
 * Chooses the EIGHT_MONTHS table for RecordViewer and forwards the props it was given, so both
 * travel together to the viewer.
 */
export default function ErTongFangShiYiSui8M(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={EIGHT_MONTHS} {...props} />;
}
