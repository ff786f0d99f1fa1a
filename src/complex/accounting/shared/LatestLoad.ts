/**
 * The turns of one block's load: each start takes a new turn, and only the answer of the latest turn is
 * applied, so a refresh that starts while an earlier load runs supersedes it.
 */
export class LatestLoad {
  #turn = 0;

  /** Starts a turn; the function tells whether it is still the latest one. */
  start(): () => boolean {
    const turn = ++this.#turn;
    return () => turn === this.#turn;
  }
}
