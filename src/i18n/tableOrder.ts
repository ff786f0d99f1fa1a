import type { TranslationTable } from './translate.ts';

/** The groups in the order their tables are joined: the client's own, the kit's, the modules', the shell views'. */
export const ownerGroups = ['app', 'kit', 'customer-service', 'marketing', 'infrastructure'] as const;

/** The owner's folder of a module path ("./kit-media/fa_IR.ts" → "kit-media"). */
export function ownerOf(path: string): string {
  return path.split('/').at(-2) ?? path;
}

function groupRank(owner: string): number {
  const rank = ownerGroups.findIndex((group) => owner === group || owner.startsWith(group + '-'));
  if (rank < 0) throw new Error(`The translation folder "${owner}" does not start with a group's name`);
  return rank;
}

// Folder names in the order of their characters: the same for every browser and language, and without the
// collator that `localeCompare` builds on its first call, which is dear at the start of a slow phone.
const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Owners in joining order: by group, the group's own folder first, then by name. */
export function sortOwners(owners: readonly string[]): string[] {
  return [...owners].sort((a, b) => groupRank(a) - groupRank(b) || byName(a, b));
}

/** One language's tables by module path, joined in the owners' order (a later owner's key wins). */
export function joinOwnerModules(modules: Readonly<Record<string, TranslationTable>>): TranslationTable {
  const byOwner = new Map(Object.entries(modules).map(([path, table]) => [ownerOf(path), table]));
  return Object.assign({}, ...sortOwners([...byOwner.keys()]).map((owner) => byOwner.get(owner))) as TranslationTable;
}

/**
 * The owners whose texts are the back ends' error messages ("…-server-errors"): they are not part of a
 * language's start table but load with the first error to show, or in the background after the start.
 */
export const serverErrorOwnerSuffix = '-server-errors';

/**
 * The owners whose texts the start table holds: what the splash, the introduction and the kit's dialogs,
 * toasts and error views show before any page's chunk is there. Every other owner's texts load with the
 * first page that comes in a chunk of its own (`pageTextsReady`), or in the background after the start.
 * The language tables' globs name the same folders.
 */
export const startOwners: readonly string[] = ['app', 'kit', 'kit-guard', 'infrastructure'];
