import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { groupedText, sliceName, type DonutSlice, type Translate } from '../shared/reportTexts.ts';
import type { ScoreInviteDonatChartViewModel, ScoreReportHeaderInformationViewModel } from './scoreReportModels.ts';

const { localizeNumber } = PexaStringExtensions;

/** The header's figures: the scores grouped, the invited count in plain digits, all in the language's digits. */
export function scoreHeaderTexts(header: ScoreReportHeaderInformationViewModel) {
  return {
    packageBuyScore: groupedText(header.packageBuyScore),
    packagePwaAndApkScore: groupedText(header.packagePwaAndApkScore),
    totalScore: groupedText(header.totalScore),
    invitedUserCount: localizeNumber(String(header.invitedUserCount)),
  };
}

/** The donut's slices: bought, installed and entered, each with the score its people earned. */
export function scoreDonutSlices(donut: ScoreInviteDonatChartViewModel, tr: Translate): DonutSlice[] {
  const slice = (key: string, count: number, score: number, colour: string): DonutSlice => ({
    name: sliceName(key, count, tr),
    value: count,
    colour,
    suffix: localizeNumber(` ( ${tr('pexa_marketing_marketer_score')} ${score} ) `),
  });
  return [
    slice('pexa_marketing_marketer_have_purchased', donut.userBuyCount, donut.userBuyScore, '#2AB930'),
    slice('pexa_marketing_marketer_installed', donut.userInstallCount, donut.userInstallScore, '#ED9526'),
    slice('pexa_marketing_marketer_pwa', donut.userPwaCount, donut.userPwaScore, '#1672EC'),
  ];
}

/** The centre's line of the scores: their sum and "Score", then a blank. */
export const scoreSumLine = (donut: ScoreInviteDonatChartViewModel, tr: Translate): string =>
  localizeNumber(
    `${donut.userBuyScore + donut.userInstallScore + donut.userPwaScore} ${tr('pexa_marketing_marketer_score')} `,
  );
