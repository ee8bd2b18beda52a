// One tuberculosis follow-up visit, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { TUBERCULOSIS } from './chronicKinds';

/**
 * Rows of kind FJH open this screen; `TUBERCULOSIS` names FJH in its request itself, whatever
 * `from` the list hands on.
 */
export default function SuiFangRecordFeiJieHe(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={TUBERCULOSIS} {...props} />;
}
