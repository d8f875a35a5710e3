import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBarItem } from './BottomBarItem';
import { CENTRE_BUTTON_WIDTH, CentreButton } from './CentreButton';
import { CHALLENGE_TAB, HomeIndexLogic } from './HomeIndexLogic';
import { TabShownContext } from './tabShown';
import { HiddenScreenTitle } from '../../style/HiddenScreenTitle';
import { ColorPlate } from '../../style/colorPlate';
import { sw } from '../../style/scale';
import { useRootBackPress } from '../../utils/navigation/useRootBackPress';
import { usePageController } from '../../utils/registry/useController';
import { ActivityList } from '../activity/ActivityList';
import { GameIndexPage } from '../game/GameIndexPage';
import { HomePage } from '../home/HomePage';
import { InviteFriendsPage } from '../invite/InviteFriendsPage';
import { UserIndexPage } from '../user/UserIndexPage';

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
      <TabShownContext.Provider value={visible}>
        <Tab />
      </TabShownContext.Provider>
    </View>
  );
});

/** Titles for the tabs that draw no title bar of their own (home and activities have one). */
const TAB_TITLES: readonly (string | undefined)[] = [undefined, undefined, '闯关', '邀请好友', '我的'];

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
        labelColor={selected ? ColorPlate.tabSelected : ColorPlate.themeColorGrey2}
        selected={selected}
        onTap={onTaps.get(e.index)!}
      />
    );
  };

  const screenTitle = TAB_TITLES[logic.currentIndex];
  return (
    <View style={styles.page}>
      {/* The screen's title for screen readers; the bar shows which tab this is. */}
      {screenTitle !== undefined && <HiddenScreenTitle title={screenTitle} />}
      <View style={styles.body}>
        {TABS.map((Tab, index) => (
          <TabPane key={index} Tab={Tab} visible={index === logic.currentIndex} />
        ))}
      </View>
      <View
        style={[styles.bar, { paddingBottom: insets.bottom }, onChallengeTab ? styles.flat : styles.raised]}
      >
        {/* The tab list holds tabs only: the centre button is drawn over the gap it leaves. */}
        <View accessibilityRole="tablist" style={styles.tabs}>
          {BAR_ENTRIES.slice(0, 2).map(entry)}
          <View style={styles.centreGap} aria-hidden />
          {BAR_ENTRIES.slice(2).map(entry)}
        </View>
        <View style={[styles.centre, { bottom: insets.bottom }]} pointerEvents="box-none">
          <CentreButton onChallengeTab={onChallengeTab} gameState={logic.gameState} onTap={onCentreButton} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.white },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bar: { backgroundColor: ColorPlate.white, minHeight: sw(64), justifyContent: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', minHeight: sw(64) },
  centreGap: { width: CENTRE_BUTTON_WIDTH },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  raised: {
    elevation: 8,
    shadowColor: ColorPlate.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  flat: { elevation: 0, shadowOpacity: 0 },
});
