/*
 * Binds the shared viewer to the yearly checks, ages three to six.
 */
import { visitViewer } from './VisitViewer';

export default visitViewer('BabyHealthCheck3Y');
