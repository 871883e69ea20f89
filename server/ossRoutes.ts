/*
 * Registers two Fastify routes over the object store in `state`: a multipart post that stores a
 * file under a signed policy, and a wildcard GET that hands it back. A post gathers the form's
 * fields, has the store admit them, reads the file, checks its size and then puts it. Refusals
 * thrown by the store become its HTTP status and reason code.
 */
import type { FastifyInstance } from 'fastify';
import { bearerToken } from './auth';
import { contentTypeOf, maxUploadBytes, UploadRefused, type AdmittedUpload } from './objectStore';
import { originOf } from './routeTable';
import type { StandInState } from './state';

/** The object store's form post ("/oss") and its files ("/oss/<key>"). */
export function installObjectStore(app: FastifyInstance, state: StandInState): void {
  app.post('/oss', async (request, reply) => {
    if (!request.isMultipart()) {
      return reply
        .code(400)
        .send({ code: 'InvalidArgument', message: 'a multipart form is required' });
    }
    const fields: Record<string, string> = {};
    let file: { body: Buffer; type: string; name: string } | undefined;
    let upload: AdmittedUpload | undefined;
    // Reads the variables when called, so a refused post still logs the fields received so far. Of
    // the file it logs name, type and size, not the bytes.
    const logForm = () =>
      state.log.update(request, {
        body: {
          ...fields,
          file: file && { name: file.name, type: file.type, size: file.body.length },
        },
      });
    try {
      // The form's fields come before its file: the policy is checked before the file is read,
      // so that a post without a good one keeps nothing in memory.
      for await (const part of request.parts({
        limits: { fileSize: maxUploadBytes, files: 1, fields: 10, fieldSize: 4096 },
      })) {
        if (part.type === 'file') {
          // Sees the fields gathered so far: a form that sends `key` after the file is refused
          // with 400 InvalidObjectName.
          upload = state.objects.admit(fields);
          file = { body: await part.toBuffer(), type: part.mimetype, name: part.filename };
        } else if (typeof part.value === 'string') {
          fields[part.fieldname] = part.value;
        }
      }
      logForm();
      if (!file || !upload) {
        return reply.code(400).send({ code: 'InvalidArgument', message: 'the form has no file' });
      }
      // The owner's usage is summed after the file has been read, and no await lies between this
      // and `put`, so two posts at once cannot both count on the same free space.
      state.objects.checkSize(upload, file.body.length);
      const { key, acl, owner } = upload;
      state.objects.put({
        key,
        body: file.body,
        contentType: contentTypeOf(file.type, key),
        acl,
        owner,
        uploadedAt: state.now(),
      });
      const url = `${originOf(request, state)}/oss/${key}`;
      return { url, key, size: file.body.length, mimeType: contentTypeOf(file.type, key) };
    } catch (error) {
      logForm();
      if (error instanceof UploadRefused) {
        return reply.code(error.status).send({ code: error.reason, message: error.message });
      }
      throw error;
    }
  });

  app.get('/oss/*', async (request, reply) => {
    // The wildcard spans slashes, so a key such as `images/7/20270103/a.png` arrives whole.
    const key = (request.params as { '*': string })['*'];
    const object = state.objects.get(key);
    if (!object) return reply.code(404).send({ code: 'NoSuchKey', message: 'no such object' });
    const query = request.query as { Expires?: unknown; Signature?: unknown };
    // A login is optional here: a failed check leaves `userId` undefined, and a private object
    // then needs the signed query.
    const check = state.tokens.check(bearerToken(request.headers.authorization), 'access');
    const reader = {
      userId: check.ok ? check.record.userId : undefined,
      expires: typeof query.Expires === 'string' ? query.Expires : undefined,
      signature: typeof query.Signature === 'string' ? query.Signature : undefined,
    };
    if (!state.objects.readable(object, reader)) {
      return reply.code(403).send({ code: 'AccessDenied', message: 'the object is private' });
    }
    // Uploads come from users: never let one run as a page of this origin.
    return reply
      .type(object.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', 'sandbox')
      .header('cache-control', 'private, max-age=3600')
      .send(object.body);
  });
}
