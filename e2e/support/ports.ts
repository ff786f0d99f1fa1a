/**
 * Ports of the browser-test servers. `npm start` uses 5173 and 4300–4302 (unless `DURVO_APP_PORT` and
 * `DURVO_STAND_IN_PORT` move them), so both can run at once; set `E2E_PREVIEW_PORT` and
 * `STAND_IN_CONTROL_PORT` to run two checkouts' browser tests side by side.
 */
export const previewPort = Number(process.env['E2E_PREVIEW_PORT'] ?? 4173);
export const controlPort = Number(process.env['STAND_IN_CONTROL_PORT'] ?? 4400);
export const appOrigin = `http://127.0.0.1:${previewPort}`;
