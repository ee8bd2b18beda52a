// Web implementation of the permission checks: a browser asks for its own
// permissions when a feature is used, so every permission counts as granted.
import type { PermissionsApi } from './types';

export const Permissions: PermissionsApi = {
  check(_name: string): Promise<boolean> {
    return Promise.resolve(true);
  },
  request(_name: string): Promise<boolean> {
    return Promise.resolve(true);
  },
};
