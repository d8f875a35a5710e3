import type { ReactNode } from 'react';

import { showNormalAlertDialog } from '../../style/showNormalAlertDialog';

/**
 * The standard "提示信息" confirmation as a question: true after "确定", false after "取消", back,
 * Escape or the page leaving. A money action awaits it inside its guarded action, so a second
 * tap meanwhile sends nothing.
 */
export function confirmMoneyMove(message: ReactNode): Promise<boolean> {
  return new Promise((resolve) => {
    // The buttons close the dialog before their callback runs, and the closing settles the
    // dialog's promise a microtask later: "确定" has answered by then.
    void showNormalAlertDialog({
      title: '提示信息',
      content: message,
      onConfirm: () => resolve(true),
      onCancel: () => resolve(false),
    }).then(() => resolve(false));
  });
}
