// A child's health card, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { CHILD_CARD } from './childCard.data';

/**
 * The kind builds its request from Personid alone, so whoever opens this route has to pass that
 * parameter.
 */
export default function ErTongJianKa(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={CHILD_CARD} {...props} />;
}
