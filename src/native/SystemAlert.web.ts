// The phone's system alert (one message, one button) on the web: the
// browser's own alert. react-native-web's Alert draws nothing.

export interface SystemAlertApi {
  alert(title: string, message?: string): void;
}

export const SystemAlert: SystemAlertApi = {
  alert(title: string, message?: string) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(message ? `${title}\n${message}` : title);
  },
};
