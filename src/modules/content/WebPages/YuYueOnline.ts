/*
 * Builds the booking screen, blank unless its base contains "http".
 */
import { webPageScreen } from './WebPage';

export const YuYueOnline = webPageScreen('YuYueOnline');
export default YuYueOnline;
