import { Text } from 'react-native';

import { AgreementLink } from './AgreementLink';
import { showNormalAlertDialog } from '../../style/showNormalAlertDialog';
import { StandardTextStyle } from '../../style/standardTextStyle';

export type ConsentAnswer = 'refuse' | 'agree' | 'dismissed';

/**
 * Asks for consent to the agreements before the first sign-in. Agreeing only closes the dialog:
 * the user still ticks the checkbox on the screen.
 */
export async function showConsentDialog(): Promise<ConsentAnswer> {
  let answer: ConsentAnswer = 'dismissed';
  await showNormalAlertDialog({
    title: '服务协议和隐私政策',
    content: (
      <Text style={[StandardTextStyle.normalWithBlack, { lineHeight: 22 }]}>
        你可以阅读
        <AgreementLink which="user" />和<AgreementLink which="privacy" />
        了解详细信息。如你同意，请点击&quot;同意&quot;开始接受我们的服务
      </Text>
    ),
    cancelText: '拒绝',
    confirmText: '同意',
    barrierDismissible: true,
    onCancel: () => (answer = 'refuse'),
    onConfirm: () => (answer = 'agree'),
  });
  return answer;
}
