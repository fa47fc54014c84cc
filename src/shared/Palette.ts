/**
 * Every colour the screens draw, by one name each. Values keep the exact text the style
 * sheets had (case included), since tests compare drawn styles with them.
 */
export const Palette = {
  /** The shop's pink: buttons, links to act, spinners, the current dot. */
  pink: '#e91e63',
  white: '#ffffff',
  black: '#000000',

  /** Text and rules in the material grey steps. */
  grey900: '#212121',
  grey800: '#424242',
  grey600: '#757575',
  grey500: '#9e9e9e',
  grey400: '#bdbdbd',
  grey300: '#e0e0e0',
  grey200: '#eeeeee',
  grey100: '#f5f5f5',
  grey50: '#fafafa',

  /** The flat greys of the bag, the programmes and the help centre. */
  ink: '#222222',
  text: '#333333',
  grey44: '#444444',
  grey55: '#555555',
  grey77: '#777777',
  grey86: '#868686',
  grey88: '#888888',
  grey99: '#999999',
  greyBB: '#bbbbbb',
  greyCC: '#cccccc',
  greyD5: '#d5d5d5',
  greyD6: '#d6d6d6',
  greyD8: '#d8d8d8',
  greyDD: '#dddddd',
  greyF2: '#f2f2f2',
  greyF4: '#f4f4f4',
  /** The membership pages' dark band. */
  nearBlack: '#1c1c1c',
  /** Behind the help centre's pages. */
  helpBackground: '#f1f3f6',

  link: '#1a73e8',
  highlight: '#1976D2',
  tabStrip: '#2196f3',
  tabIndicator: '#ffeb3b',

  green: '#2e7d32',
  okGreen: '#2e9e4f',
  methodGreen: '#7BA462',
  methodRed: '#FB7572',
  red: '#ff0000',
  warning: '#d0021b',
  error: '#e53935',
  /** The referral programme's accent. */
  sprellAccent: '#e4464f',
  orange: '#e8590c',
  deepOrange: '#e65100',
  noticeBackground: '#fff8e1',
  offerBackground: '#fff3e0',
  errorBackground: '#fdecea',
  /** Dark and light layers drawn over a page. */
  scrim: '#111111cc',
  veil: '#ffffffcc',
} as const;
