import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeIndexController } from './HomeIndexController';
import { Kuaibao } from './Kuaibao';
import { More } from './More';
import { TopNavigationBar, type TopNavigationEntry } from './TopNavigationBar';
import { WalletInfo } from './WalletInfo';
import type { HomeIndexModel } from './model/homeIndexModel';
import { NormalAppBar } from '../../style/NormalAppBar';
import { ColorPlate } from '../../style/colorPlate';
import { sw } from '../../style/scale';
import { usePullRefresh } from '../../style/usePullRefresh';
import { Common } from '../../utils/common';
import { navigator } from '../../utils/navigation/navigator';
import { usePageController } from '../../utils/registry/useController';

/** The entries in their order; the coin mall only outside an app-store review. */
export function homeEntries(indexInfo: HomeIndexModel | undefined): TopNavigationEntry[] {
  const entries: TopNavigationEntry[] = [
    {
      caption: '大玩家',
      image: require('../../../assets/images/dawanjia.png'),
      onTap: () => void navigator.open('SuperPlayerIndexPage'),
    },
    {
      caption: '金币中心',
      image: require('../../../assets/images/jinbi.png'),
      onTap: () => void navigator.open('ScoreIndexPage'),
    },
  ];
  // Absent counts as "in review": the mall stays hidden unless the backend says exactly false.
  if (indexInfo?.appShelfAudit === false) {
    entries.push({
      caption: '金币商城',
      image: require('../../../assets/images/shangcheng.png'),
      onTap: () => Common.toastCenter('暂未开放，敬请期待'),
    });
  }
  entries.push({
    caption: '攻略介绍',
    image: require('../../../assets/images/gonglue.png'),
    onTap: () => void navigator.open('HtmlDetail', { id: '1' }),
  });
  return entries;
}

/** The home tab. */
export function HomePage() {
  const controller = usePageController(HomeIndexController, () => new HomeIndexController());
  const refreshControl = usePullRefresh(() => controller.onRefresh());
  const info = controller.indexInfo;


  return (
    <View style={styles.page}>
      <NormalAppBar title="首页" leading={null} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        <TopNavigationBar entries={homeEntries(info)} />
        <Kuaibao bulletin={info?.bulletin} />
        <WalletInfo />
        {info?.homeBanner !== undefined && info.homeBanner !== '' && (
          <Image
            source={{ uri: info.homeBanner }}
            cachePolicy="disk"
            contentFit="cover"
            style={styles.banner}
            accessibilityLabel="横幅"
          />
        )}
        <More games={info?.gameList} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  content: { paddingBottom: sw(20) },
  banner: { height: sw(77), marginTop: sw(12), width: '100%' },
});
