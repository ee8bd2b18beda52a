/*
 * Builds the health card screen, whose bar carries no buttons.
 */
import { webPageScreen } from './WebPage';

export const HealthCard = webPageScreen('HealthCard');
export default HealthCard;
