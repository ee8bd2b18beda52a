/*
 * Calls healthSummaryScreen once at import and exports the screen for this route name.
 */
import { healthSummaryScreen } from './HealthSummary';

export default healthSummaryScreen('PersonalHealthInfoNew');
