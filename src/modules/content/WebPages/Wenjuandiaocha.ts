/*
 * Builds the survey screen, addressed with the resident's own details.
 */
import { webPageScreen } from './WebPage';

export const Wenjuandiaocha = webPageScreen('Wenjuandiaocha');
export default Wenjuandiaocha;
