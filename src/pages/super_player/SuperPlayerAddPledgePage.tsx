import { Text } from 'react-native';

import { PledgeForm, type PledgeFormWording } from './PledgeForm';
import { sheetText } from './PledgeViews';
import { SuperPlayerAddPledgeController } from './SuperPlayerAddPledgeController';
import { usePageController } from '../../utils/registry/useController';

const WORDING: PledgeFormWording = {
  title: '追加质押金币',
  rules: '你可以随时追加质押金币，质押金币越多，排名越靠前，质押多少，每天被赠送额度就为多少',
  amountCaption: '追加金币数量',
  submitText: '追加质押金币',
};

/** The add-pledge sheet: the pledge form under the pledge held so far. */
export function SuperPlayerAddPledgePage() {
  const controller = usePageController(SuperPlayerAddPledgeController, () => new SuperPlayerAddPledgeController());
  return (
    <PledgeForm
      {...WORDING}
      {...controller.formValues}
      beforeAmount={
        <Text style={sheetText.line}>当前已质押金币数：{controller.currentPledge ?? '--'}个</Text>
      }
    />
  );
}
