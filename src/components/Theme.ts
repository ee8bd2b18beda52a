// App-wide colours, bar styles and the size of the app's frame.

import { frameSize } from '../app/frameSize';

const themeColor = '#00ccba';

export const Theme = {
  /** The app's main colour. */
  themeColor,
  /** `style` of every screen's navigation bar. */
  navigationBarStyle: { backgroundColor: themeColor },
  /** `statusBar` of the navigation bar: light text over a strip in the theme colour. */
  statusBarStyle: { style: 'light-content', tintColor: themeColor } as const,
  /** Colour of the navigation bar's title. */
  navigationBarTintColor: 'white',
  /** Page background behind white cards and rows. */
  viewBackgroundColor: '#f0f0f0',
  /** Label of a label-and-value row. */
  titleColor: 'black',
  /** Value of a label-and-value row. */
  valueColor: '#7f7f7f',
  /** Hairline separators between list rows. */
  defaultSeparatorColor: '#e0e0e0',
  /** Full-width action buttons (submit, exit, unbind). */
  newVersionColor: themeColor,
  /** An action button that is shown but not yet usable. */
  btnDisabledBg: '#b5b5b5',
  /** Half-transparent backdrop behind an overlay panel. */
  translucenceColor: 'rgba(10,10,10,0.5)',
  /** Bottom border of article rows. */
  listDividerBg: '#F5F5F5',
  /** A picker row's text while nothing has been picked. */
  placeholderColor: '#c7c7cd',
  /**
   * Width of the app's frame in points (the window on a phone), as it is when
   * read: a style made when its module loads keeps it; a component that
   * follows a change of the window reads `useFrameSize()`.
   */
  get screenWidth(): number {
    return frameSize().width;
  },
  /** Height of the app's frame in points, read as `screenWidth` is. */
  get screenHeight(): number {
    return frameSize().height;
  },
};

export type ThemeType = typeof Theme;

export default Theme;
