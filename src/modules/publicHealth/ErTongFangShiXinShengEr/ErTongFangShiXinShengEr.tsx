// One newborn home visit of a child, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { NEWBORN_VISIT } from './newbornVisit.data';

export default function ErTongFangShiXinShengEr(props: ScreenProps<ViewerParams>) {
  // The spread follows `kind`, so a `kind` among the props would replace this one; the screen's
  // navigation reaches the viewer through it.
  return <RecordViewer kind={NEWBORN_VISIT} {...props} />;
}
