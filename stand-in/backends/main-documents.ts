import type { BackendRoutes } from './register.ts';

/** A stored document of the main back end (an avatar, say). */
interface StoredDocument {
  readonly contentType: string;
  readonly base64: string;
}

// The main back end's stored documents, as bytes, for a signed-in caller.
export const registerMainDocuments: BackendRoutes = (app, context) => {
  app.get<{ Params: { id: string } }>('/documents/:id', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const document = ((context.state()['documents'] ?? {}) as Record<string, StoredDocument>)[request.params.id];
    if (!document) return reply.code(404).send({ error: 'not_found' });
    return reply.type(document.contentType).send(Buffer.from(document.base64, 'base64'));
  });
};
