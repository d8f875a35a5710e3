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
  /** The home page's coin balance card. */
  coinCardColor: '#9E6318',
  /** The home page's cash balance card. */
  cashCardColor: '#DE0012',
  /** The gold ring round a super player's avatar, and its darker edge. */
  superPlayerRing: '#F7C95C',
  superPlayerRingEdge: '#D9972B',
  /** The dark band behind the super player directory's heading. */
  superPlayerHeader: '#2B2118',
} as const;
