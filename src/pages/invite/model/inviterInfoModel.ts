import { figureText } from './figureText';
import type { InviterInfoData, Received, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The `data` of /api/invite/inviterInfo: one contact card. */
export class InviterInfoModel {
  id?: number;
  nickname?: string;
  avatar?: string;
  /** As text, a number in its decimal digits. */
  qq?: string;
  wechat?: string;

  static fromJson(json: Received<InviterInfoData>): InviterInfoModel {
    const r = readDeclared(json);
    const m = new InviterInfoModel();
    m.id = r.int('id');
    m.nickname = r.text('nickname');
    m.avatar = r.text('avatar');
    m.qq = figureText(r.any('qq'));
    m.wechat = figureText(r.any('wechat'));
    return m;
  }

  toJson(): Written<InviterInfoData> {
    return {
      id: orNull(this.id),
      nickname: orNull(this.nickname),
      avatar: orNull(this.avatar),
      qq: orNull(this.qq),
      wechat: orNull(this.wechat),
    };
  }
}
