import { showNormalAlertDialog } from '../../style/showNormalAlertDialog';

/** The standard "提示信息" confirmation; true when the user confirmed. */
export async function confirmNotice(content: string): Promise<boolean> {
  let confirmed = false;
  await showNormalAlertDialog({
    title: '提示信息',
    content,
    onConfirm: () => {
      confirmed = true;
    },
  });
  return confirmed;
}
