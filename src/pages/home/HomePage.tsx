import { TabPlaceholder } from '../../common/TabPlaceholder';

/** The home tab. */
export function HomePage() {
  return <TabPlaceholder title="首页" />;
}
