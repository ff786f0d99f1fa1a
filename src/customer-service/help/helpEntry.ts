// A small step between the signed-in road and the help's chunk: the road names only this module, and the
// list of the help chunk's own files comes with it, when a page with a help button is first drawn.
export const loadHelper = () => import('./CustomerServiceHelper.tsx');
