import { PeriodUrls } from '../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from './AccountingAnswer.ts';
import { HeadlineViewModel } from './HeadlineViewModel.ts';

/** The headline of a month of the complex, read with the client of the page's repository. */
export function getMonthHeadline(client: PexaHttpClient, periodId: string): Promise<Either<string, HeadlineViewModel>> {
  return responseData(
    client.get(PeriodUrls.getMonthFinancialPeriodName(periodId), {
      decode: (body) => AccountingAnswer.object(body, HeadlineViewModel.fromJson),
    }),
  );
}
