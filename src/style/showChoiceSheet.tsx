import { PhotoSourceSheet } from './PhotoSourceSheet';
import { showDialog } from '../utils/dialog/dialogStore';

/**
 * The kit's bottom sheet of `choices` with "取消" apart, as a question: resolves with the label
 * chosen once the sheet has closed, or undefined after "取消", a tap beside it, back or Escape.
 * Drawn by the dialog host, so in the browser it keeps the focus while it shows.
 */
export function showChoiceSheet(label: string, choices: readonly string[]): Promise<string | undefined> {
  let chosen: string | undefined;
  return showDialog(
    (close) => (
      <PhotoSourceSheet
        choices={choices.map((choice) => ({ label: choice, onPress: () => (chosen = choice) }))}
        close={close}
      />
    ),
    { label, placement: 'bottom' },
  ).then(() => chosen);
}
