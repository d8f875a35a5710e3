import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorPlate } from '../../../style/colorPlate';
import { sw } from '../../../style/scale';

const SHIELD = 'M48 14 L76 24 V46 C76 64 64 76 48 82 C32 76 20 64 20 46 V24 Z';

/**
 * The real-name page's picture, drawn apart for its two states: verified is a filled shield with
 * a tick on a pale blue disc; not yet verified is an outlined shield with an exclamation mark on
 * a grey disc, so the state reads before the headline does.
 */
export function RealNameShield({ verified, size = 96 }: { verified: boolean; size?: number }) {
  const side = sw(size);
  return (
    <View accessibilityRole="image" accessibilityLabel={verified ? '已实名认证' : '未实名认证'}>
      <Svg width={side} height={side} viewBox="0 0 96 96" aria-hidden>
        <Circle
          cx={48}
          cy={48}
          r={46}
          fill={verified ? ColorPlate.realNamePale : ColorPlate.themeColorGrey}
        />
        {verified ? (
          <>
            <Path d={SHIELD} fill={ColorPlate.realNameBlue} />
            <Path
              d="M35 48 L45 58 L62 39"
              stroke={ColorPlate.white}
              strokeWidth={6}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </>
        ) : (
          <>
            <Path
              d={SHIELD}
              fill={ColorPlate.white}
              stroke={ColorPlate.themeColorGrey2}
              strokeWidth={4}
              strokeLinejoin="round"
            />
            <Path d="M48 32 V52" stroke={ColorPlate.themeColor} strokeWidth={6} strokeLinecap="round" />
            <Circle cx={48} cy={64} r={3.5} fill={ColorPlate.themeColor} />
          </>
        )}
      </Svg>
    </View>
  );
}
