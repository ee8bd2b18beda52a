// The handbook's page style sheet: `container` fills the screen on the page
// background colour.

import { StyleSheet } from 'react-native';
import { Theme } from '../../../components/Theme';

export const PageContainerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
});

export default PageContainerStyles;
