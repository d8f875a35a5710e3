import { Image, Pressable, StyleSheet } from 'react-native';

import { sw } from './scale';

/** The round close mark under an overlay card. */
export function OverlayCloseButton({ label, onPress, marginTop }: { label: string; onPress: () => void; marginTop: number }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ marginTop: sw(marginTop) }}>
      <Image source={require('../../assets/images/ic_enve_dialog_close.png')} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ image: { width: sw(36), height: sw(36) } });
