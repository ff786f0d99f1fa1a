// Imports nothing: the build reads it too (it writes the meta element into index.html).
/** The page's meta element that lists, as JSON, the links of what the application's start fetches first. */
export const appStartMeta = 'durvo-app-start';
