import type { ActivityData, ActivityIndexData, Received, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One activity record; the tab page of the same name lives in `ActivityList.tsx`. */
export class ActivityList {
  id?: number;
  name?: string;
  image?: string;
  explain?: string;
  startTime?: string;
  endTime?: string;
  url?: string;
  createTime?: number;
  status?: number;

  static fromJson(json: Received<ActivityData>): ActivityList {
    const r = readDeclared(json);
    const m = new ActivityList();
    m.id = r.int('id');
    m.name = r.text('name');
    m.image = r.text('image');
    m.explain = r.text('explain');
    m.startTime = r.text('start_time');
    m.endTime = r.text('end_time');
    m.url = r.text('url');
    m.createTime = r.int('create_time');
    m.status = r.int('status');
    return m;
  }

  toJson(): Written<ActivityData> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image: orNull(this.image),
      explain: orNull(this.explain),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      url: orNull(this.url),
      create_time: orNull(this.createTime),
      status: orNull(this.status),
    };
  }
}

/** The `data` of /api/Index/activityIndex. */
export class ActivityIndexModel {
  activityList?: ActivityList[];

  static fromJson(json: Received<ActivityIndexData>): ActivityIndexModel {
    const m = new ActivityIndexModel();
    m.activityList = readDeclared(json).list('activity_list', ActivityList.fromJson);
    return m;
  }

  toJson(): Written<ActivityIndexData> {
    return { activity_list: this.activityList?.map((a) => a.toJson()) ?? null };
  }
}
