// The sign-up screen's style sheet.

import { StyleSheet } from 'react-native';

export const SignupStyles = StyleSheet.create({
  /** The text input of a row (the row draws the frame, so no focus ring of its own). */
  inputText: { flex: 1, marginLeft: 20, fontSize: 15, height: 40, paddingLeft: 0, outlineWidth: 0 },
  /** The eye icon at the right end of a password row. */
  inputRight: { width: 30, height: 30, marginRight: 5 },
  /** The terms dialog's backdrop. */
  modalStyle: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  /** The terms dialog's card (the frame's height less 120). */
  subView: {
    marginHorizontal: 10,
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: '#ccc',
    overflow: 'hidden',
  },
  /** The bar of the two answer buttons. */
  buttonView: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 0.5, borderTopColor: '#ccc' },
  /** The bar holding the count-down text. */
  protocoltimerTitleView: { height: 44, alignItems: 'center', justifyContent: 'center', borderTopWidth: 0.5, borderTopColor: '#ccc' },
  /** One answer button. */
  buttonStyle: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  /** The divider between the two buttons. */
  verticalLine: { width: 0.5, height: 44, backgroundColor: '#ccc' },
  /** Text of the bar. */
  buttonText: { fontSize: 16, color: '#3393F2', textAlign: 'center' },
});

export default SignupStyles;
