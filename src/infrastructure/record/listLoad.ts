import { Left, Right, type Either } from '../http/Either.ts';

/**
 * A list's first page as one answer of a record (a form's list of choices, a catalogue among a start's
 * requests): true once the page is shown, else the list's error ("cancel" for a load a newer one overtook).
 */
export async function listLoad(list: {
  load(): Promise<boolean>;
  readonly error: string | undefined;
}): Promise<Either<string, true>> {
  return (await list.load()) ? new Right<string, true>(true) : new Left<string, true>(list.error ?? 'cancel');
}
