/**
 * The colour table that the theme's style sheets and widgets read.
 */
export const Colors = {
  limeGreen: '#021f4a',
  snow: 'white',
  black: '#000000',
  grey: '#556a80',
  placeholderColor: '#999999',
  disabledInput: '#D3D3D3',
  lightBlue: '#0c74c5',
  lightGrey: '#949494',
  error: '#cc3232',
} as const;
