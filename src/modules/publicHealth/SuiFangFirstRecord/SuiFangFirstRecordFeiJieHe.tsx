// The first home visit of a resident under tuberculosis care, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { TB_FIRST_VISIT } from './firstVisit';

export default function SuiFangFirstRecordFeiJieHe(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={TB_FIRST_VISIT} {...props} />;
}
