import { beforeAll, describe, expect, it } from 'vitest';
import { errorKeyText } from './errorKeyText.ts';
import { initTranslations } from './translate.ts';

// The start table only: the texts that come with the back ends' error texts could not be loaded (the network
// gone at the first error), so only the generic text is there.
beforeAll(() => initTranslations({ fa_IR: { generic: 'خطایی رخ داد' } }));

describe('an error key whose text did not load', () => {
  it.each(['connectionLost', 'receiveTimeout', 'noAnswerResendSafe', 'unconfirmedResendSafe', 'other'])(
    '%s reads as the generic text, never as a key of the lookup',
    (key) => {
      expect(errorKeyText(key, { prefix: 'p_', generic: 'generic' })).toBe('خطایی رخ داد');
    },
  );
});
