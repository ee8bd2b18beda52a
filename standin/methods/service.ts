// The app server's menu of the service tab ("appicon", member `service`).
// The home tab's menu is the same reply's member `home`.

import { ok, type Handler } from '../core';
import { SERVICE_MENU } from '../fixtures/serviceMenu';

export const serviceMenuMethods: Record<string, Handler> = {
  appicon: () => ok({ service: SERVICE_MENU.map((m) => ({ ...m })) }),
};
