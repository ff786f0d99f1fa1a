import type { BackendRoutes } from './register.ts';

/** The sales system's web front: the page where a new version of the client is offered. */
export const registerSalesFront: BackendRoutes = (app) => {
  app.get('/*', (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!DOCTYPE html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>دوروو</title><h1>نسخهٔ تازه</h1></html>',
      ),
  );
};
