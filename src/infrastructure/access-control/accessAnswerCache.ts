import type { ActionModelResponse } from './AccessControlActionModel.ts';

/**
 * The access endpoint's answers for the session, one per triple (the first that arrived). The access
 * controller fills and empties it; questions read it to know whether they are granted.
 */
export const accessAnswerCache = {
  answers: new Map<string, ActionModelResponse>(),

  /** The cached answer to the triple of this key, if any. */
  find(key: string): ActionModelResponse | undefined {
    return this.answers.get(key);
  },

  /** Caches the answers; an answer for a triple already cached is dropped. */
  add(answers: Iterable<ActionModelResponse>): void {
    for (const answer of answers) if (!this.answers.has(answer.key)) this.answers.set(answer.key, answer);
  },

  clear(): void {
    this.answers.clear();
  },
};
