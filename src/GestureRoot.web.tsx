import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/*
 * In the browser nothing uses the gesture handler: the stack's JavaScript gestures have a stand-in
 * for the web and the photo's zoom has its own (`ZoomablePicture.web.tsx`). A plain view keeps the
 * library, with its copy of hammer.js, out of the browser's build.
 */
export function GestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
