import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusHeadingOnArrival, useInert } from '../focus/modalFocus';

/**
 * A page under the one in front (a sheet, an overlay, the next page) takes no input: in the
 * browser the stack only hides it from screen readers, and Tab would still reach its inputs.
 * When it is in front again, the control that had the focus gets it back; a page shown for the
 * first time gives it to its heading, where a screen reader starts reading a new page.
 */
function InertUnlessFocused({ children }: { children: ReactNode }) {
  const page = useRef<View>(null);
  const focused = useIsFocused();
  useInert(page, !focused);
  useFocusHeadingOnArrival(page, focused);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

export function inertUnlessFocused({ children }: { children: ReactNode }) {
  return <InertUnlessFocused>{children}</InertUnlessFocused>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
