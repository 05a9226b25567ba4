/*
 * Builds the shared style sheet of the form screens from the colour and font tables. The window
 * height is read once, when the module loads, so the field height taken from it does not follow a
 * later rotation or resize. Inputs and the password row have that fixed height, while buttons and
 * links take the touch minimum as a lower bound and can grow with their text.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

/** The smallest a control may be, either way, to be tapped reliably. */
export const TOUCH_TARGET = 44;

const { height } = Dimensions.get('window');
/**
 * Five percent of the window, but never under the touch minimum: a height of 1000 gives 50, while
 * 800 would give 40 and so gets 44.
 */
const fieldHeight = Math.max(TOUCH_TARGET, height * 0.05);

/**
 * Some entries are layers for a style array, where the later one wins: readOnlyInput sets just a
 * background, so it must follow input to replace the white.
 */
export const FormStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  form: {
    paddingHorizontal: 16,
  },
  sectionHeading: {
    color: Colors.lightBlue,
    fontSize: Fonts.regular,
    fontWeight: 'bold',
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 16,
  },
  label: {
    color: Colors.grey,
    fontSize: Fonts.regular,
    fontWeight: 'bold',
    marginTop: 12,
    marginBottom: 6,
  },
  hint: {
    color: Colors.grey,
    fontSize: Fonts.small,
    marginTop: 4,
  },
  input: {
    height: fieldHeight,
    backgroundColor: Colors.snow,
    borderRadius: 4,
    color: Colors.black,
    fontSize: Fonts.medium,
    paddingHorizontal: 10,
  },
  readOnlyInput: {
    backgroundColor: Colors.disabledInput,
  },
  dropDown: {
    width: '73%',
  },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: fieldHeight,
    backgroundColor: Colors.snow,
    borderRadius: 4,
  },
  passwordInput: {
    flex: 1,
    height: '100%',
    color: Colors.black,
    fontSize: Fonts.medium,
    paddingHorizontal: 10,
  },
  touchTarget: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    alignSelf: 'flex-end',
    backgroundColor: Colors.limeGreen,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginTop: 24,
  },
  buttonText: {
    color: Colors.snow,
    fontSize: Fonts.regular,
    fontWeight: 'bold',
  },
  bordered: {
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
  link: {
    color: Colors.lightBlue,
    fontSize: Fonts.regular,
  },
  linkTarget: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginTop: 4,
  },
  footerSpace: {
    height: 120,
  },
});
