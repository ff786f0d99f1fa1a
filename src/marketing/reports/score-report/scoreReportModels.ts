/*
 * Holds the score report's two answers, the totals and one product's donut figures, each built
 * from JSON by its static fromJson. Every number passes through readTruncated, so a fraction is
 * cut and not rounded.
 */
import type { JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { readTruncated } from '../../shared/models/jsonNumbers.ts';

/** The score report's totals over all products; every member a JSON number cut to a whole one. */
export class ScoreReportHeaderInformationViewModel extends FieldsRecord<{
  totalScore: number;
  packageBuyScore: number;
  packagePwaAndApkScore: number;
  invitedUserCount: number;
}>() {
  /**
   * `this: void` lets the repository hand this method on as a plain function, so the body must
   * name its class and not use `this`.
   */
  static fromJson(this: void, json: JsonMap): ScoreReportHeaderInformationViewModel {
    return new ScoreReportHeaderInformationViewModel({
      totalScore: readTruncated(json, 'totalScore'),
      packageBuyScore: readTruncated(json, 'packageBuyScore'),
      packagePwaAndApkScore: readTruncated(json, 'packagePwaAndApkScore'),
      invitedUserCount: readTruncated(json, 'invitedUserCount'),
    });
  }
}

/** The product's invited people by what they did, with the scores each kind earned. */
export class ScoreInviteDonatChartViewModel extends FieldsRecord<{
  userInstallScore: number;
  userInstallCount: number;
  userPwaScore: number;
  userPwaCount: number;
  userBuyScore: number;
  userBuyCount: number;
  /**
   * Taken from the answer as it stands, not added up from the three counts, so nothing here makes
   * them agree.
   */
  totalInvited: number;
}>() {
  static fromJson(this: void, json: JsonMap): ScoreInviteDonatChartViewModel {
    return new ScoreInviteDonatChartViewModel({
      userInstallScore: readTruncated(json, 'userInstallScore'),
      userInstallCount: readTruncated(json, 'userInstallCount'),
      userPwaScore: readTruncated(json, 'userPwaScore'),
      userPwaCount: readTruncated(json, 'userPwaCount'),
      userBuyScore: readTruncated(json, 'userBuyScore'),
      userBuyCount: readTruncated(json, 'userBuyCount'),
      totalInvited: readTruncated(json, 'totalInvited'),
    });
  }
}
