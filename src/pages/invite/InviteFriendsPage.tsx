import { TabPlaceholder } from '../../common/TabPlaceholder';

/** The invitation hub tab. */
export function InviteFriendsPage() {
  return <TabPlaceholder title="邀请好友" />;
}
