/*
 * Builds the relation home screen by handing its `member` entry to the shared `moduleHomeScreen`.
 */
import { moduleHomeScreen } from '../../services/ModuleHome/ModuleHomeScreen';
import { member } from '../../services/ModuleHome/members';

export default moduleHomeScreen(member('JiShengGuanXiBanLi'));
