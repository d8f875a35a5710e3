import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { HtmlDetailController } from './HtmlDetailController';
import { HtmlView } from '../../common/HtmlView';
import { NormalAppBar } from '../../style/NormalAppBar';
import { ColorPlate } from '../../style/colorPlate';
import type { RootStackParamList } from '../../utils/navigation/routes';
import { usePageController } from '../../utils/registry/useController';

/** One backend article by id: agreements, rules and explanations from all over the app. */
export function HtmlDetail({ route }: StackScreenProps<RootStackParamList, 'HtmlDetail'>) {
  const controller = usePageController(HtmlDetailController, () => new HtmlDetailController(route.params.id));
  return (
    <View style={styles.page}>
      <NormalAppBar title={controller.title} />
      {controller.loaded && (
        <HtmlView html={controller.content} label={controller.title === '' ? '文章' : controller.title} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ColorPlate.white } });
