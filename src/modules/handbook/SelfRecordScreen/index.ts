// The self-record forms by route, each a member of the one form screen.
import { MEMBERS } from './members.data';
import { memberScreen } from './SelfRecordScreen';

export const screens = Object.fromEntries(Object.entries(MEMBERS).map(([route, member]) => [route, memberScreen(member)]));
export { SelfRecordScreen } from './SelfRecordScreen';
