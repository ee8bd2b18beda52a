/*
 * Builds the report screen for `ChildPhysical`; its back button closes at once.
 */
import { webPageScreen } from './WebPage';

export const ChildTiJianResult = webPageScreen('ChildTiJianResult');
export default ChildTiJianResult;
