import { StyleSheet } from 'react-native';

import { ColorPlate } from './colorPlate';
import { sp } from './scale';
import { SysSize } from './sysSize';

export const StandardTextStyle = StyleSheet.create({
  /** Colour inherited from the surrounding text. */
  normal: { fontSize: sp(SysSize.normal), fontWeight: '400' },
  normalWithBlack: { color: ColorPlate.black, fontSize: sp(SysSize.normal), fontWeight: '400' },
  normalWithGrey: { color: ColorPlate.greyText, fontSize: sp(SysSize.normal), fontWeight: '400' },
  bigWithBold: { color: ColorPlate.black, fontSize: sp(SysSize.big), fontWeight: '700' },
});
