// The few branches the app really has between Android and iOS. The web build
// takes the Android branches; tests may switch to iOS to cover the others.

export type OS = 'android' | 'ios';

let current: OS = 'android';

export const AppPlatform = {
  get OS(): OS {
    return current;
  },
  isAndroid(): boolean {
    return current === 'android';
  },
  isIOS(): boolean {
    return current === 'ios';
  },
  /** For tests: take the other platform's branches. */
  setOS(os: OS): void {
    current = os;
  },
};
