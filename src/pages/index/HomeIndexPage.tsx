import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBarItem } from './BottomBarItem';
import { CentreButton } from './CentreButton';
import { CHALLENGE_TAB, HomeIndexLogic } from './HomeIndexLogic';
import { sw } from '../../style/scale';
import { useRootBackPress } from '../../utils/navigation/useRootBackPress';
import { usePageController } from '../../utils/registry/useController';
import { ActivityList } from '../activity/ActivityList';
import { GameIndexPage } from '../game/GameIndexPage';
import { HomePage } from '../home/HomePage';
import { InviteFriendsPage } from '../invite/InviteFriendsPage';
import { UserIndexPage } from '../user/UserIndexPage';

const SELECTED = '#FE934C';
const UNSELECTED = '#818993';

/**
 * Tab pages in bar order; all are built at once and kept alive while the shell lives. Memoised,
 * so that a tab switch redraws the bar and the two panes that change, never the pages inside.
 */
const TABS: ComponentType[] = [HomePage, ActivityList, GameIndexPage, InviteFriendsPage, UserIndexPage].map(
  (Tab) => memo(Tab),
);

const TabPane = memo(function TabPane({ Tab, visible }: { Tab: ComponentType; visible: boolean }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <Tab />
    </View>
  );
});

const BAR_ENTRIES = [
  {
    index: 0,
    label: '首页',
    image: require('../../../assets/images/bar_home.png'),
    checked: require('../../../assets/images/bar_home_checked.png'),
  },
  {
    index: 1,
    label: '活动',
    image: require('../../../assets/images/bar_activity.png'),
    checked: require('../../../assets/images/bar_activity_checked.png'),
  },
  {
    index: 3,
    label: '邀请好友',
    image: require('../../../assets/images/bar_invite.png'),
    checked: require('../../../assets/images/bar_invite_checked.png'),
  },
  {
    index: 4,
    label: '我的',
    image: require('../../../assets/images/bar_mine.png'),
    checked: require('../../../assets/images/bar_mine_checked.png'),
  },
];

export function HomeIndexPage() {
  const logic = usePageController(HomeIndexLogic, () => new HomeIndexLogic());
  const insets = useSafeAreaInsets();
  const onChallengeTab = logic.currentIndex === CHALLENGE_TAB;

  useRootBackPress(useCallback(() => logic.onBackPressed(), [logic]));
  // Stable callbacks, so that the memoised bar items that keep their look are not redrawn.
  const onTaps = useMemo(
    () => new Map(BAR_ENTRIES.map((e) => [e.index, () => logic.onItemSelected(e.index)])),
    [logic],
  );
  const onCentreButton = useCallback(() => logic.onCentreButton(), [logic]);

  const entry = (e: (typeof BAR_ENTRIES)[number]) => {
    const selected = logic.currentIndex === e.index;
    return (
      <BottomBarItem
        key={e.index}
        image={selected ? e.checked : e.image}
        label={e.label}
        labelColor={selected ? SELECTED : UNSELECTED}
        selected={selected}
        onTap={onTaps.get(e.index)!}
      />
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {TABS.map((Tab, index) => (
          <TabPane key={index} Tab={Tab} visible={index === logic.currentIndex} />
        ))}
      </View>
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { paddingBottom: insets.bottom }, onChallengeTab ? styles.flat : styles.raised]}
      >
        {BAR_ENTRIES.slice(0, 2).map(entry)}
        <CentreButton onChallengeTab={onChallengeTab} gameState={logic.gameState} onTap={onCentreButton} />
        {BAR_ENTRIES.slice(2).map(entry)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    minHeight: sw(64),
  },
  raised: {
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  flat: { elevation: 0, shadowOpacity: 0 },
});
