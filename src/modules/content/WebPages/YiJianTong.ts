/*
 * Builds a screen whose title and address the opener supplies.
 */
import { webPageScreen } from './WebPage';

export const YiJianTong = webPageScreen('YiJianTong');
export default YiJianTong;
