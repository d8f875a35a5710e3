import { StyleSheet, View } from 'react-native';

import { MyIcons } from './MyIcons';
import { ColorPlate } from './colorPlate';
import { sw } from './scale';

/**
 * The dark corner mark laid over an image thumbnail. It has no action: the thumbnail's owner
 * decides what a tap on the corner does.
 */
export function NormalImageCloseButton() {
  return (
    <View style={styles.box}>
      <MyIcons code={0xe60a} size={12} color={ColorPlate.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: sw(18),
    height: sw(18),
    backgroundColor: ColorPlate.closeMarkShade,
    borderBottomLeftRadius: sw(9),
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
});
