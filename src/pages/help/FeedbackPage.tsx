import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedbackController, MAX_TEXT_LENGTH } from './FeedbackController';
import { ImagesInput } from './ImagesInput';
import { NormalAppBar } from '../../style/NormalAppBar';
import { NormalButton } from '../../style/NormalButton';
import { TextField } from '../../style/TextField';
import { ColorPlate } from '../../style/colorPlate';
import { usePhotoSourceSheet } from '../../style/handleClickMe';
import { sp, sw } from '../../style/scale';
import { SysSize } from '../../style/sysSize';
import type { RootStackParamList } from '../../utils/navigation/routes';
import { openPhotoPreview } from '../../utils/photo/photoPreviewRoute';
import { usePageController } from '../../utils/registry/useController';

const CONTENT_HINT = '请输入您的问题,我们将尽快为您解决。';
const CONTACT_HINT = '请提供微信号或QQ号，方便我们与您联系';

/** A problem report, a suggestion or a complaint, with up to six pictures and a contact. */
export function FeedbackPage({ route }: StackScreenProps<RootStackParamList, 'FeedbackPage'>) {
  const controller = usePageController(FeedbackController, () => new FeedbackController(route.params?.select ?? 0));
  const showPhotoSource = usePhotoSourceSheet();
  const insets = useSafeAreaInsets();
  const addImages = () => {
    Keyboard.dismiss();
    controller.addImages(showPhotoSource);
  };
  const removeImage = (position: number) => controller.removeImage(position);

  return (
    <View style={styles.page}>
      <NormalAppBar title={controller.title} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>内容描述(必填)</Text>
        <TextField
          focusMark="box"
          accessibilityLabel="内容描述"
          placeholder={CONTENT_HINT}
          placeholderTextColor={ColorPlate.themeColorGrey2}
          multiline
          numberOfLines={5}
          maxLength={MAX_TEXT_LENGTH}
          textAlignVertical="top"
          value={controller.content}
          onChangeText={(text) => controller.setContent(text)}
          style={[styles.box, styles.content]}
        />
        <Text style={styles.label}>图片(选填，请提供相关截图)</Text>
        <ImagesInput
          paths={controller.images}
          canAdd={controller.canAddImages}
          onAdd={addImages}
          onOpen={(position) => openPhotoPreview(controller.images, position, removeImage)}
          onRemove={removeImage}
        />
        <Text style={styles.label}>联系方式(选填)</Text>
        <TextField
          focusMark="box"
          accessibilityLabel="联系方式"
          placeholder={CONTACT_HINT}
          placeholderTextColor={ColorPlate.themeColorGrey2}
          maxLength={MAX_TEXT_LENGTH}
          value={controller.contact}
          onChangeText={(text) => controller.setContact(text)}
          style={[styles.box, styles.contact]}
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + sw(12) }]}>
        <NormalButton text="提交" height={44} gradient onTap={() => controller.submit()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPlate.backgroudColor },
  form: { paddingHorizontal: sw(15), paddingBottom: sw(20) },
  label: {
    marginTop: sw(18),
    marginBottom: sw(10),
    fontSize: sp(SysSize.normal),
    fontWeight: '500',
    color: ColorPlate.black,
  },
  box: {
    backgroundColor: ColorPlate.white,
    borderRadius: sw(6),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: ColorPlate.dividerColor,
    paddingHorizontal: sw(12),
    fontSize: sp(SysSize.normal),
    color: ColorPlate.black,
  },
  content: { minHeight: sw(120), paddingTop: sw(10), paddingBottom: sw(10) },
  contact: { height: sw(44) },
  bottom: { paddingHorizontal: sw(15), paddingTop: sw(12), backgroundColor: ColorPlate.backgroudColor },
});
