/*
 * Default-exports the inpatient year list screen, built by visitYearListScreen.
 */
import { visitYearListScreen } from './VisitYearList';

export default visitYearListScreen('ZhuYuanRecord');
