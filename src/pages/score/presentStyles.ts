import { StyleSheet } from 'react-native';

import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';

/** The white boxes of the gifting page. */
export const presentStyles = StyleSheet.create({
  box: { marginTop: sw(12), padding: sw(15), borderRadius: sw(10), backgroundColor: ColorPlate.white },
  heading: { fontSize: sp(SysSize.normalHH), fontWeight: '700', color: ColorPlate.black },
  input: {
    marginTop: sw(8),
    paddingVertical: sw(8),
    fontSize: sp(SysSize.big),
    color: ColorPlate.black,
    borderBottomWidth: 1,
    borderBottomColor: ColorPlate.dividerColor,
  },
});
