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
  /** An unticked consent box. */
  unticked: '#CDCDD1',
  /** Around the phone-wide column in a desktop browser. */
  webBackdrop: '#E9E9EC',
  /** Alipay's blue, a shade deeper than its brand's so text and buttons read at 4.5:1. */
  alipayBlue: '#1366E0',
  /** The real-name badge. */
  realNameBlue: '#3A7CFF',
  /** The pale disc behind the verified real-name shield. */
  realNamePale: '#E6EEFF',
  /** The VIP card's gold title and price button. */
  vipGold: '#E8B66B',
  vipGoldDeep: '#B7792D',
  /** The small VIP badge of a person's row: white text on it reads at 4.5:1. */
  vipBadge: '#9A6418',
  /** The round close mark under an overlay card. */
  overlayClose: 'rgba(255,255,255,0.9)',

  /** The simulated ad player's backdrop and its translucent chips. */
  adVideoTop: '#2B2D42',
  adVideoBottom: '#8D99AE',
  adVideoChip: 'rgba(0,0,0,0.45)',
  /** The challenge home's progress fill and figures in bold orange. */
  gameOrange: '#FF8A00',
  /** Figures in bold orange on white (the rankings' amounts): a deep orange that reads at 4.5:1. */
  orangeFigure: '#B35C00',
  /** Crowns of the first three ranks. */
  crownGold: '#DCB577',
  crownSilver: '#B7BAC3',
  crownBronze: '#D6A78D',
  /** Ranks from the fourth on. */
  rankPlain: '#B0B0B0',
  /** The gold gradient border of the rankings card. */
  rankingBorderStart: '#FFE7A8',
  rankingBorderEnd: '#E8B45A',
  /** The claim button on the lucky box header: white at 80 %, and at 50 % once claimed. */
  whiteStrong: 'rgba(255,255,255,0.8)',
  whitePale: 'rgba(255,255,255,0.5)',
  /** The lucky box's orange header gradient. */
  luckyBoxHeaderStart: '#FF9A3D',
  luckyBoxHeaderEnd: '#FF5A36',
  /** The two golds of the coin value's trend line. */
  coinGoldStart: '#F2BB36',
  coinGoldEnd: '#FF9F1C',
  /** The faint grid behind a chart. */
  chartGrid: '#EEEEEE',
  /** A badge's pale gold background. */
  coinGoldPale: '#FFF4D6',
  /** QQ's own blue, for its contact entries. */
  qqBlue: '#12B7F5',
  /** The home page's coin balance card. */
  coinCardColor: '#9E6318',
  /** The home page's cash balance card. */
  cashCardColor: '#DE0012',
  /** The gold ring round a super player's avatar, and its darker edge. */
  superPlayerRing: '#F7C95C',
  superPlayerRingEdge: '#D9972B',
  /** The dark band behind the super player directory's heading. */
  superPlayerHeader: '#2B2118',
  /** Body text on white. */
  textDark: '#333333',
  /** The mine tab's coin card: caption. */
  coinCardCaption: '#5A3A00',
  /** The mine tab's coin card: figure. */
  coinCardFigure: '#3A2500',
  /** The mine tab's coin card gradient end. */
  coinCardGoldEnd: '#FFDA48',
  /** The centre button away from the challenge tab. */
  centreButtonGrey: '#EFEFEF',
  /** The selected tab label. */
  tabSelected: '#FE934C',
  /** White at 60 %. */
  whiteTranslucent: 'rgba(255,255,255,0.6)',
  /** A thin outline on a coloured card. */
  hairlineShade: 'rgba(0,0,0,0.15)',
  /** Black at 60 %: the applet capsule, icon tints. */
  blackTranslucent: 'rgba(0,0,0,0.6)',
  /** A thumbnail's close mark. */
  closeMarkShade: 'rgba(0,0,0,0.8)',
  /** The toast and loading panel. */
  toastShade: 'rgba(0,0,0,0.85)',
  /** The wallet balance card. */
  walletCard: '#FDEFED',
  /** Light grey text. */
  greyText: '#ADADAD',
  /** The confirm button of a step that cannot be undone (closing the account). */
  warningRed: '#C8102E',
  /** A pill that cannot be tapped yet (the SMS countdown): the brand orange faded. */
  themeColorDisabled: '#F8B69E',
  /** Text on `themeColorDisabled`: dark enough to read at 4.5:1 on it, as white is not. */
  themeColorDisabledText: '#4E1D0C',
  /**
   * The focus mark of fields and of the browser's keyboard ring: the brand orange deepened to reach
   * 3:1 on white and on every light grey fill behind a control.
   */
  focusMark: '#D9541F',
} as const;
