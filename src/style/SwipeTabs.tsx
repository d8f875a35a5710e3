import { useMemo, useRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useInert } from '../utils/focus/modalFocus';

export interface SwipeTabsProps {
  /** One name per page, in order; the pages' keys. */
  titles: readonly string[];
  index: number;
  /** A swipe or a tab press settled on this page. */
  onIndexChange: (index: number) => void;
  /** Draws a page; a page once drawn stays mounted, so its rows and scroll position survive. */
  renderPage: (index: number) => ReactNode;
  /** Pages are drawn when first shown, not all at once. */
  lazy?: boolean;
  /**
   * The width the pages will have, before the view has measured itself (the window's by
   * default): with it every page is built at once instead of after the first layout.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The pages of a tabbed screen side by side, turned by a swipe or by the screen's own tab bar
 * (drawn by the screen, above this). On phones the native pager turns them; in the browser
 * react-native-tab-view follows the touch itself, so a swipe works there too.
 */
export function SwipeTabs({ titles, index, onIndexChange, renderPage, lazy = false, width, style }: SwipeTabsProps) {
  const routes = useMemo(() => titles.map((title) => ({ key: title, title })), [titles]);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderTabBar={() => null}
      lazy={lazy}
      initialLayout={{ width: width ?? Dimensions.get('window').width }}
      style={style}
      renderScene={({ route }) => {
        const page = routes.indexOf(route);
        return (
          <SwipePage shown={page === index} label={route.title}>
            {renderPage(page)}
          </SwipePage>
        );
      }}
    />
  );
}

function SwipePage({ shown, label, children }: { shown: boolean; label: string; children: ReactNode }) {
  const view = useRef<View>(null);
  useInert(view, !shown);
  return (
    <View
      ref={view}
      style={styles.page}
      role="tabpanel"
      accessibilityLabel={label}
      aria-hidden={!shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
