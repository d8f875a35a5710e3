import { StyleSheet } from 'react-native';

import { sp } from './scale';
import { SysSize } from './sysSize';

export const StandardTextStyle = StyleSheet.create({
  /** Colour inherited from the surrounding text. */
  normal: { fontSize: sp(SysSize.normal), fontWeight: '400' },
  normalWithBlack: { color: '#000000', fontSize: sp(SysSize.normal), fontWeight: '400' },
  normalWithGrey: { color: '#ADADAD', fontSize: sp(SysSize.normal), fontWeight: '400' },
  bigWithBold: { color: '#000000', fontSize: sp(SysSize.big), fontWeight: '700' },
});
