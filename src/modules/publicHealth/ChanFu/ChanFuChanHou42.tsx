// The 42-day postpartum check of one pregnancy, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { FORTYTWO_DAY_CHECK, type ViewerParams } from './records';

export default function ChanFuChanHou42(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={FORTYTWO_DAY_CHECK} {...props} />;
}
