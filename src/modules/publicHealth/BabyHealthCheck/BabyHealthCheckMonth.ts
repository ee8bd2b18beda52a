/*
 * Binds the shared viewer to the newborn and one-to-eight-month checks.
 */
import { visitViewer } from './VisitViewer';

export default visitViewer('BabyHealthCheckMonth');
