/*
 * Builds the first-child birth registration result screen from its member row.
 */
import { applicationResultScreen } from './ApplicationResultScreen';

export default applicationResultScreen('ShengYuShenQingYiHaiDetail');
