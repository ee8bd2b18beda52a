// One rehabilitation follow-up visit of a disabled person, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { REHABILITATION } from './chronicKinds';

export default function SuiFangRecordCanJiRen(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={REHABILITATION} {...props} />;
}
