/*
 * Builds the screen of a handbook page, addressed under the edition's `htmlurl`.
 */
import { webPageScreen } from './WebPage';

export const HandbookWebview = webPageScreen('HandbookWebview');
export default HandbookWebview;
