import type { InviteCodeIndexData, Received, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** What `direct_uid` holds while no referrer is bound. */
export const NO_REFERRER = -1;

/** The `data` of /api/invite/codeIndex: the user's own code, referrer and friend counts. */
export class InviteCodeIndexModel {
  directUid?: number;
  inviteCode?: number;
  friendDirectNub?: number;
  friendIndirectNub?: number;

  static fromJson(json: Received<InviteCodeIndexData>): InviteCodeIndexModel {
    const r = readDeclared(json);
    const m = new InviteCodeIndexModel();
    m.directUid = r.int('direct_uid');
    m.inviteCode = r.int('invite_code');
    m.friendDirectNub = r.int('friend_direct_nub');
    m.friendIndirectNub = r.int('friend_indirect_nub');
    return m;
  }

  toJson(): Written<InviteCodeIndexData> {
    return {
      direct_uid: orNull(this.directUid),
      invite_code: orNull(this.inviteCode),
      friend_direct_nub: orNull(this.friendDirectNub),
      friend_indirect_nub: orNull(this.friendIndirectNub),
    };
  }
}
