/*
 * Turns a posted envelope into one crash-report record: the first line is its header, the rest are
 * read in twos as item header and payload.
 */
import type { BackendRoutes } from './register.ts';

/** Crash-report sink: the envelope endpoint of a DSN. Keeps every envelope for tests to read. */
export const registerSentry: BackendRoutes = (app, context) => {
  app.post<{ Params: { project: string } }>('/api/:project/envelope/', (request, reply) => {
    const text = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : JSON.stringify(request.body ?? '');
    // Blank lines go first, so a newline at the end of the body doesn't count as an item.
    const lines = text.split('\n').filter((l) => l.trim() !== '');
    const parse = (line: string | undefined): unknown => {
      if (line === undefined) return undefined;
      try {
        return JSON.parse(line) as unknown;
      } catch {
        return line;
      }
    };
    const items: { header: unknown; payload: unknown }[] = [];
    for (let i = 1; i < lines.length; i += 2) items.push({ header: parse(lines[i]), payload: parse(lines[i + 1]) });
    context.crashReports.push({
      at: Date.now(),
      project: request.params.project,
      envelopeHeader: parse(lines[0]),
      items,
    });
    return reply.code(200).send({});
  });
};
