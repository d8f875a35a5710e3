import { feedbackTitle } from './feedbackKinds';
import { CommonApis } from '../../common/commonApis';
import { Common } from '../../utils/common';
import { Http } from '../../utils/http/http';
import { PhotoUtil } from '../../utils/photo/photoUtil';
import { Controller } from '../../utils/registry/controller';
import { TOO_LARGE_MESSAGE, UploadHelper } from '../../utils/uploadHelper';

const MAX_IMAGES = 6;
export const MAX_TEXT_LENGTH = 200;

/** Opens the photo source sheet: `onAlbum` or `onCamera` runs as it goes; settles once it has gone. */
export type ShowPhotoSource = (onAlbum: () => void, onCamera: () => void) => Promise<void>;

/** The feedback form: its texts and pictures survive every failed submission. */
export class FeedbackController extends Controller {
  readonly apis = new CommonApis();
  readonly title: string;
  content = '';
  contact = '';
  /** Local paths of the attached pictures, in the order added. */
  images: string[] = [];

  constructor(readonly select: number) {
    super();
    this.title = feedbackTitle(select);
  }

  get canAddImages(): boolean {
    return this.images.length < MAX_IMAGES;
  }

  setContent(text: string): void {
    this.content = text.slice(0, MAX_TEXT_LENGTH);
    this.update();
  }

  setContact(text: string): void {
    this.contact = text.slice(0, MAX_TEXT_LENGTH);
    this.update();
  }

  /** The add tile: a photo from the camera, or as many album pictures as there is room for. */
  addImages(showSource: ShowPhotoSource): void {
    void this.actions.run('pick', async () => {
      let picking: Promise<string[]> = Promise.resolve([]);
      await showSource(
        () => (picking = PhotoUtil.pickAssets(MAX_IMAGES - this.images.length)),
        () => (picking = PhotoUtil.pickImage().then((path) => (path === undefined ? [] : [path]))),
      );
      const picked = await picking;
      if (this.isClosed || picked.length === 0) return;
      this.images = [...this.images, ...picked].slice(0, MAX_IMAGES);
      this.update();
    });
  }

  removeImage(position: number): void {
    if (position < 0 || position >= this.images.length) return;
    this.images = this.images.filter((_path, i) => i !== position);
    this.update();
  }

  /** Uploads the pictures, then posts the feedback with their keys; nothing is cleared on a failure. */
  submit(): void {
    void this.actions.run('submit', async () => {
      if (this.content === '') {
        Common.toastCenter('反馈内容描述不能为空！');
        return;
      }
      Common.toastShow('上传图片中');
      const paths = [...this.images];
      const images = paths.length === 0 ? '' : await this.upload(paths);
      if (this.isClosed) return this.dropIndicator();
      if (images === undefined) return;
      const outcome = await Http().post('/api/Account/feedback', {
        select: this.select,
        content: this.content,
        images,
        contact: this.contact,
      });
      // The answer replaces the indicator whether or not the form is still open: a user who left
      // while it was sent learns that the backend has the feedback, and does not send it again.
      if (outcome.kind !== 'success') return;
      const message = typeof outcome.envelope.msg === 'string' && outcome.envelope.msg !== '' ? outcome.envelope.msg : '提交成功';
      Common.toastSuccess(message);
      if (!this.isClosed) this.closeOwnPage(1500);
      return 'locked';
    });
  }

  /** The joined keys, or undefined once the failure has been told. */
  private async upload(paths: string[]): Promise<string | undefined> {
    const token = await this.apis.qiniuGetToken();
    if (token === undefined || this.isClosed) return undefined;
    const result = await UploadHelper.uploadBatch(paths, token);
    if ('keys' in result) return result.keys;
    if (!this.isClosed) Common.toastError(result.failed === 'too-large' ? TOO_LARGE_MESSAGE : '图片上传出错');
    return undefined;
  }

  /** The user left while the form was sending: its loading indicator must not stay behind. */
  private dropIndicator(): void {
    Common.toastDismiss();
  }
}
