// App-wide colours, bar styles and the window size, fixed when the module loads.

import { Dimensions } from 'react-native';

const themeColor = '#00ccba';

// Taken once at start; a later change of the window size is not followed.
const window = Dimensions.get('window');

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
  /** Window width in points. */
  screenWidth: window.width,
  /** Window height in points. */
  screenHeight: window.height,
};

export type ThemeType = typeof Theme;

export default Theme;
