import { AppConfig } from '../config';
import { read } from './json';
import { preparePicture } from './photo/preparePicture';
import { sessionUid } from './session';
import { appendFilePart } from './uploadFilePart';

/** What one upload comes to: `code` 0 uploaded (`data.key` is "/" + the object key), 1 failed. */
export interface UploadResult {
  code: 0 | 1;
  data: { key?: string };
  /** Why it failed, when the store said: `UPLOAD_TOO_LARGE` for a file over its size limit. */
  msg: string;
}

export const UPLOAD_TOO_LARGE = 'too-large';
/** The object store's own limit on one file. */
export const STORE_LIMIT_MB = 5;
export const TOO_LARGE_MESSAGE = `图片超过${STORE_LIMIT_MB}MB，请换一张较小的图片`;

/** A batch of uploads: the key of each picture, in order, or why it stopped. */
export type BatchResult = { keys: string[] } | { failed: 'too-large' | 'other' };

/**
 * The object key of a new picture: the user's folder, the time in milliseconds and a random
 * number from 0 to 999 behind "-0", with no file extension.
 */
export function objectKey(
  uid: string,
  nowMs: number = Date.now(),
  random: number = Math.floor(Math.random() * 1000),
): string {
  return `user/${uid}/image/${nowMs}-0${random}`;
}

/** HTTP 413: the store's answer to a file over its size limit. */
const PAYLOAD_TOO_LARGE = 413;

async function postForm(form: FormData): Promise<{ status: number; body: unknown }> {
  const abort = new AbortController();
  // Without an answer the form's loading indicator would stay up for good.
  const timer = setTimeout(() => abort.abort(), AppConfig.httpTimeoutMs);
  try {
    const response = await fetch(AppConfig.uploadUrl, { method: 'POST', body: form, signal: abort.signal });
    return { status: response.status, body: await response.json().catch(() => undefined) };
  } finally {
    clearTimeout(timer);
  }
}

/** Pictures go straight from the phone into the object store, with a token the backend issued. */
export const UploadHelper = {
  /**
   * Uploads one local picture under a fresh key in the folder of `ownerId`; a refusal, a failure
   * or a throw is the failed result. Without an owner nothing is sent: the store refuses a key
   * with an empty folder ("user//image/…").
   */
  async uploadQny(path: string, token: string, ownerId: string = sessionUid): Promise<UploadResult> {
    const result: UploadResult = { code: 1, data: {}, msg: '' };
    if (ownerId.trim() === '') return result;
    try {
      const form = new FormData();
      form.append('token', token);
      form.append('key', objectKey(ownerId.trim()));
      await appendFilePart(form, await preparePicture(path));
      const answer = await postForm(form);
      const key = read.text(answer.body, 'key');
      if (key !== undefined && key !== '') {
        result.code = 0;
        result.data.key = `/${key}`;
      } else if (answer.status === PAYLOAD_TOO_LARGE) {
        result.msg = UPLOAD_TOO_LARGE;
      }
    } catch {
      // The failed result says it all: the caller tells the user.
    }
    return result;
  },

  /**
   * Uploads the pictures one after another, in order, and joins their keys with ","; at the first
   * failure it stops and answers the empty text.
   */
  async uploadQnBatch(paths: readonly string[], token: string, ownerId: string = sessionUid): Promise<string> {
    const result = await UploadHelper.uploadBatch(paths, token, ownerId);
    return 'keys' in result ? result.keys.join(',') : '';
  },

  /**
   * `uploadQnBatch` that also says why it stopped, so the form can tell a picture is too large,
   * and keeps each picture's key apart, so the form can leave out one removed meanwhile.
   */
  async uploadBatch(paths: readonly string[], token: string, ownerId: string = sessionUid): Promise<BatchResult> {
    const keys: string[] = [];
    for (const path of paths) {
      const result = await UploadHelper.uploadQny(path, token, ownerId);
      if (result.code !== 0 || result.data.key === undefined) {
        return { failed: result.msg === UPLOAD_TOO_LARGE ? 'too-large' : 'other' };
      }
      keys.push(result.data.key);
    }
    return { keys };
  },
};
