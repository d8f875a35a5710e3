import { Image, StyleSheet, Text, View } from 'react-native';

import { MarqueeWidget } from '../../common/MarqueeWidget';
import { NormalBorder } from '../../style/NormalBorder';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { useTabShown } from '../index/tabShown';

/** Shown while there is no bulletin to read (before the first load, after a failed one). */
export const BULLETIN_FALLBACK = '闯关提示';

const LINE_HEIGHT = 20;

/**
 * The bulletin card. `bulletin` absent means nothing was received: the ticker shows the fallback
 * line. An empty list means the backend has nothing to say: the card shows no ticker at all.
 */
export function Kuaibao({ bulletin }: { bulletin: string[] | undefined }) {
  const lines = bulletin ?? [BULLETIN_FALLBACK];
  const shown = useTabShown();
  return (
    <NormalBorder
      radius={10}
      style={styles.card}
      child={
        <View style={styles.row}>
          <Image
            source={require('../../../assets/images/kuaibao.png')}
            style={styles.label}
            accessibilityRole="image"
            accessibilityLabel="快报"
          />
          <View style={styles.ticker} accessibilityLabel="公告">
            <MarqueeWidget
              count={lines.length}
              intervalSeconds={2}
              running={shown}
              height={LINE_HEIGHT}
              itemBuilder={(index) => (
                <Text numberOfLines={1} style={styles.line}>
                  {lines[index]}
                </Text>
              )}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: sw(15), marginTop: sw(12), paddingHorizontal: sw(12), paddingVertical: sw(10) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sw(LINE_HEIGHT) },
  label: { height: sw(13), width: sw(52), marginRight: sw(10) },
  ticker: { flex: 1 },
  line: { fontSize: sp(13), color: ColorPlate.themeColorGrey2 },
});
