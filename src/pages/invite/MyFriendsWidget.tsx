import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../style/AppIcon';
import { NormalAvatar } from '../../style/NormalAvatar';
import { NormalBorder } from '../../style/NormalBorder';
import { NormalButton } from '../../style/NormalButton';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

/** Design units: a 30-unit avatar in a 2-unit ring, each next one 29 units further left. */
export const STACK_ITEM_SIZE = 34;
export const STACK_STEP = 29;
const RING = 2;

export interface StackItem {
  url: string;
  /** Distance of the item's right edge from the stack's right edge, in design units. */
  right: number;
}

/**
 * The avatar stack: the first avatar rightmost, each following one to its left, partly covered by
 * the one before it; the backend decides how many it sends, the client shows them all.
 */
export function getStackItems(avatars: readonly string[]): StackItem[] {
  return avatars.map((url, i) => ({ url, right: STACK_STEP * i }));
}

/** Width of a stack of `count` avatars, in design units. */
export function stackWidth(count: number): number {
  return count === 0 ? 0 : STACK_ITEM_SIZE + STACK_STEP * (count - 1);
}

export interface MyFriendsWidgetProps {
  friendNub: number | undefined;
  avatars: readonly string[];
  onOpenFriends: () => void;
  onInvite: () => void;
}

/** The friends card of the hub: the count, the avatars of friends, and the way to invite more. */
export function MyFriendsWidget({ friendNub, avatars, onOpenFriends, onInvite }: MyFriendsWidgetProps) {
  const items = getStackItems(avatars);
  return (
    <NormalBorder
      style={styles.card}
      child={
        <View>
          <Text style={styles.label}>我的好友</Text>
          <View style={styles.row}>
            <Text style={styles.count}>{`${friendNub ?? '--'}人`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="好友列表"
              onPress={onOpenFriends}
              style={styles.right}
            >
              {/* Painted in list order, so a later avatar covers the edge of the one before it. */}
              <View
                testID="avatar-stack"
                style={[styles.stack, { width: sw(stackWidth(items.length)) }]}
              >
                {items.map((item, i) => (
                  <View key={`${i}:${item.url}`} testID="stack-item" style={[styles.ring, { right: sw(item.right) }]}>
                    <NormalAvatar imageUrl={item.url} width={30} height={30} />
                  </View>
                ))}
              </View>
              <AppIcon name="chevron-forward" size={sp(16)} color={ColorPlate.themeColorGrey2} />
            </Pressable>
          </View>
          <NormalButton text="邀请好友一起赚收益" height={44} gradient onTap={onInvite} fontSize={SysSize.normalHH} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: sw(16) },
  label: { fontSize: sp(SysSize.normal), color: ColorPlate.themeColorGrey2 },
  row: {
    marginTop: sw(8),
    marginBottom: sw(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { fontSize: sp(24), fontWeight: '700', color: ColorPlate.black },
  right: { flexDirection: 'row', alignItems: 'center', minHeight: sw(STACK_ITEM_SIZE), paddingLeft: sw(10) },
  stack: { height: sw(STACK_ITEM_SIZE), marginRight: sw(4) },
  ring: {
    position: 'absolute',
    top: 0,
    width: sw(STACK_ITEM_SIZE),
    height: sw(STACK_ITEM_SIZE),
    borderRadius: sw(STACK_ITEM_SIZE / 2),
    padding: sw(RING),
    backgroundColor: ColorPlate.white,
  },
});
