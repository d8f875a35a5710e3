import { signedIn, type ApiRoute } from './route';
import { intField } from '../core/form';
import { claimFragments, claimedToday, exchangeBox, luckyBoxAdsNeeded } from '../state/luckyBox';

const index = signedIn('/api/LuckyBox/index', (ctx, ok) => {
  const { sandbox, user } = ctx;
  return ok({
    debris: user.luckyBox.debris,
    ad_nub: String(user.isVip ? 0 : sandbox.settings.luckyBoxAdCount),
    have_ad_nub: user.isVip ? 0 : user.luckyBox.adsWatched,
    need_ad_nub: luckyBoxAdsNeeded(sandbox, user),
    is_vip: user.isVip,
    draw_money: '0.00',
    is_draw: claimedToday(sandbox, user),
    box_list: sandbox.data.boxes.map((b) => ({
      id: b.id,
      name: b.name,
      explain: b.explain,
      image: ctx.mediaUrl(b.image),
      inventory: b.inventory,
      need_debris: b.needDebris,
    })),
  });
});

const debrisDraw = signedIn('/api/LuckyBox/debrisDraw', ({ sandbox, user }, ok) => {
  const count = claimFragments(sandbox, user);
  return ok({ nub: String(count) }, '领取成功');
});

const exchange = signedIn('/api/LuckyBox/exchange', ({ sandbox, user, fields }, ok) => {
  const prize = exchangeBox(sandbox, user, intField(fields, 'id'));
  return ok({ name: prize.name, type: prize.type }, '兑换成功');
});

export const luckyBoxRoutes: ApiRoute[] = [index, debrisDraw, exchange];
