/*
 * Checks the declaration form's logic without rendering it or sending a request: the confirmation
 * text per language, the difference between loaded and chosen usage types, and the block count
 * rule. It also covers how account type ids map to names and titles. The form tests fill a real
 * controller through `initialValues` and read back the body it would send.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translationTables } from '../../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { BankAccountTypeEnum } from '../../shared/models/BankAccountTypeEnum.ts';
import { confirmationText } from './confirmationText.ts';
import { isWholeCount, ModifyTownInformationController } from './ModifyTownInformationController.ts';
import { CompletedTownInformationViewModel } from './ModifyTownModels.ts';

beforeAll(() => initTranslations(translationTables));
// The current language is shared by the whole module and the last test leaves it at en_US, so it
// is set back here.
afterAll(() => changeLanguage('fa_IR'));

const summary = { townName: 'آفتاب', blockCount: '37', unitCount: 120, usageTypeTitles: ['مسکونی', 'اداری'] };

describe('the confirmation text', () => {
  it.each([
    ['fa_IR', ['مجتمع آفتاب', 'با ۳۷ بلوک', 'با ۱۲۰ واحد', 'نوع کاربری مجتمع: مسکونی، اداری']],
    ['en_US', ['complex آفتاب', 'by 37 blocks', 'by 120 units', 'Complex usage type: مسکونی, اداری']],
  ] as const)('in %s writes the counts in its digits', async (language, lines) => {
    await changeLanguage(language);
    const text = confirmationText(summary).split('\n');
    // Only indexes 2 to 5 are compared: the name, blocks, units and usage lines. The text before
    // and after them is not checked here.
    expect(text.slice(2, 6)).toEqual(lines);
  });
});

describe('the declaration form', () => {
  // Both repository factories throw, so a test fails if the form logic reaches for a request. Ids
  // 1 and 2 start out selected, and only 1 is in use.
  const loaded = () => {
    const controller = new ModifyTownInformationController({
      repository: () => {
        throw new Error('no requests here');
      },
      documentRepository: () => {
        throw new Error('no requests here');
      },
      confirmationDialog: () => Promise.resolve(undefined),
    });
    controller.initialValues(
      CompletedTownInformationViewModel.fromJson({
        blockCount: 4,
        unitCount: 10,
        usageTypes: [
          { id: 1, title: 'مسکونی', isUsed: true },
          { id: 2, title: 'تجاری', isUsed: false },
        ],
      }),
    );
    return controller;
  };

  // The sign of a change gives its direction: 4 selects id 4, -2 deselects id 2. The swap turns
  // [1, 2] into [1, 4], so 4 is added and 2 deleted.
  it.each([
    ['nothing changed', [], [], []],
    ['one added', [3], [3], []],
    ['one taken away', [-2], [], [2]],
    ['one swapped for another', [-2, 4], [4], [2]],
  ])('sends the usage types added and removed: %s', (_case, changes, added, removed) => {
    const controller = loaded();
    for (const change of changes) controller.toggleUsageType(Math.abs(change), change > 0);
    controller.blockCountController.text = '5';
    const json = controller._dtoInformation().toJson();
    expect([json['newUsageTypes'], json['deleteUsageTypes'], json['blockCount']]).toEqual([added, removed, 5]);
    // The loaded information has no picture, and the key must then be absent from the body rather
    // than present and undefined.
    expect('picture' in json).toBe(false);
  });

  it('keeps a usage type that units use', () => {
    const controller = loaded();
    expect([controller.isUsageTypeUsed(1), controller.isUsageTypeUsed(2)]).toEqual([true, false]);
  });

  // Persian digits count as digits, so "۳۷" passes, while either decimal separator fails, even
  // with nothing after it.
  it.each([
    ['12', true],
    ['007', true],
    ['۳۷', true],
    ['۲٫۵', false],
    ['2.', false],
    ['1.5', false],
    ['', false],
  ])('a block count of "%s" is whole: %s', (text, whole) => {
    expect(isWholeCount(text)).toBe(whole);
  });
});

describe('BankAccountTypeEnum', () => {
  // Both an unknown id such as 7 and a missing one fall back to the saving account.
  it.each([
    [1, 'saving'],
    [2, 'backup'],
    [7, 'saving'],
    [undefined, 'saving'],
  ] as const)('id %s is the %s account', (id, name) => {
    expect(BankAccountTypeEnum.fromId(id).name).toBe(name);
  });

  it.each([
    ['fa_IR', 'حساب پس‌انداز', 'حساب پشتیبان'],
    ['en_US', 'Saving Account', 'Backup Account'],
  ] as const)('has translated titles in %s', async (language, saving, backup) => {
    await changeLanguage(language);
    expect(BankAccountTypeEnum.values.map(BankAccountTypeEnum.title)).toEqual([saving, backup]);
  });
});
