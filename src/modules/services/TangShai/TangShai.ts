/*
 * Builds the default-exported home screen from the entry `member` finds for 'TangShai'.
 */
import { moduleHomeScreen } from '../ModuleHome/ModuleHomeScreen';
import { member } from '../ModuleHome/members';

export default moduleHomeScreen(member('TangShai'));
