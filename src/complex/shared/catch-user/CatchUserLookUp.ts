import { makeObservable, observable, runInAction } from 'mobx';
import type { CatchUserViewModel } from './CatchUserViewModel.ts';
import { CatchUserRepository, mobileForLookUp } from './CatchUserRepository.ts';

/** Numbers are looked up once they are longer than this many characters. */
const shortest = 10;

/**
 * The mobile field's look-up: a number longer than nine characters is asked for, and the field is told who
 * it belongs to (or that nobody does). Only the newest question is answered; a number that holds anything
 * but digits is never sent.
 */
export class CatchUserLookUp {
  isLoading = false;
  #asked = 0;
  #repository: CatchUserRepository | undefined;
  readonly #makeRepository: () => CatchUserRepository;

  constructor(makeRepository: () => CatchUserRepository = () => new CatchUserRepository()) {
    this.#makeRepository = makeRepository;
    makeObservable(this, { isLoading: observable });
  }

  /** Looks the number up when it is long enough; `onUserCaught` gets the names, or none. */
  async look(
    text: string,
    countryCode: number,
    onUserCaught: (user: CatchUserViewModel | undefined) => void,
  ): Promise<void> {
    if (text.length < shortest) return;
    const mobile = mobileForLookUp(text);
    const asked = ++this.#asked;
    if (mobile === undefined) {
      onUserCaught(undefined);
      return;
    }
    this.#repository ??= this.#makeRepository();
    runInAction(() => (this.isLoading = true));
    const result = await this.#repository.findUser(mobile, countryCode);
    if (asked !== this.#asked) return;
    runInAction(() => (this.isLoading = false));
    onUserCaught(result.isRight() ? result.value : undefined);
  }
}
