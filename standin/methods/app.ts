// Bare methods of the app server. Each area of the app adds its methods here.
import type { Handler } from '../core';

export const appMethods: Record<string, Handler> = {};
