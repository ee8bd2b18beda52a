// Reminders as the app server sends them ("Message", and the home tab's
// "RecentMessage"): the list `data` inside the reply's `data`.

export interface MessageRecord {
  id: string;
  /** The kind of reminder: picks the picture and what a tap opens. */
  MTYPE: string;
  TITLE: string;
  MESSAGE: string;
  /** Time of sending, shown as sent. */
  CREATEDATETIME: string;
  /** Kind-specific details: JSON text for "tjbg", "yxbg", "jybg", "ycfjk"; the bare article id for "jkzs". */
  OTHERPARAMS: string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The reminders of a reply's `data`, or null when it holds no list. */
export function messagesFrom(data: unknown): MessageRecord[] | null {
  const list = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  if (!Array.isArray(list)) return null;
  return list
    .filter((m): m is Record<string, unknown> => !!m && typeof m === 'object')
    .map((m, i) => ({
      id: m.id === undefined || m.id === null || m.id === '' ? `row-${i}` : String(m.id),
      MTYPE: text(m.MTYPE),
      TITLE: text(m.TITLE),
      MESSAGE: text(m.MESSAGE),
      CREATEDATETIME: text(m.CREATEDATETIME),
      OTHERPARAMS: text(m.OTHERPARAMS),
    }));
}
