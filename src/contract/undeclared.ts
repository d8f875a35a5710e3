import type { Endpoint, Fields } from './wire';

/**
 * Endpoints the sandbox answers whose members are not declared yet. Each moves to its feature's
 * declaration file, typed, when the screens that call it are built; until then anything goes.
 */
type Loose = Endpoint<Fields | undefined, unknown>;

export interface UndeclaredEndpoints {
  '/api/Account/feedback': Loose;
  '/api/AliPay/authReal': Loose;
  '/api/AliPay/loginAuth': Loose;
  '/api/AliPay/order': Loose;
  '/api/Article/getList': Loose;
  '/api/Game/openVipIndex': Loose;
  '/api/Game/play': Loose;
  '/api/Game/playInfo': Loose;
  '/api/Game/record': Loose;
  '/api/Index/activityIndex': Loose;
  '/api/Index/homeIndex': Loose;
  '/api/Index/rankingList': Loose;
  '/api/LuckyBox/debrisDraw': Loose;
  '/api/LuckyBox/exchange': Loose;
  '/api/LuckyBox/index': Loose;
  '/api/Qiniu/getToken': Loose;
  '/api/Score/exchange': Loose;
  '/api/Score/exchangeIndex': Loose;
  '/api/Score/index': Loose;
  '/api/Score/present': Loose;
  '/api/Score/presentFindUser': Loose;
  '/api/Score/record': Loose;
  '/api/SuperPlayer/addPledge': Loose;
  '/api/SuperPlayer/contactInfo': Loose;
  '/api/SuperPlayer/index': Loose;
  '/api/SuperPlayer/join': Loose;
  '/api/SuperPlayer/joinIndex': Loose;
  '/api/SuperPlayer/manageIndex': Loose;
  '/api/SuperPlayer/quit': Loose;
  '/api/SuperPlayer/quitIndex': Loose;
  '/api/SuperPlayer/setContactInfo': Loose;
  '/api/User/bindPhone': Loose;
  '/api/User/logout': Loose;
  '/api/User/setSocialInfo': Loose;
  '/api/User/socialInfo': Loose;
  '/api/User/wechatCloseAccount': Loose;
  '/api/Withdrawal/index': Loose;
  '/api/Withdrawal/record': Loose;
  '/api/Withdrawal/with': Loose;
  '/api/invite/awardIndex': Loose;
  '/api/invite/awardRecord': Loose;
  '/api/invite/codeIndex': Loose;
  '/api/invite/index': Loose;
  '/api/invite/inviterBind': Loose;
  '/api/invite/inviterInfo': Loose;
  '/api/invite/record': Loose;
}
