import { BoardGameColors } from '../constants/BoardGameColors';

const SHARED_NAMES = [
  'textGreen',
  'forestGreen',
  'navy',
  'yellow',
  'textOrange',
  'goldenrod',
  'grapefruit',
  'deleteRed',
  'orangeyRed',
  'tomato',
  'white',
  'backgroundGrey',
  'secondDescriptionColor',
  'lightGreyBlue',
  'coolGreyThree',
  'proxyNumber',
  'paleGrey',
  'grayWhite',
  'blueyGrey',
  'grayBackground',
  'grayButton',
  'greyIsh',
  'warmGray',
  'darkGray',
  'deepGrayText',
  'brownishGrey',
  'battleshipGrey',
  'lightBlack',
  'greyishBrown',
  'textBlack',
  'barrageBackgroundBlack',
  'gameSetting',
  'gameSideBar',
  'gameSideBarContent',
  'black',
  'recordTitle',
  'aquaMarine',
  'lightBlue',
  'blueNickname',
  'blueButton',
  'dodgeblue',
  'deepSkyBlue',
  'softBlue',
  'periwinkle',
  'purplePink',
  'periwinkleOpacity',
  'lightBlueGray',
  'firstDescriptionColor',
  'heather',
  'palePurple',
  'pastelBlue',
  'lightPurple',
  'purpleButton',
  'darkLavender',
  'lightIndigo',
  'iris',
  'purplishBlue',
  'blueyPurple',
  'blueWithAHintOfPurple',
  'translucentBlack',
  'translucentGrey',
  'tutorialMask',
  'turquoise',
  'charcoalGreyTwo',
  'seaweedGreen',
] as const satisfies readonly (keyof typeof BoardGameColors)[];

type SharedName = (typeof SHARED_NAMES)[number];

function pick(names: readonly SharedName[]): Record<SharedName, string> {
  return Object.fromEntries(names.map((name) => [name, BoardGameColors[name]])) as Record<SharedName, string>;
}

/**
 * The colours both card tables draw with. The tints that tell a state are fixed here;
 * each table adds its own entries on top.
 */
export const TableColors = Object.freeze({
  ...pick(SHARED_NAMES),
  /** A positive net result after a hand. */
  green: '#3aca83',
  /** A negative net result; the digits of a seat's turn countdown. */
  red: '#ff0000',
  /** The "+<amount> XP" text. */
  lightGold: '#FED540',
});

export type TableColorName = keyof typeof TableColors;
