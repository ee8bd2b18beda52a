/*
 * Builds the report screen for `ChildExamineResult`; its back button closes at once.
 */
import { webPageScreen } from './WebPage';

export const BabyTiJianResult = webPageScreen('BabyTiJianResult');
export default BabyTiJianResult;
