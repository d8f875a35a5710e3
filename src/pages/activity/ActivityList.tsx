import { TabPlaceholder } from '../../common/TabPlaceholder';

/** The activities tab. */
export function ActivityList() {
  return <TabPlaceholder title="活动" />;
}
