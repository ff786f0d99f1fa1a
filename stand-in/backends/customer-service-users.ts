/*
 * Keeps user profiles and uploaded files in context.state(), both in records keyed by id: the
 * user's "sub" for profiles, a random UUID for files. A profile comes into being when the host
 * announces the user, and the avatar route needs that to have happened. An avatar also needs an
 * earlier upload, since it refers to a stored file by its id. The unread count is worked out on
 * request from the user's consultations.
 */
import { randomUUID } from 'node:crypto';
import { consultationsOf } from '../customer-service/hubMethods.ts';
import type { BackendRoutes } from './register.ts';

/** A user as the customer-service back end knows them: what the host announced and the avatar set here. */
interface StoredUser {
  readonly announced: Record<string, unknown>;
  fullName: string;
  /**
   * Refers to a file in "storages" by its id; the bytes are not copied here. Null means no avatar.
   */
  avatar: { documentId: string; extension: string } | null;
}

/** A stored file. */
interface StoredFile {
  readonly owner: string;
  readonly name: string;
  readonly contentType: string;
  /**
   * The bytes are held as base64 text, so uploads are encoded on the way in and decoded when the
   * file is served.
   */
  readonly base64: string;
}

// The customer-service back end's users and files, by user: the host's announcement of the signed-in user,
// the user's profile (none until announced), the avatar, uploads and stored files (only with the bearer), and
// the count of unread messages of the user's consultations in progress.
export const registerCustomerServiceUsers: BackendRoutes = (app, context) => {
  // A function and not a constant, so each use reads the current state and creates the record
  // there if it is missing.
  const users = () => (context.state()['users'] ??= {}) as Record<string, StoredUser>;
  const storages = () => (context.state()['storages'] ??= {}) as Record<string, StoredFile>;

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/v1/users/announce-support-request',
    (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const body = request.body ?? {};
      if (typeof body['firstName'] !== 'string' || typeof body['companyTenantId'] !== 'string') {
        return reply.code(500).send({ error: 'DtoFilledIncorrect' });
      }
      // Read before the entry is replaced: a repeated announcement overwrites the body and the
      // name but must carry the avatar over.
      const known = users()[user.sub];
      users()[user.sub] = {
        announced: body,
        fullName: `${body['firstName']} ${typeof body['lastName'] === 'string' ? body['lastName'] : ''}`.trim(),
        avatar: known?.avatar ?? null,
      };
      return true;
    },
  );

  app.get('/api/v1/users/get-user-info', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const known = users()[user.sub];
    if (!known) return reply.code(204).send();
    return { fullName: known.fullName, avatar: known.avatar };
  });

  app.patch<{ Body: { documentId?: unknown; extension?: unknown } | undefined }>(
    '/api/v1/users/update-user-avatar',
    (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const known = users()[user.sub];
      if (!known) return reply.code(500).send({ error: 'UserNotFound' });
      const { documentId, extension } = request.body ?? {};
      // An explicit null clears the avatar. A missing documentId is not null, so it falls through
      // to the error, as does the id of a file that another user owns.
      if (documentId === null) known.avatar = null;
      else if (typeof documentId === 'string' && storages()[documentId]?.owner === user.sub) {
        known.avatar = { documentId, extension: typeof extension === 'string' ? extension : '' };
      } else return reply.code(500).send({ error: 'FileNotUploaded' });
      return true;
    },
  );

  app.post('/api/v1/storages/', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const type = String(request.headers['content-type'] ?? '');
    // A body that did not arrive as a Buffer is treated as empty; no file is found in it, and the
    // request ends in the FileNotUploaded answer.
    const raw = request.body instanceof Buffer ? request.body : Buffer.alloc(0);
    let file: File | undefined;
    try {
      // The platform's Response does the form parsing. It needs the request's own content type,
      // because that carries the boundary between the parts.
      const form = await new Response(raw, { headers: { 'content-type': type } }).formData();
      const entry = form.get('file');
      // The "file" field may be absent or plain text, and both count as no upload.
      file = entry instanceof File ? entry : undefined;
    } catch {
      file = undefined;
    }
    if (!file) return reply.code(500).send({ error: 'FileNotUploaded' });
    const id = randomUUID();
    storages()[id] = {
      owner: user.sub,
      name: file.name,
      contentType: file.type || 'application/octet-stream',
      base64: Buffer.from(await file.arrayBuffer()).toString('base64'),
    };
    return reply.type('text/plain; charset=utf-8').send(id);
  });

  app.get<{ Params: { id: string } }>('/api/v1/storages/:id', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const file = storages()[request.params.id];
    if (!file) return reply.code(404).send({ error: 'FileNotFound' });
    return reply.type(file.contentType).send(Buffer.from(file.base64, 'base64'));
  });

  app.get<{ Params: { productId: string } }>(
    '/api/v1/conversations/unread-message-count-user/:productId',
    (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      // Counts messages written by others with a messageStatus other than 4, in this product's
      // consultations of status 2. Of three messages, one the user's own, one from an agent at 4
      // and one from an agent at 1, the count is 1.
      const unread = consultationsOf(context.state(), user.sub)
        .filter((c) => c.productId === request.params.productId && c.status === 2)
        .flatMap((c) => c.messages)
        .filter((m) => m.authorId !== user.sub && m.messageStatus !== 4).length;
      return { unreadMessageCount: unread };
    },
  );
};
