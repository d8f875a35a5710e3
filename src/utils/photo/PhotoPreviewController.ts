import { deleteCallbackOf, releaseDeleteCallback, type PhotoPreviewParams } from './photoPreviewRoute';
import { PhotoUtil } from './photoUtil';
import { showChoiceSheet } from '../../style/showChoiceSheet';
import { Common } from '../common';
import { Controller } from '../registry/controller';

const SAVE = '保存到相册';
export const SAVE_SHEET_LABEL = '保存图片';

/** Which picture the preview shows, and saving or deleting that one. */
export class PhotoPreviewController extends Controller {
  readonly paths: readonly string[];
  readonly startIndex: number;
  /** The position of the picture on screen. */
  position: number;
  zoomed = false;

  constructor(private readonly params: PhotoPreviewParams) {
    super();
    this.paths = params.paths;
    this.startIndex = Math.min(Math.max(0, Math.floor(params.index)), Math.max(0, this.paths.length - 1));
    this.position = this.startIndex;
  }

  get canDelete(): boolean {
    return deleteCallbackOf(this.params.deleteId) !== undefined;
  }

  override onInit(): void {
    if (this.paths.length > 0) return;
    Common.toastCenter('查看失败');
    this.later(0, () => this.closeOwnPage());
  }

  override onClose(): void {
    releaseDeleteCallback(this.params.deleteId);
  }

  /** Paging settled on `position`. */
  showPosition(position: number): void {
    const clamped = Math.min(Math.max(0, position), this.paths.length - 1);
    if (clamped === this.position) return;
    this.position = clamped;
    this.update();
  }

  setZoomed(zoomed: boolean): void {
    if (zoomed === this.zoomed) return;
    this.zoomed = zoomed;
    this.update();
  }

  leave(): void {
    this.closeOwnPage();
  }

  /** The long-press sheet: "保存到相册" saves the picture that is on screen now. */
  offerSave(): void {
    void this.actions.run('save', async () => {
      const path = this.paths[this.position];
      const choice = await showChoiceSheet(SAVE_SHEET_LABEL, [SAVE]);
      if (choice !== SAVE || path === undefined || this.isClosed) return;
      await PhotoUtil.saveImage(path);
    });
  }

  /** Deletes the picture on screen, the one the user is looking at, and closes the preview. */
  deleteShown(): void {
    deleteCallbackOf(this.params.deleteId)?.(this.position);
    this.closeOwnPage();
  }
}
