// The postpartum home visits of one pregnancy.
import type { ScreenProps } from '../../../app/navigation/types';
import { VISIT_LISTS, VisitList } from './VisitList';

export default function ChanFuFangShiList(props: ScreenProps) {
  return <VisitList kind={VISIT_LISTS.ChanFuFangShiList} {...props} />;
}
