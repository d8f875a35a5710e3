import type { Received, SuperPlayerContactInfoData, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The `data` of /api/SuperPlayer/contactInfo: one player's published handles. */
export class SuperPlayerContactInfoModel {
  wechat?: string;
  qq?: string;
  avatar?: string;
  id?: number;
  nickname?: string;

  static fromJson(json: Received<SuperPlayerContactInfoData>): SuperPlayerContactInfoModel {
    const r = readDeclared(json);
    const m = new SuperPlayerContactInfoModel();
    m.wechat = r.text('wechat');
    m.qq = r.text('qq');
    m.avatar = r.text('avatar');
    m.id = r.int('id');
    m.nickname = r.text('nickname');
    return m;
  }

  toJson(): Written<SuperPlayerContactInfoData> {
    return {
      wechat: orNull(this.wechat),
      qq: orNull(this.qq),
      avatar: orNull(this.avatar),
      id: orNull(this.id),
      nickname: orNull(this.nickname),
    };
  }
}
