/**
 * The part of a full route pattern below its parent row's path, as the row's `name` takes it, so that a row
 * is named from its route constant instead of writing its address again. A pattern that does not lie below
 * the parent (another branch, or a segment that only begins with the parent's last one) is a mistake in the
 * table and throws as the table is built.
 */
export function below(parent: string, pattern: string): string {
  if (!pattern.startsWith(`${parent}/`)) throw new Error(`The route "${pattern}" does not lie below "${parent}"`);
  return pattern.slice(parent.length);
}
