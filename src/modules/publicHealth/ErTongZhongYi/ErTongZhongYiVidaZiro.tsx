// A child's traditional-Chinese-medicine service record of one age, read-only.
import type { ScreenProps } from '../../../app/navigation/types';
import type { ViewerParams } from '../PublicHealthRecord/fieldTable';
import { RecordViewer } from '../PublicHealthRecord/RecordViewer';
import { tcmKind } from './ages';

export default function ErTongZhongYiVidaZiro(props: ScreenProps<ViewerParams>) {
  return <RecordViewer kind={tcmKind(props.navigation.state.params?.from)} {...props} />;
}
