import { createHash } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { UPLOAD_FILES_PREFIX } from '../api/route';
import type { SandboxRuntime } from '../runtime';
import { checkUploadPermission } from '../state/uploads';

/** The object store's content hash for files of up to 4 MB: 0x16 followed by the SHA-1, URL-safe base64. */
function etag(bytes: Buffer): string {
  const sha1 = createHash('sha1').update(bytes).digest();
  return Buffer.concat([Buffer.from([0x16]), sha1]).toString('base64url');
}

/** Files are named by the sandbox, never by anything in the request. */
function storedFileName(key: string): string {
  return `${createHash('sha256').update(key).digest('hex')}.bin`;
}

/** Picture types are served as declared; anything else as bytes, which no browser runs or draws. */
const SERVED_TYPES = /^image\/(png|jpeg|gif|webp|heic|heif|bmp)$/;

function storedType(declared: string | undefined): string {
  const type = (declared ?? '').toLowerCase();
  return SERVED_TYPES.test(type) ? type : 'application/octet-stream';
}

interface UploadForm {
  token?: string;
  key?: string;
  file?: Buffer;
  mimeType?: string;
}

async function readUploadForm(request: FastifyRequest): Promise<UploadForm> {
  const form: UploadForm = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      form.file = await part.toBuffer();
      form.mimeType = part.mimetype;
    } else if (part.fieldname === 'token' || part.fieldname === 'key') {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      if (part.fieldname === 'token') form.token = value;
      else form.key = value;
    }
  }
  return form;
}

/**
 * A form upload in the style of the Qiniu object store: multipart `token`, `key`
 * and `file`, answering `{key, hash}`; errors answer `{error}` with the store's
 * status codes (401 bad token, 403 key outside the user's folder, 409 key exists, 413 too large).
 */
export function registerQiniu(app: FastifyInstance, runtime: SandboxRuntime): { onReset: () => Promise<void> } {
  const uploadDir = runtime.options.uploadDir;
  /** Keys whose file is being written. */
  const writing = new Set<string>();

  app.post('/sandbox/qiniu/upload', async (request, reply) => {
    if (!request.isMultipart()) return reply.code(400).send({ error: 'expected a multipart form' });
    let form: UploadForm;
    try {
      form = await readUploadForm(request);
    } catch (error) {
      const code = (error as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') return reply.code(413).send({ error: 'file too large' });
      return reply.code(400).send({ error: 'malformed upload' });
    }
    const permission = checkUploadPermission(runtime.sandbox, form.token, form.key, writing);
    if (!permission.ok) return reply.code(permission.status).send({ error: permission.error });
    if (!form.file || form.file.length === 0 || !form.key) return reply.code(400).send({ error: 'file is required' });
    const key = form.key;
    // Reserved before the first write: a second upload of the key meanwhile gets 409, not a race.
    writing.add(key);
    try {
      const fileName = storedFileName(key);
      await mkdir(uploadDir, { recursive: true });
      await writeFile(path.join(uploadDir, fileName), form.file);
      const hash = etag(form.file);
      runtime.sandbox.data.uploads.set(key, {
        key,
        fileName,
        mimeType: storedType(form.mimeType),
        size: form.file.length,
        hash,
        userId: permission.userId,
        at: runtime.sandbox.now(),
      });
      return { key, hash };
    } finally {
      writing.delete(key);
    }
  });

  app.get<{ Params: { '*': string } }>(`${UPLOAD_FILES_PREFIX}/*`, async (request, reply) => {
    const stored = runtime.sandbox.data.uploads.get(request.params['*']);
    if (!stored) return reply.code(404).send({ error: 'no such file' });
    const bytes = await readFile(path.join(uploadDir, stored.fileName));
    return reply.type(stored.mimeType).header('x-content-type-options', 'nosniff').header('etag', `"${stored.hash}"`).send(bytes);
  });

  return {
    onReset: async () => {
      const files = [...runtime.sandbox.data.uploads.values()].map((u) => path.join(uploadDir, u.fileName));
      await Promise.all(files.map((file) => rm(file, { force: true })));
    },
  };
}
