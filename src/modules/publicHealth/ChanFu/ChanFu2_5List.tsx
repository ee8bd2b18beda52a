// The second to fifth prenatal visits of one pregnancy.
import type { ScreenProps } from '../../../app/navigation/types';
import { VISIT_LISTS, VisitList } from './VisitList';

export default function ChanFu2_5List(props: ScreenProps) {
  return <VisitList kind={VISIT_LISTS.ChanFu2_5List} {...props} />;
}
