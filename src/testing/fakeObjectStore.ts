import { AppConfig } from '../config';

/** One form upload as the object store received it. */
export interface ReceivedUpload {
  token: string | undefined;
  key: string | undefined;
  hasFile: boolean;
}

/** How the store answers one upload: stored under its key, refused with a status, or never. */
export type StoreAnswer = 'store' | { status: number; error: string } | { body: string } | 'network-down';

/**
 * Stands in for the object store's form-upload endpoint under the app's `fetch`: every upload
 * is recorded and answered by `answer` (by default, stored). `release` holds answers back, so a
 * test can see that uploads go one at a time.
 */
export function installFakeObjectStore(answer: (upload: ReceivedUpload, n: number) => StoreAnswer = () => 'store') {
  const uploads: ReceivedUpload[] = [];
  let held: (() => void)[] | undefined;
  const fetchMock = jest.fn(async (url: string, init?: { body?: unknown }) => {
    if (url !== AppConfig.uploadUrl) throw new Error(`unexpected fetch of ${url}`);
    const form = init?.body as FormData;
    const text = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : undefined;
    };
    const upload = { token: text('token'), key: text('key'), hasFile: form.get('file') !== null };
    uploads.push(upload);
    if (held !== undefined) await new Promise<void>((resolve) => held!.push(resolve));
    const reply = answer(upload, uploads.length);
    if (reply === 'network-down') throw new TypeError('Network request failed');
    const [status, body] =
      reply === 'store'
        ? [200, JSON.stringify({ key: upload.key, hash: 'Fh8xVqod2MQ1mocfI4S4KpRL6D98' })]
        : 'body' in reply
          ? [200, reply.body]
          : [reply.status, JSON.stringify({ error: reply.error })];
    return new Response(body, { status, headers: { 'content-type': 'application/json' } });
  });
  const realFetch = global.fetch;
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    uploads,
    uninstall: () => (global.fetch = realFetch),
    /** From now on answers wait until `releaseOne` lets the oldest waiting one go. */
    hold: () => (held = []),
    releaseOne: () => held?.shift()?.(),
  };
}
