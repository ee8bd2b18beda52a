/*
 * Default-exports the inpatient visit's detail screen, built by visitDetailScreen.
 */
import { visitDetailScreen } from './VisitDetail';

export default visitDetailScreen('ZhuYuanDetail');
