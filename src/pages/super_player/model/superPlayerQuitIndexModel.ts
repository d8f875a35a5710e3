import type { Received, SuperPlayerQuitIndexData, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** The `data` of /api/SuperPlayer/quitIndex: where the member stands in leaving. */
export class SuperPlayerQuitIndexModel {
  pledgeNub?: number;
  isQuitLog?: boolean;
  quitEndTime?: string;
  isEndTime?: boolean;

  static fromJson(json: Received<SuperPlayerQuitIndexData>): SuperPlayerQuitIndexModel {
    const r = readDeclared(json);
    const m = new SuperPlayerQuitIndexModel();
    m.pledgeNub = r.int('pledge_nub');
    m.isQuitLog = r.bool('is_quit_log');
    m.quitEndTime = r.text('quit_end_time');
    m.isEndTime = r.bool('is_end_time');
    return m;
  }

  toJson(): Written<SuperPlayerQuitIndexData> {
    return {
      pledge_nub: orNull(this.pledgeNub),
      is_quit_log: orNull(this.isQuitLog),
      quit_end_time: orNull(this.quitEndTime),
      is_end_time: orNull(this.isEndTime),
    };
  }
}
