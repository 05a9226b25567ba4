/*
 * Lays out the login screen in theme colours and fonts, with the logo and inputs sized from the
 * window height and the controls held to a minimum touch size.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { TOUCH_TARGET } from '@/Theme/FormStyles';

/**
 * Read once, when the module loads, so sizes built on it do not follow a later rotation or resize.
 */
const { height } = Dimensions.get('window');

/**
 * With a height of 800 the logo is a square of 160, and an input is 40 high unless TOUCH_TARGET is
 * larger, in which case that wins. The button and links use minHeight instead, so larger text can
 * still stretch them.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: 24, flexGrow: 1, justifyContent: 'center' },
  heading: {
    fontSize: Fonts.h6,
    fontWeight: 'bold',
    color: Colors.limeGreen,
    textAlign: 'center',
    marginBottom: 16,
  },
  logo: { width: height / 5, height: height / 5, alignSelf: 'center', marginBottom: 24 },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  optionLabel: { fontSize: Fonts.regular, fontWeight: 'bold', color: Colors.grey, marginRight: 12 },
  label: {
    fontSize: Fonts.regular,
    fontWeight: 'bold',
    color: Colors.grey,
    marginTop: 16,
    marginBottom: 8,
  },
  input: {
    height: Math.max(TOUCH_TARGET, height * 0.05),
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: Colors.snow,
    color: Colors.black,
    fontSize: Fonts.medium,
  },
  button: {
    marginTop: 24,
    backgroundColor: Colors.limeGreen,
    borderRadius: 4,
    minHeight: TOUCH_TARGET,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.snow, fontWeight: 'bold', fontSize: Fonts.regular },
  linkTarget: { minHeight: TOUCH_TARGET, justifyContent: 'center', marginTop: 4 },
  link: { color: Colors.lightBlue, fontSize: Fonts.regular, textAlign: 'center' },
});
