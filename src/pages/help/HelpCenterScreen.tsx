import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HelpCenterController } from './HelpCenterController';
import { HelpIndexButton } from './HelpIndexButton';
import { FEEDBACK_KINDS } from './feedbackKinds';
import type { RecordList } from './model/articleListModel';
import { NormalAppBar } from '../../style/NormalAppBar';
import { NormalBorder } from '../../style/NormalBorder';
import { SetListItem } from '../../style/SetListItem';
import { ColorPlate } from '../../style/colorPlate';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import { navigator } from '../../utils/navigation/navigator';
import { usePageController } from '../../utils/registry/useController';

const FEEDBACK_PICTURES = [
  require('../../../assets/images/fankui.png'),
  require('../../../assets/images/bangzhu.png'),
  require('../../../assets/images/jinggao.png'),
];

/** The row's text: its subtitle, else its title, so that a row is never blank. */
function articleLabel(article: RecordList): string {
  return article.subTitle || article.title || '帮助文章';
}

/** Feedback in three kinds, the customer-service chat, and the help articles. */
export function HelpCenterScreen() {
  const controller = usePageController(HelpCenterController, () => new HelpCenterController());
  const openable = controller.articles.filter((article) => article.id !== undefined);
  return (
    <View style={styles.page}>
      <NormalAppBar title="帮助中心" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          问题反馈
        </Text>
        <NormalBorder
          radius={8}
          style={styles.buttons}
          child={
            <>
              {FEEDBACK_KINDS.map((kind, i) => (
                <HelpIndexButton
                  key={kind.select}
                  picture={FEEDBACK_PICTURES[i]}
                  label={kind.title}
                  onTap={() => void navigator.open('FeedbackPage', { select: kind.select })}
                />
              ))}
              <HelpIndexButton
                picture={require('../../../assets/images/kefu.png')}
                label="人工客服"
                onTap={() => controller.openCustomerService()}
              />
            </>
          }
        />
        <Text accessibilityRole="header" style={styles.heading}>
          猜你想问
        </Text>
        <NormalBorder
          radius={8}
          clip
          child={openable.map((article, i) => (
            <View key={`${article.id}-${i}`} style={i > 0 && styles.divider}>
              <SetListItem
                title={articleLabel(article)}
                showArrow
                onTap={() => void navigator.open('HtmlDetail', { id: String(article.id) })}
              />
            </View>
          ))}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  content: { paddingHorizontal: sw(15), paddingBottom: sw(30) },
  heading: {
    marginTop: sw(18),
    marginBottom: sw(10),
    fontSize: sp(SysSize.normalHH),
    fontWeight: '700',
    color: ColorPlate.black,
  },
  buttons: { flexDirection: 'row' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: ColorPlate.dividerColor },
});
