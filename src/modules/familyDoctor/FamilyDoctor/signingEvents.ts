// The app-wide events between the signing form and the screens it opens.

/** The package picker's result: list, population text, picked items and the three totals. */
export const SERVICE_LIST_EVENT = 'serviceListPackge';
/** The protocol viewer's signature record after a change. */
export const AUTOGRAPH_EVENT = 'onGetAutographData';
