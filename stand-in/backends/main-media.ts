import { randomUUID } from 'node:crypto';
import { Readable } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { mediaFile, type MediaKind } from '../media-files.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

/** A stored file of the fixture: its id, its kind and whether the answer says its length. */
interface StoredMedia {
  readonly id: string;
  readonly kind: MediaKind;
  /** false: the body is sent in chunks, without a Content-Length. */
  readonly contentLength?: boolean;
}

/** A file the client uploaded, kept in the state as "uploadedDocuments". */
export interface UploadedDocument {
  readonly id: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly base64: string;
}

/** The one "file" part of a multipart body, if it has exactly that. */
function filePart(request: FastifyRequest): { fileName: string; contentType: string; body: Buffer } | string {
  const type = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  const raw = (request as FastifyRequest & { rawBody?: Buffer }).rawBody;
  if (!type.startsWith('multipart/form-data') || !boundary || !raw) return 'not multipart';
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Buffer[] = [];
  let at = raw.indexOf(marker);
  while (at >= 0) {
    const next = raw.indexOf(marker, at + marker.length);
    if (next < 0) break;
    parts.push(raw.subarray(at + marker.length + 2, next - 2));
    at = next;
  }
  if (parts.length !== 1) return `${parts.length} parts`;
  const part = parts[0]!;
  const split = part.indexOf('\r\n\r\n');
  const head = part.subarray(0, split).toString('utf8');
  const name = /name="([^"]*)"/.exec(head)?.[1];
  const fileName = /filename="([^"]*)"/.exec(head)?.[1];
  if (name !== 'file' || fileName === undefined) return `part "${name}" without a file name`;
  const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
  return { fileName, contentType, body: part.subarray(split + 4) };
}

function send(reply: FastifyReply, type: string, body: Buffer, withLength: boolean) {
  reply.header('content-type', type);
  if (withLength) return reply.send(body);
  // Two chunks and no length: the client cannot tell how far the download is.
  return reply.send(Readable.from([body.subarray(0, body.length >> 1), body.subarray(body.length >> 1)]));
}

/**
 * Stored files of the main back end, behind the bearer token: GET "/storages/{id}" and "/documents/{id}"
 * serve the fixture's files ("mediaFiles": jpg, png, pdf, xlsx, html, svg, wav, webm; some without a
 * Content-Length), the client's uploads and the documents other features seed ("documents", by id); POST "/documents" takes one multipart part "file" and answers
 * the new document's id as text. Unknown ids answer 404; failures come from the stand-in's faults.
 */
export const registerMainMedia: BackendRoutes = (app, context) => {
  const uploads = () => (context.state()['uploadedDocuments'] ??= []) as UploadedDocument[];
  const serve = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    if (!context.requireUser(request, reply)) return reply;
    const { id } = request.params;
    const stored = ((context.state()['mediaFiles'] as StoredMedia[] | undefined) ?? []).find((f) => f.id === id);
    if (stored) {
      const { type, body } = mediaFile(stored.kind);
      return send(reply, type, body, stored.contentLength ?? true);
    }
    const uploaded = uploads().find((d) => d.id === id);
    if (uploaded) return send(reply, uploaded.contentType, Buffer.from(uploaded.base64, 'base64'), true);
    // Documents other features seed by id ("documents": content type and bytes), such as avatars.
    const seeded = ((context.state()['documents'] ?? {}) as Record<string, { contentType: string; base64: string }>)[
      id
    ];
    if (seeded) return send(reply, seeded.contentType, Buffer.from(seeded.base64, 'base64'), true);
    return reply.code(404).send({ error: 'FileNotFound' });
  };
  app.get<{ Params: { id: string } }>('/storages/:id', serve);
  app.get<{ Params: { id: string } }>('/documents/:id', serve);

  app.post('/documents', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const part = filePart(request);
    if (typeof part === 'string') return reply.code(400).send({ error: 'InvalidFile', detail: part });
    const id = randomUUID();
    uploads().push({
      id,
      fileName: part.fileName,
      contentType: part.contentType,
      base64: part.body.toString('base64'),
    });
    return reply.header('content-type', 'text/plain').send(id);
  });

  // The complex's document tags ("documentTags", by complex) and new ones; a new tag's id is its answer.
  type Tag = { id: number; title: string; townId: string; categoryEnumId: number };
  const tags = () => (context.state()['documentTags'] ??= []) as Tag[];
  app.get('/towns/4/document', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return tags()
      .filter((t) => t.townId === member.town.id)
      .map((t) => ({ id: t.id, title: t.title }));
  });
  app.post<{ Body: { title?: unknown; categoryEnumId?: unknown } }>('/towns/documents', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const { title, categoryEnumId } = request.body ?? {};
    if (typeof title !== 'string' || title.trim() === '' || categoryEnumId !== 4) {
      return reply.code(400).send({ error: 'InvalidTag' });
    }
    const id = Math.max(0, ...tags().map((t) => t.id)) + 1;
    tags().push({ id, title, townId: member.town.id, categoryEnumId });
    return reply.header('content-type', 'application/json').send(JSON.stringify(id));
  });
};
