/*
 * Answers questions about the product and help items from context.state(), which is read anew on
 * each request. Each handler calls context.requireUser first and returns the reply untouched when
 * that gives no user. The routes then look up a list by ids from the path, and the paged ones
 * check their numbers before calling pageOf. The voice route is the one that writes: it puts a
 * generated sound file into "storages", the part of the state that the storage routes of the
 * customer-service users also read.
 */
import { randomUUID } from 'node:crypto';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

/**
 * A query key given twice arrives as an array, and then its first value counts: "?limit=5&limit=9"
 * gives "5".
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

// The product's FAQ categories, paged by "limit" and the page index "offset", and each category's questions.
export const registerCustomerServiceFaqs: BackendRoutes = (app, context) => {
  app.get<{ Params: { productId: string }; Querystring: Record<string, string | string[] | undefined> }>(
    '/api/v1/categories/:productId/all-title',
    (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      // The default stands in for a missing value only. An empty "limit" becomes 0 and is refused
      // below, while an empty "offset" becomes 0 and passes.
      const limit = Number(first(request.query['limit']) ?? 10);
      const offset = Number(first(request.query['offset']) ?? 0);
      // Text that is no number becomes NaN, which Number.isInteger refuses along with fractions,
      // so pageOf gets whole numbers with limit at least 1 and offset at least 0.
      if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
        return reply.code(400).send({ error: 'InvalidDto' });
      }
      // A product without an entry is an error, but a product with an empty list is not: an empty
      // array is truthy and goes on to be paged.
      const all = ((context.state()['categories'] ?? {}) as Record<string, unknown[]>)[request.params.productId];
      if (!all) return reply.code(500).send({ error: 'ProductNotFound' });
      return { elements: pageOf(all, offset, limit) };
    },
  );

  app.get<{ Params: { categoryId: string } }>('/api/v1/FrequentlyAskedQuestions/:categoryId/all', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const faqs = ((context.state()['faqs'] ?? {}) as Record<string, unknown[]>)[request.params.categoryId];
    if (!faqs) return reply.code(500).send({ error: 'CategoryNotFound' });
    return { elements: faqs };
  });
};

/** A short silent WAV file (mono, 8 kHz, 16 bits, a quarter second): the speech the stand-in "makes". */
function silentWav(): Buffer {
  const samples = 2000;
  // Each sample takes 2 bytes, so 2000 samples make 4000 bytes of data, and at 8000 samples a
  // second they last 0.25 seconds.
  const data = samples * 2;
  // Buffer.alloc fills with zeros, which is silence in signed 16-bit samples, so just the 44
  // header bytes need writing.
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes: 4036 for a file of 4044.
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVE', 8);
  wav.write('fmt ', 12);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(8000, 24);
  // Bytes per second: 8000 samples of 2 bytes on one channel. This and the block size of 2 below
  // must change together with the rate, width or channel count.
  wav.writeUInt32LE(16000, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(data, 40);
  return wav;
}

// The help items of the host's pages, by product and page key (paged when "limit" and "offset" are given),
// the questions recommended for each help item, and the speech file of a help item's text, kept with the
// stored files (under "/storages/") for the user who asked.
export const registerCustomerServiceHelps: BackendRoutes = (app, context) => {
  // An unknown product or page key gives an empty list instead of an error, so the page route
  // answers it with no items and the voice route finds no help in it.
  const helpsOf = (productId: string, key: string) =>
    (((context.state()['helps'] ?? {}) as Record<string, Record<string, { helpId: string }[]>>)[productId] ?? {})[
      key
    ] ?? [];

  app.get<{
    Params: { productId: string; key: string };
    Querystring: Record<string, string | string[] | undefined>;
  }>('/api/v1/helps/:productId/help-page/:key', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const all = helpsOf(request.params.productId, request.params.key);
    const limitText = first(request.query['limit']);
    const offsetText = first(request.query['offset']);
    // Either parameter alone turns paging on and the other takes its default: "?limit=5" asks for
    // page 0 of 5 items. The answer is a bare array in both cases.
    if (limitText === undefined && offsetText === undefined) return all;
    const limit = Number(limitText ?? 10);
    const offset = Number(offsetText ?? 0);
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
      return reply.code(400).send({ error: 'InvalidDto' });
    }
    return pageOf(all, offset, limit);
  });

  app.get<{ Params: { subjectUniqueId: string; helpId: string; productId: string } }>(
    '/api/v1/FrequentlyAskedQuestions/:subjectUniqueId/help/:helpId/product/:productId',
    (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      const { subjectUniqueId, helpId } = request.params;
      const recommended = (context.state()['recommendedFaqs'] ?? {}) as Record<string, Record<string, unknown[]>>;
      return { elements: recommended[subjectUniqueId]?.[helpId] ?? [] };
    },
  );

  app.patch<{ Params: { key: string; helpId: string; productId: string } }>(
    '/api/v1/helps/voice-stream/:key/:helpId/:productId',
    (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const { key, helpId, productId } = request.params;
      // Checked before anything is stored, so a request for an unknown help item leaves no file
      // behind.
      if (!helpsOf(productId, key).some((help) => help.helpId === helpId)) {
        return reply.code(500).send({ error: 'HelpNotFound' });
      }
      // The assignment keeps a newly made object in the state; with a plain "??" the file would be
      // added to an object that nothing else holds.
      const storages = (context.state()['storages'] ??= {}) as Record<string, unknown>;
      const documentId = randomUUID();
      storages[documentId] = {
        owner: user.sub,
        name: `${helpId}.wav`,
        contentType: 'audio/wav',
        base64: silentWav().toString('base64'),
      };
      return { documentId, extension: 'wav' };
    },
  );
};
