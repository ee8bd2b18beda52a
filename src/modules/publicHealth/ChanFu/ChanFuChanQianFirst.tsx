// The first prenatal visit of one pregnancy, read-only, with the resident's signature.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { FIRST_PRENATAL_VISIT, type ViewerParams } from './records';

export default function ChanFuChanQianFirst(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={FIRST_PRENATAL_VISIT} {...props} />;
}
