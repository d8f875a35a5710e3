import type { Received, ScorePresentFindUserData, Written } from '../../../contract';
import { parseWhole } from '../../../utils/decimal';
import { orNull, readDeclared } from '../../../utils/json';

/** The `data` of /api/Score/presentFindUser: the recipient of a gift. */
export class ScorePresentFindUserModel {
  nickname?: string;
  avatar?: string;
  grade?: string;
  surplusNub?: string;
  pledgeNub?: string;
  serviceCharge?: string;

  /** The super-player grade as a number; absent or unreadable is 0. */
  get gradeNumber(): number {
    const grade = parseWhole(this.grade);
    return grade === undefined ? 0 : Number(grade);
  }

  static fromJson(json: Received<ScorePresentFindUserData>): ScorePresentFindUserModel {
    const r = readDeclared(json);
    const m = new ScorePresentFindUserModel();
    m.nickname = r.text('nickname');
    m.avatar = r.text('avatar');
    m.grade = r.text('grade');
    m.surplusNub = r.text('surplus_nub');
    m.pledgeNub = r.text('pledge_nub');
    m.serviceCharge = r.text('service_charge');
    return m;
  }

  toJson(): Written<ScorePresentFindUserData> {
    return {
      nickname: orNull(this.nickname),
      avatar: orNull(this.avatar),
      grade: orNull(this.grade),
      surplus_nub: orNull(this.surplusNub),
      pledge_nub: orNull(this.pledgeNub),
      service_charge: orNull(this.serviceCharge),
    };
  }
}
