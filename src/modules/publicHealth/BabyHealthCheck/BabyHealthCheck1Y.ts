/*
 * Binds the shared viewer to the checks at 12 to 30 months.
 */
import { visitViewer } from './VisitViewer';

export default visitViewer('BabyHealthCheck1Y');
