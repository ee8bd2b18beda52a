// One of the second to fifth prenatal visits, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { LATER_PRENATAL_VISIT, type ViewerParams } from './records';

export default function ChanFuChanQian2_5(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={LATER_PRENATAL_VISIT} {...props} />;
}
