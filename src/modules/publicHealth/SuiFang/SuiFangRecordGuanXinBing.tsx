// One coronary heart disease follow-up visit, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { CORONARY } from './chronicKinds';

/**
 * Rows of kind GXB lead here. `CORONARY` fixes the request's `MBType`, so the `from` handed on
 * does not decide it.
 */
export default function SuiFangRecordGuanXinBing(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={CORONARY} {...props} />;
}
