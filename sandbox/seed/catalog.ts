import { wholeCoins } from '../core/amounts';
import { daysAgo } from '../core/time';
import type { Activity, GameEntry, LuckyBox } from '../state/types';

export const BULLETIN = [
  '恭喜用户阿杰闯过第5层，获得32.40个金币',
  '用户小美开通了永久VIP会员',
  '金币价值今日上涨0.85%',
  '邀请好友参与闯关，他赚你也赚',
];

export const HOME_BANNER = '/sandbox/assets/banner.png';

export const GAMES: GameEntry[] = [
  { id: 1, name: '爬塔闯关', explain: '雇佣战士，层层攀登赢金币', image: '/sandbox/assets/game/1.png', isPlay: 1 },
  { id: 2, name: '幸运转盘', explain: '每日一转，好运连连', image: '/sandbox/assets/game/2.png', isPlay: 0 },
  { id: 3, name: '金币消消乐', explain: '即将上线，敬请期待', image: '/sandbox/assets/game/3.png', isPlay: 0 },
];

export function seedActivities(now: number): Activity[] {
  return [
    {
      id: 1,
      name: '新春闯关赛',
      image: '/sandbox/assets/activity/1.png',
      explain: '活动期间闯关成功即可额外获得10%金币奖励',
      startAt: daysAgo(now, 10),
      endAt: daysAgo(now, -20),
      url: '/sandbox/activity/spring',
      createdAt: daysAgo(now, 12),
      status: 1,
    },
    {
      id: 2,
      name: '邀请有礼',
      // No picture: the card keeps its picture area empty.
      explain: '每邀请一位实名好友，奖励2元现金',
      startAt: daysAgo(now, 5),
      endAt: daysAgo(now, -30),
      url: '/sandbox/activity/invite',
      createdAt: daysAgo(now, 6),
      status: 1,
    },
  ];
}

export function seedBoxes(): LuckyBox[] {
  return [
    {
      id: 1,
      name: '青铜宝箱',
      explain: '开启可获得5到20个金币',
      image: '/sandbox/assets/box/1.png',
      inventory: 120,
      needDebris: 10,
      prizes: [
        { name: '5个金币', type: 1, cents: wholeCoins(5) },
        { name: '10个金币', type: 1, cents: wholeCoins(10) },
        { name: '20个金币', type: 1, cents: wholeCoins(20) },
      ],
      nextPrize: 0,
    },
    {
      id: 2,
      name: '白银宝箱',
      explain: '开启可获得1到5元现金，直接存入钱包',
      image: '/sandbox/assets/box/2.png',
      inventory: 30,
      needDebris: 30,
      prizes: [
        { name: '1元现金', type: 2, cents: 100 },
        { name: '2元现金', type: 2, cents: 200 },
        { name: '5元现金', type: 2, cents: 500 },
      ],
      nextPrize: 0,
    },
    {
      id: 3,
      name: '黄金宝箱',
      explain: '开启可获得蓝牙耳机或移动电源一份，客服将联系你寄送',
      image: '/sandbox/assets/box/3.png',
      inventory: 2,
      needDebris: 100,
      prizes: [
        { name: '蓝牙耳机一副', type: 3 },
        { name: '移动电源一个', type: 3 },
      ],
      nextPrize: 0,
    },
    {
      id: 4,
      name: '钻石宝箱',
      explain: '本期已兑完，下期补货敬请期待',
      image: '/sandbox/assets/box/4.png',
      inventory: 0,
      needDebris: 300,
      prizes: [{ name: '智能手表一块', type: 3 }],
      nextPrize: 0,
    },
  ];
}
