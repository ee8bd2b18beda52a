// Reminders as the app server sends them ("Message"); the home tab's notices
// ("RecentMessage") read the same records.

export { messagesFrom, type MessageRecord } from '../HomeTab/api';
