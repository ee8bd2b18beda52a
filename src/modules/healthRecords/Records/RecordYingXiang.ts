/*
 * Exports the report list screen set up by the 'RecordYingXiang' entry of REPORT_LISTS.
 */
import { reportListScreen } from './ReportList';

export default reportListScreen('RecordYingXiang');
