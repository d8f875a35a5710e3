import { StyleSheet, Text } from 'react-native';

/**
 * The screen's level-one heading for screen readers, on a screen whose design shows no title
 * bar: a reader announces which screen this is and can jump to its top.
 */
export function HiddenScreenTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
