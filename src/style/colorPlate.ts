/** The palette. Screens use these names, never the literal values. */
export const ColorPlate = {
  /** Brand orange: buttons, ticks, positive amounts, links. */
  themeColor: '#F06C3C',
  gradientColorStart: '#F78C48',
  gradientColorEnd: '#F75838',
  /** Light grey fills and unfocused field underlines. */
  themeColorGrey: '#F4F4F4',
  dividerColor: '#F4F4F4',
  /** Secondary text: times, notes. */
  themeColorGrey2: '#818993',
  /** Dark brown label text. */
  themeLabelColor: '#82413D',
  /** Light brown hint text. */
  labelColor: '#A39085',
  appBarColor: '#FFFFFF',
  /** Page background behind cards. */
  backgroudColor: '#F2F2F4',

  white: '#FFFFFF',
  black: '#000000',
  /** The dimmed layer behind dialogs, sheets and overlays: black at 54 %. */
  barrier: 'rgba(0,0,0,0.54)',
  /** WeChat's own green, for its sign-in and contact entries. */
  wechatGreen: '#43C34F',
  /** Around the phone-wide column in a desktop browser. */
  webBackdrop: '#E9E9EC',
} as const;
