import type { Cents } from '../core/amounts';

/** Moments are epoch milliseconds throughout; texts are made only when answering. */
export type Moment = number;

export interface SocialInfo {
  wechat: string;
  qq: string;
  /** 1 when the user's own inviter may see the handles. */
  referrerVisible: number;
  /** 1 when the friends this user invited may see the handles. */
  friendVisible: number;
}

export interface SuperPlayerStanding {
  pledgeCoins: number;
  joinedAt: Moment;
  quitAppliedAt?: Moment;
  refundAt?: Moment;
}

export interface RunningChallenge {
  tier: number;
  workers: number;
  costCents: Cents;
  finishCents: Cents;
  startedAt: Moment;
  endsAt: Moment;
}

export interface LuckyBoxProgress {
  debris: number;
  adsWatched: number;
  lastClaimDay?: string;
}

export interface User {
  id: number;
  username: string;
  nickname: string;
  email: string;
  mobile?: string;
  /** A stored path ("/sandbox/assets/..." or an uploaded object key) or an absolute URL. */
  avatar: string;
  gender: number;
  birthday: string | null;
  motto: string;
  moneyCents: Cents;
  scoreCents: Cents;
  tier: number;
  /** Successful climbs on the current tier; the tier rises when it reaches the climbs per tier. */
  tierClimbs: number;
  isVip: boolean;
  isReal: boolean;
  joinedAt: Moment;
  lastLoginAt: Moment;
  lastLoginIp: string;
  wechatOpenid?: string;
  referrerId?: number;
  referrerBoundAt?: Moment;
  social: SocialInfo;
  superPlayer?: SuperPlayerStanding;
  closed: boolean;
  /** Rewarded videos watched towards the next challenge entry. */
  gameAdsWatched: number;
  luckyBox: LuckyBoxProgress;
  challenge?: RunningChallenge;
}

export interface GameRecord {
  id: number;
  userId: number;
  name: string;
  awardCents: Cents;
  state: string;
  at: Moment;
}

/** One movement of a balance: wallet money or coins. */
export interface BalanceMovement {
  id: number;
  userId: number;
  deltaCents: Cents;
  beforeCents: Cents;
  afterCents: Cents;
  memo: string;
  relatedId: number;
  type: number;
  at: Moment;
  state?: string;
}

export interface CoinGift {
  id: number;
  fromId: number;
  toId: number;
  coins: number;
  feeCents: Cents;
  at: Moment;
}

export interface CashOut {
  id: number;
  userId: number;
  coins: number;
  moneyCents: Cents;
  state: string;
  at: Moment;
}

export type RewardKind = 'money' | 'score';

/** A share of what a friend earned, credited to the friend's inviter (level 1) or the inviter's inviter (level 2). */
export interface InviteReward {
  userId: number;
  friendId: number;
  level: 1 | 2;
  kind: RewardKind;
  cents: Cents;
  at: Moment;
}

export interface BoxPrize {
  name: string;
  /** 1 coins, 2 wallet money, 3 a physical prize handled by customer service. */
  type: 1 | 2 | 3;
  cents?: Cents;
}

export interface LuckyBox {
  id: number;
  name: string;
  explain: string;
  image: string;
  inventory: number;
  needDebris: number;
  prizes: BoxPrize[];
  nextPrize: number;
}

export interface Article {
  id: number;
  select: number;
  title: string;
  subTitle: string;
  content: string;
  /** Help-centre questions are listed; the numbered rule and agreement pages are only opened by id. */
  listed: boolean;
}

export interface Activity {
  id: number;
  name: string;
  image?: string;
  explain: string;
  startAt: Moment;
  endAt: Moment;
  url: string;
  createdAt: Moment;
  status: number;
}

export interface GameEntry {
  id: number;
  name: string;
  explain: string;
  image: string;
  isPlay: number;
}

export interface Feedback {
  id: number;
  userId: number;
  select: number;
  content: string;
  images: string[];
  contact: string;
  at: Moment;
}

export interface PaymentOrder {
  outTradeNo: string;
  userId: number;
  type: 'openVip';
  amountCents: Cents;
  status: 'created' | 'paid' | 'closed';
  createdAt: Moment;
  tradeNo?: string;
  /** The signed request string the client hands the Alipay app. */
  request: string;
}

export interface RealNameRequest {
  targetId: string;
  userId: number;
  createdAt: Moment;
}

export interface RealNameGrant {
  authCode: string;
  targetId: string;
  /** False when the Alipay account itself has not been verified with an identity. */
  accountVerified: boolean;
  used: boolean;
}

export interface StoredUpload {
  key: string;
  fileName: string;
  mimeType: string;
  size: number;
  hash: string;
  userId: number;
  at: Moment;
}

export interface UploadGrant {
  userId: number;
  deadline: Moment;
}

export interface SmsCode {
  code: string;
  sentAt: Moment;
  used: boolean;
}

export interface WechatIdentity {
  openid: string;
  nickname: string;
}

export interface WechatGrant {
  openid: string;
  issuedAt: Moment;
  used: boolean;
}

export interface Platform {
  scoreWholeCents: Cents;
  scoreDestroyedCents: Cents;
}

export interface SandboxData {
  users: Map<number, User>;
  gameRecords: GameRecord[];
  walletMovements: BalanceMovement[];
  coinMovements: BalanceMovement[];
  gifts: CoinGift[];
  cashOuts: CashOut[];
  inviteRewards: InviteReward[];
  boxes: LuckyBox[];
  articles: Article[];
  activities: Activity[];
  games: GameEntry[];
  bulletin: string[];
  homeBanner: string;
  feedback: Feedback[];
  platform: Platform;
  sessions: Map<string, { userId: number; issuedAt: Moment }>;
  smsCodes: Map<string, SmsCode>;
  wechatIdentities: Map<string, WechatIdentity>;
  wechatGrants: Map<string, WechatGrant>;
  orders: Map<string, PaymentOrder>;
  realNameRequests: Map<string, RealNameRequest>;
  realNameGrants: Map<string, RealNameGrant>;
  uploads: Map<string, StoredUpload>;
  uploadGrants: Map<string, UploadGrant>;
  nextId: { user: number; record: number };
}
