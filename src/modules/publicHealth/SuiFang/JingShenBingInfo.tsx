// The personal information supplement of a mental-disorder patient, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { MENTAL_SUPPLEMENT } from './mentalRecords';

export default function JingShenBingInfo(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={MENTAL_SUPPLEMENT} {...props} />;
}
