// The way to the signed-in modules, in a chunk of its own: the list of what those modules bring along (their
// shared chunks and styles, fetched side by side) then comes with this chunk after the first paint, and not
// with the entry that every first page downloads.

export const loadSignedInModules = () => import('./signedInModules.ts');
