/*
 * Checks that both further-information models read a full answer and refuse a malformed one with
 * JsonShapeError, starting from one valid sample.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';
import { AdditionalInformationViewModel, EditAdditionalInformationViewModel } from './furtherInformationModels.ts';

/**
 * The key somethingElse is one the models do not read, so the sample also shows that extra keys do
 * no harm.
 */
const valid = {
  educations: [{ gradeId: 3, grade: 'Bachelor', major: 'Civil engineering' }],
  skills: ['Accounting'],
  jobs: ['Engineer'],
  isShareGrade: true,
  isShareJobAndSkill: false,
  isShareMobileNumber: true,
  somethingElse: 1,
};

describe('reading the further information', () => {
  it('reads every key, and the editing form also the mobile number’s flag', () => {
    const read = EditAdditionalInformationViewModel.fromJson(valid);
    expect([read.educations[0]?.text, read.skills, read.jobs, read.isShareMobileNumber]).toEqual([
      'Bachelor Civil engineering',
      ['Accounting'],
      ['Engineer'],
      true,
    ]);
    // The same answer without the flag passes the plain model and fails the editing one, which
    // pins down the key that separates them.
    const { isShareMobileNumber: _, ...withoutFlag } = valid;
    expect(AdditionalInformationViewModel.fromJson(withoutFlag).isShareGrade).toBe(true);
    expect(() => EditAdditionalInformationViewModel.fromJson(withoutFlag)).toThrow(JsonShapeError);
  });

  // Each row spoils one part of the valid sample, so the error can be put down to that part alone.
  it.each([
    ['a missing list', { ...valid, jobs: undefined }],
    ['a flag that is a text', { ...valid, isShareGrade: 'true' }],
    ['a skill that is a number', { ...valid, skills: [1] }],
    ['an education without its grade', { ...valid, educations: [{ gradeId: 3, major: 'x' }] }],
    ['a grade id with a fraction', { ...valid, educations: [{ gradeId: 3.5, grade: 'x', major: 'y' }] }],
  ])('cannot read %s', (_case, json) => {
    expect(() => AdditionalInformationViewModel.fromJson(json)).toThrow(JsonShapeError);
  });
});
