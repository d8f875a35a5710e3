import { feedbackTitle } from './feedbackKinds';
import { CommonApis } from '../../common/commonApis';
import { Common } from '../../utils/common';
import { Http } from '../../utils/http/http';
import { PhotoUtil } from '../../utils/photo/photoUtil';
import { releasePicture } from '../../utils/photo/releasePicture';
import { Controller } from '../../utils/registry/controller';
import { sentUnderCurrentSession } from '../../utils/session';
import { TOO_LARGE_MESSAGE, UploadHelper } from '../../utils/uploadHelper';
import { accountId } from '../user/accountId';

const MAX_IMAGES = 6;
export const MAX_TEXT_LENGTH = 200;

/**
 * The keys of the uploaded pictures that are still attached, in upload order: a path attached
 * twice and removed once keeps one of its keys.
 */
export function keysStillAttached(
  uploaded: readonly string[],
  keys: readonly string[],
  attached: readonly string[],
): string[] {
  const left = new Map<string, number>();
  for (const path of attached) left.set(path, (left.get(path) ?? 0) + 1);
  return keys.filter((_key, i) => {
    const path = uploaded[i]!;
    const count = left.get(path) ?? 0;
    if (count === 0) return false;
    left.set(path, count - 1);
    return true;
  });
}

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
  /** Pictures removed while the form was sending: let go of once their upload is over. */
  private releaseAfterSubmit: string[] = [];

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
    // The pictures being sent were fixed when the upload began: one added now would show as
    // attached to a feedback that goes without it.
    if (this.actions.isBusy('submit')) return;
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
    const removed = this.images[position]!;
    this.images = this.images.filter((_path, i) => i !== position);
    // A picture being uploaded is still read from its path until the upload ends.
    if (this.actions.isBusy('submit')) this.releaseAfterSubmit.push(removed);
    else this.letGo(removed);
    this.update();
  }

  /** A path attached twice and removed once is still shown. */
  private letGo(path: string): void {
    if (!this.images.includes(path)) releasePicture(path);
  }

  override onClose(): void {
    for (const path of [...this.images, ...this.releaseAfterSubmit]) releasePicture(path);
    this.images = [];
    this.releaseAfterSubmit = [];
  }

  /** Uploads the pictures, then posts the feedback with their keys; nothing is cleared on a failure. */
  submit(): void {
    void this.actions.run('submit', async () => {
      try {
        return await this.send();
      } finally {
        const released = this.releaseAfterSubmit;
        this.releaseAfterSubmit = [];
        for (const path of released) this.letGo(path);
      }
    });
  }

  private async send(): Promise<'locked' | void> {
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
    // An answer of a session that has ended since tells the account signed in now nothing.
    if (!sentUnderCurrentSession(this.sessionToken)) return this.dropIndicator();
    const message =
      typeof outcome.envelope.msg === 'string' && outcome.envelope.msg !== ''
        ? outcome.envelope.msg
        : '提交成功';
    this.deliver({ success: message, moved: [], whileOpen: () => this.closeOwnPage(1500) });
    return 'locked';
  }

  /**
   * The joined keys of the pictures still attached when the uploads end (one removed while they
   * ran is left out), or undefined once the failure has been told.
   */
  private async upload(paths: string[]): Promise<string | undefined> {
    const token = await this.apis.qiniuGetToken();
    if (token === undefined || this.isClosed) return undefined;
    const result = await UploadHelper.uploadBatch(paths, token, accountId());
    if ('keys' in result) return keysStillAttached(paths, result.keys, this.images).join(',');
    if (!this.isClosed) Common.toastError(result.failed === 'too-large' ? TOO_LARGE_MESSAGE : '图片上传出错');
    return undefined;
  }

  /** The user left while the form was sending: its loading indicator must not stay behind. */
  private dropIndicator(): void {
    Common.toastDismiss();
  }
}
