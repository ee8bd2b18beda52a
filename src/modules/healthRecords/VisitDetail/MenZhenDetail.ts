/*
 * Exports the visit detail screen set up by the 'MenZhenDetail' entry of VISIT_KINDS.
 */
import { visitDetailScreen } from './VisitDetail';

export default visitDetailScreen('MenZhenDetail');
