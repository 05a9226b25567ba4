import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

const { height } = Dimensions.get('window');
const fieldHeight = height * 0.05;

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
  phoneInput: {
    width: '100%',
    height: fieldHeight,
    backgroundColor: 'white',
    borderRadius: 4,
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
    width: '90%',
    height: '100%',
    color: Colors.black,
    fontSize: Fonts.medium,
    paddingHorizontal: 10,
  },
  iconSlot: {
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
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
    alignSelf: 'flex-end',
    marginTop: 12,
  },
  footerSpace: {
    height: 120,
  },
});
