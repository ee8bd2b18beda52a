// The UI kit index: the one way screens reach the kit's components, the
// session, the shared operations and the store binding. Loading it creates the
// session singleton and installs `format` on every date.

import { installDateFormat } from './format';

installDateFormat();

export { Global, PublicDefine } from '../app/Global';
export { HTTP } from '../app/HTTP';
export { Util } from '../app/Util';
