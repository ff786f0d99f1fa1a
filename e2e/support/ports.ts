/** Ports of the browser-test servers; `npm start` uses 5173 and 4300–4302, so both can run at once. */
export const previewPort = 4173;
export const controlPort = Number(process.env['STAND_IN_CONTROL_PORT'] ?? 4400);
