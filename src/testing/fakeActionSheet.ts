import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

/**
 * The bottom action sheet without its native side (iOS draws it outside React): a test sees what
 * the open sheet offers and picks a row by its text. Install it in a test file with
 * `jest.mock('@expo/react-native-action-sheet', () => require('<path>/testing/fakeActionSheet').fakeActionSheetModule)`.
 */
let open: { options: ActionSheetOptions; callback: (index?: number) => void } | undefined;

export const fakeActionSheetModule = {
  ActionSheetProvider: ({ children }: { children: ReactNode }) => children,
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void) => {
      open = { options, callback };
    },
  }),
};

/** The rows of the sheet on screen, or undefined when none is open. */
export function sheetRows(): string[] | undefined {
  return open?.options.options as string[] | undefined;
}

/** Taps the row reading `label` (or outside the sheet, with undefined); the sheet closes. */
export function chooseInSheet(label: string | undefined): void {
  const sheet = open;
  if (sheet === undefined) throw new Error('no action sheet is open');
  const index = label === undefined ? undefined : (sheet.options.options as string[]).indexOf(label);
  if (index === -1) throw new Error(`the sheet has no row "${label}"`);
  open = undefined;
  sheet.callback(index);
}
