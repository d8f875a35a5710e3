import { navigator } from '../navigation/navigator';

/** What the preview opens with. Its delete callback stays here: navigation params hold data only. */
export interface PhotoPreviewParams {
  paths: string[];
  /** The position of the picture shown first. */
  index: number;
  /** Names the owner's delete callback; without one the preview offers no delete. */
  deleteId?: number;
}

/** Called with the position of the picture on screen when the user deletes it. */
export type DeletePicture = (position: number) => void;

const deleteCallbacks = new Map<number, DeletePicture>();
let nextDeleteId = 1;

/** Opens the full-screen preview of `paths` at `index`. */
export function openPhotoPreview(paths: readonly string[], index: number, onDelete?: DeletePicture): void {
  let deleteId: number | undefined;
  if (onDelete !== undefined) {
    deleteId = nextDeleteId++;
    deleteCallbacks.set(deleteId, onDelete);
  }
  void navigator.open('PhotoPreview', { paths: [...paths], index, deleteId }).then((opened) => {
    if (!opened && deleteId !== undefined) deleteCallbacks.delete(deleteId);
  });
}

export function deleteCallbackOf(deleteId: number | undefined): DeletePicture | undefined {
  return deleteId === undefined ? undefined : deleteCallbacks.get(deleteId);
}

/** The preview has gone: its owner's callback goes with it. */
export function releaseDeleteCallback(deleteId: number | undefined): void {
  if (deleteId !== undefined) deleteCallbacks.delete(deleteId);
}
