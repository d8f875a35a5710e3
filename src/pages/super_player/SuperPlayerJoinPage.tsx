import { PledgeForm, type PledgeFormWording } from './PledgeForm';
import { CaptionRow, SheetInput } from './PledgeViews';
import { SuperPlayerJoinController } from './SuperPlayerJoinController';
import { usePageController } from '../../utils/registry/useController';

const WORDING: PledgeFormWording = {
  title: '成为金币大玩家',
  rules:
    '你可以随时取消玩家身份，取消后5个工作日内没有被举报违约，质押的金币将退回，质押金币越多，排名越靠前，质押多少，每天被赠送额度就为多少',
  amountCaption: '质押金币数量',
  submitText: '成为大玩家',
};

/** The join sheet: the pledge form with the contact details other users will see. */
export function SuperPlayerJoinPage() {
  const controller = usePageController(SuperPlayerJoinController, () => new SuperPlayerJoinController());
  return (
    <PledgeForm
      {...WORDING}
      {...controller.formValues}
      afterAmount={
        <>
          <CaptionRow caption="填写联系方式" trailing="（非必填，填写后其他用户可以查看）" />
          <SheetInput
            label="微信号："
            value={controller.wechat.text}
            onChangeText={(text) => controller.setWechat(text)}
          />
          <SheetInput
            label="QQ号："
            value={controller.qq.text}
            onChangeText={(text) => controller.setQq(text)}
          />
        </>
      }
    />
  );
}
