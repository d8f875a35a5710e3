import type { ReactNode } from 'react';

import { NormalAlertDialog } from './NormalAlertDialog';
import { showDialog } from '../utils/dialog/dialogStore';

export interface NormalAlertDialogOptions {
  title: string;
  content: ReactNode;
  onConfirm: () => void;
  /** Nothing beyond closing when none. */
  onCancel?: () => void;
  cancelText?: string;
  confirmText?: string;
  cancelColor?: string;
  confirmColor?: string;
  /** A tap beside the dialog closes it without either callback; off unless asked for. */
  barrierDismissible?: boolean;
}

/** Opens the standard confirmation from anywhere; settles once it has closed. */
export function showNormalAlertDialog({
  barrierDismissible = false,
  onCancel = () => {},
  ...rest
}: NormalAlertDialogOptions): Promise<void> {
  return showDialog((close) => <NormalAlertDialog {...rest} onCancel={onCancel} close={close} />, {
    label: rest.title,
    barrierDismissible,
    backDismissible: true,
  });
}
