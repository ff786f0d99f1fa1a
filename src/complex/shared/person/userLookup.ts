import { makeObservable, observable, runInAction } from 'mobx';
import { toLatinDigits } from '../../../i18n/digits.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';
import { CatchUserViewModel } from '../catch-user/CatchUserViewModel.ts';

/**
 * The mobile text as it may go into a request's path: its digits written in Latin, after an optional plus
 * of a calling-code prefix. Any other text (a slash, a dot, a letter, a space inside) gives nothing, and
 * nothing is asked for it.
 */
export function mobilePathText(text: string): string | undefined {
  const latin = toLatinDigits(text.trim());
  return /^\+?[0-9]+$/.test(latin) ? latin : undefined;
}

/**
 * Asks who has the mobile number: the user's names, or nothing when no user has it (no content, or an
 * answer that is no object). The number and the calling code are each one encoded segment of the path.
 */
export function getUserByMobile(
  client: PexaHttpClient,
  mobile: string,
  callingCode: number,
): Promise<Either<string, CatchUserViewModel | null>> {
  return responseData(
    client.getOrNull(UserUrls.getMemberNameUrl(mobile, callingCode), {
      decode: (body) => {
        if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
        const user = JsonReader.object(body);
        JsonReader.check(user, 'id', 'text');
        return CatchUserViewModel.fromJson(user);
      },
    }),
  );
}

/** What a look-up came to: a user, no user, a failed request, or an answer a newer look-up overtook. */
export type LookupOutcome =
  | { readonly kind: 'found'; readonly user: CatchUserViewModel }
  | { readonly kind: 'none' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'overtaken' };

/** Who has the mobile number (as it goes into the path, with the calling code): the user, or nobody. */
export type UserQuestion = (
  mobile: string,
  callingCode: number,
) => Promise<Either<string, CatchUserViewModel | null | undefined>>;

/** The shortest text a mobile field looks up. */
const shortestLookedUp = 10;

/**
 * The look-ups of one mobile field: the latest one wins, and the answer of an older one that arrives later
 * is dropped, so a slow answer for an earlier text never overwrites the names of the text now typed. The
 * question and the check of the text that may go into its path are the field's own.
 */
export class UserLookup {
  /** A look-up is on its way. */
  searching = false;
  #latest = 0;
  readonly #ask: UserQuestion;
  readonly #pathText: (text: string) => string | undefined;

  constructor(ask: UserQuestion, pathText: (text: string) => string | undefined = mobilePathText) {
    this.#ask = ask;
    this.#pathText = pathText;
    makeObservable(this, { searching: observable });
  }

  /** The question through the main back end's client. */
  static onClient(client: PexaHttpClient): UserLookup {
    return new UserLookup((mobile, callingCode) => getUserByMobile(client, mobile, callingCode));
  }

  /** Looks the number up; a text that may not go into a path asks nothing and finds no user. */
  async run(text: string, callingCode: number): Promise<LookupOutcome> {
    const mobile = this.#pathText(text);
    const ticket = ++this.#latest;
    if (mobile === undefined) {
      runInAction(() => (this.searching = false));
      return { kind: 'none' };
    }
    runInAction(() => (this.searching = true));
    const result = await this.#ask(mobile, callingCode);
    if (ticket !== this.#latest) return { kind: 'overtaken' };
    runInAction(() => (this.searching = false));
    if (result.isLeft()) return { kind: 'failed' };
    return result.value ? { kind: 'found', user: result.value } : { kind: 'none' };
  }

  /**
   * What a mobile field does as the text changes: a text longer than nine characters is looked up, and
   * `onUserCaught` gets the user, or none (nobody has it, or the request failed); a shorter text asks nothing
   * and leaves the names, and an overtaken answer tells nothing.
   */
  async catchUser(
    text: string,
    callingCode: number,
    onUserCaught: (user: CatchUserViewModel | undefined) => void,
  ): Promise<void> {
    if (text.length < shortestLookedUp) return;
    const outcome = await this.run(text, callingCode);
    if (outcome.kind === 'found') onUserCaught(outcome.user);
    else if (outcome.kind !== 'overtaken') onUserCaught(undefined);
  }

  /** Forgets the look-up on its way (its answer will be dropped). */
  cancel(): void {
    this.#latest += 1;
    runInAction(() => (this.searching = false));
  }
}
