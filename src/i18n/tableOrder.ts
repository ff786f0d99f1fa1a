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

/** Owners in joining order: by group, the group's own folder first, then by name. */
export function sortOwners(owners: readonly string[]): string[] {
  return [...owners].sort((a, b) => groupRank(a) - groupRank(b) || a.localeCompare(b));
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
