// The page ground of the result and report pages: a container that fills the
// screen; each page lays its own colour over it.
import { StyleSheet } from 'react-native';

export const ResultPageStyles = StyleSheet.create({
  container: { flex: 1 },
});
