/*
 * Builds the self-test record screen, blank unless `num` is '00'.
 */
import { webPageScreen } from './WebPage';

export const WebViewPage = webPageScreen('WebViewPage');
export default WebViewPage;
