export const colors = {
  // Both platforms clamp the 256 channels, so this draws as pure white.
  white: 'rgb(256, 256, 256)',
  black: 'rgb(0, 0, 0)',
  // Dark enough for 4.5:1 on white (text).
  grayMid: '#767676',
  grayLight: '#f2f2f3',
  green: '#6bcc51',
  iconGreen: '#6ebd4a',
  orange: '#fd8a25',
  gray: '#dedede',
  gray1: '#bebebe',
  gray2: 'rgb(250,250,250)',
  gray3: 'rgb(221, 221, 221)',
  gray4: '#787878',
  paypalBlue: '#d7e4f4',
  success: '#88c459',
  red: 'rgb(243, 54, 82)',
  red2: '#FFF5F6',
  snow: '#f9f9f9',
  silver: '#c4c4c4',
  gray89: '#e3e3e3',
  zambezi: '#5b5b5b',
  // Dark enough for 4.5:1 on white and on the inbox's #eeeeee (text).
  grey: '#6b6b6b',
  gray36: '#5c5c5c',
  gray5: '#EEEEEE',
  gray98: '#fafafa',
  gray99: '#6a6a6a',
  gray80: '#cccccc',
  black900: '#101010',
  error: 'red',
  // Dims the screen under a dialog.
  scrim: 'rgba(0,0,0,0.5)',
} as const;

export type ColorName = keyof typeof colors;
