import { AppConfig } from '../config';
import { read } from './json';
import { sessionUid } from './session';
import { appendFilePart } from './uploadFilePart';

/** What one upload comes to: `code` 0 uploaded (`data.key` is "/" + the object key), 1 failed. */
export interface UploadResult {
  code: 0 | 1;
  data: { key?: string };
  msg: string;
}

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

async function postForm(form: FormData): Promise<unknown> {
  const abort = new AbortController();
  // Without an answer the form's loading indicator would stay up for good.
  const timer = setTimeout(() => abort.abort(), AppConfig.httpTimeoutMs);
  try {
    const response = await fetch(AppConfig.uploadUrl, { method: 'POST', body: form, signal: abort.signal });
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

/** Pictures go straight from the phone into the object store, with a token the backend issued. */
export const UploadHelper = {
  /** Uploads one local picture under a fresh key; a refusal, a failure or a throw is the failed result. */
  async uploadQny(path: string, token: string): Promise<UploadResult> {
    const result: UploadResult = { code: 1, data: {}, msg: '' };
    try {
      const form = new FormData();
      form.append('token', token);
      form.append('key', objectKey(sessionUid));
      await appendFilePart(form, path);
      const key = read.text(await postForm(form), 'key');
      if (key !== undefined && key !== '') {
        result.code = 0;
        result.data.key = `/${key}`;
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
  async uploadQnBatch(paths: readonly string[], token: string): Promise<string> {
    const keys: string[] = [];
    for (const path of paths) {
      const result = await UploadHelper.uploadQny(path, token);
      if (result.code !== 0 || result.data.key === undefined) return '';
      keys.push(result.data.key);
    }
    return keys.join(',');
  },
};
