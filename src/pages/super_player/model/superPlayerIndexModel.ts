import type { Received, SuperListData, SuperPlayerIndexData, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One listed super player. */
export class SuperList {
  id?: number;
  userId?: number;
  pledgeNub?: number;
  avatar?: string;
  nickname?: string;

  static fromJson(json: Received<SuperListData>): SuperList {
    const r = readDeclared(json);
    const m = new SuperList();
    m.id = r.int('id');
    m.userId = r.int('user_id');
    m.pledgeNub = r.int('pledge_nub');
    m.avatar = r.text('avatar');
    m.nickname = r.text('nickname');
    return m;
  }

  toJson(): Written<SuperListData> {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      pledge_nub: orNull(this.pledgeNub),
      avatar: orNull(this.avatar),
      nickname: orNull(this.nickname),
    };
  }
}

/** The `data` of /api/SuperPlayer/index: the user's own standing and the directory. */
export class SuperPlayerIndexModel {
  avatar?: string;
  id?: number;
  nickname?: string;
  grade?: number;
  superList?: SuperList[];

  static fromJson(json: Received<SuperPlayerIndexData>): SuperPlayerIndexModel {
    const r = readDeclared(json);
    const m = new SuperPlayerIndexModel();
    m.avatar = r.text('avatar');
    m.id = r.int('id');
    m.nickname = r.text('nickname');
    m.grade = r.int('grade');
    m.superList = r.list('super_list', SuperList.fromJson);
    return m;
  }

  /** 1 or more; a missing grade is no standing. */
  get isSuperPlayer(): boolean {
    return (this.grade ?? 0) >= 1;
  }

  toJson(): Written<SuperPlayerIndexData> {
    return {
      avatar: orNull(this.avatar),
      id: orNull(this.id),
      nickname: orNull(this.nickname),
      grade: orNull(this.grade),
      super_list: this.superList?.map((s) => s.toJson()) ?? null,
    };
  }
}
