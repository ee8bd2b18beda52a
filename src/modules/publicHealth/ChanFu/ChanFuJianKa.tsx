// The maternal health card of one pregnancy, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { HEALTH_CARD, type ViewerParams } from './records';

export default function ChanFuJianKa(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={HEALTH_CARD} {...props} />;
}
