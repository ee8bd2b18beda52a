// One postpartum home visit, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { POSTPARTUM_VISIT, type ViewerParams } from './records';

export default function ChanFuChanHou(props: ScreenProps<ViewerParams>) {
  // The props are spread after `kind`, so a `kind` among them would replace the postpartum one.
  return <RecordViewer kind={POSTPARTUM_VISIT} {...props} />;
}
