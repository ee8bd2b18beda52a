// One hypertension follow-up visit, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { HYPERTENSION, type FollowUpParams } from './records';

/**
 * The visit list opens this for kind GXY with only `ID`, `data` and `state`, so no `from` arrives
 * from there.
 */
export default function SuiFangRecordGaoXueYa(props: ScreenProps<FollowUpParams>) {
  return <RecordViewer kind={HYPERTENSION} {...props} />;
}
