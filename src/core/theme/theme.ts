import { convertHexToRGBA } from '@/core/utils/color';

const BLACK = '#000000';
const WHITE = '#FFFFFF';

const colors = {
  primary: {
    anthracite: '#2D2D2D',
    orange: '#FE7000',
    jerseyGrey: '#ECE9E8',
    white: WHITE,
    lightDarkGrey: '#949494',
    black: BLACK,
  },
  secondary: {
    powerPurple: '#6131AD',
    boostBlue: '#0AD5DD',
    energyGreen: '#7DCD19',
    mint: '#7ADEC9',
    jerseygrey: '#ECE9E8',
  },
  ui: {
    grey: '#D6D6D6',
    greyTones: {
      grey0: '#2D2D2D',
      grey1: '#424242',
      grey2: '#575757',
      grey3: '#6B6B6B',
      grey4: '#808080',
      grey5: '#949494',
      grey6: '#BDBDBD',
    },
    timerTrail: '#FFFFFF30',
    background: '#F5F5FE',
    logan: '#ADADD0',
    loganLight: '#D5D5E5',
    blue: '#1292D8',
    statusBlue: '#34A4DC',
    red: '#FB2C1C',
    backgroundError: '#FEE4DF',
    buttonPrimaryPressed: '#3D1F6D',
    buttonSecondaryPressed: '#A54900',
    semiDarkBackground: '#00000099',
  },
  opacity: {
    transparent: 'rgba(0, 0, 0, 0)',
    white95: 'rgba(255, 255, 255, 0.95)',
    white70: 'rgba(255, 255, 255, 0.70)',
    white56: 'rgba(255, 255, 255, 0.56)',
    white0: 'rgba(255, 255, 255, 0)',
    anthracite56: 'rgba(45,45,45,0.56)',
  },
  gradients: {
    orange: ['#FFAA30', '#FE7000', '#FE7000'],
    orangeShimmer: { orange: '#FFAA30', darkOrange: '#FE7000' },
    greyShimmer: { alabaster: '#ECE9E8', lightGrey: '#D6D6D6' },
    whiteRadial: { white1: '#FFFFFF0E', white2: '#FFFFFF1E', white3: '#FFFFFF00' },
    brand: { electricIndigo: '#6131AD', darkOrange: '#FE7000' },
    service: { electricIndigo: '#6131AD', turquoiseBlue: '#0AD5DD' },
    anthracite: { darkGrey: '#2D2D2D', jetBlack: '#121212' },
    mint: ['#cafcf2', '#7ADEC9'],
    overlay: {
      overlay1: 'rgba(45, 45, 45, 0.4)',
      overlay2: 'rgba(45, 45, 45, 0)',
      overlay3: 'rgba(25, 25, 25, 0.14)',
      overlay4: 'rgba(0, 0, 0, 0.4)',
    },
    transparentBlack: ['transparent', 'transparent', 'rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 1)'],
    transparent: ['#00000000', '#00000000'],
  },
  status: { red: '#EE3444', blue: '#34A4DC', pink: '#ECC3B2' },
  refreshColors: {
    brightOrangeGradient: { orange: '#FFAA30', darkOrange: '#FE7000' },
    asphaltGreyGradient: { darkGrey: '#2D2D2D', jetBlack: '#121212' },
    mintGreen: '#7ADEC9',
    minLight: 'rgba(122, 222, 201, 0.4)',
  },
  black: BLACK,
  shadow: 'rgba(0,0,0,0.16)',
  anthraciteOpacity: 'rgba(45,45,45, .56)',
  blackOpacity: convertHexToRGBA(BLACK, 0.3),
  blackOpacity56: convertHexToRGBA(BLACK, 0.56),
  whiteOpacity: convertHexToRGBA(WHITE, 0.3),
  whiteOpacity95: 'rgba(255, 255, 255, .95)',
  grayOpacity: 'rgba(210, 210, 210, 0.56)',
} as const;

/** The design tokens every screen and kit component styles itself with. */
export const theme = {
  colors,
  margins: { exterior: 32, external: 20, gutters: 16, internal: 8 },
  size: [0, 8, 16, 24, 32, 40],
  borderRadius: 2,
  shadowOpacity: 0.16,
  hitSlop: { left: 24, right: 24, top: 24, bottom: 24 },
  fonts: {
    Heading: {
      Double: 'HeadingProDouble-Regular',
      TrebleLight: 'HeadingProTreble-Light',
      TrebleRegular: 'HeadingProTreble-Regular',
      TrebleHeavy: 'HeadingProTreble-Heavy',
      TrebleExtraBold: 'HeadingProTreble-ExtraBold',
    },
  },
} as const;

export type Theme = typeof theme;
