/*
 * Builds this route's screen once, at import, so its component identity stays stable.
 */
import { moduleHomeScreen } from './ModuleHomeScreen';
import { member } from './members';

export default moduleHomeScreen(member('NongFuLiangAiJIanCha'));
