/*
 * Sends the announce dialog's requests and gives each result back as an Either. Loads are decoded
 * into the view model, while announcements report only success or a message and drop the answer's
 * body. The repository knows nothing of the role: the controller picks the manager's or the
 * agent's method.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import type { AnnouncePeriodDto } from './AnnouncePeriodDto.ts';
import { PeriodFixedChargeViewModel } from './PeriodFixedChargeViewModel.ts';

/**
 * Shared by both loads, so the two endpoints must answer in the same shape. fromJson can be passed
 * unbound because it does not use this.
 */
const decode = (body: unknown) => AccountingAnswer.object(body, PeriodFixedChargeViewModel.fromJson);

/** A month's fixed charge and the four announcements, the manager's and the block agent's. */
export class AnnouncePeriodDialogRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is created only when no argument is given, which lets a caller supply one
   * with its own base address.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getPeriodFixedChargeInfo(periodId: number): Promise<Either<string, PeriodFixedChargeViewModel>> {
    return responseData(this.client.get(PeriodUrls.getPeriodFixedChargeInfo(periodId), { decode }));
  }

  getPeriodFixedChargeInfoForAgent(periodId: number): Promise<Either<string, PeriodFixedChargeViewModel>> {
    return responseData(this.client.get(PeriodUrls.getPeriodFixedChargeInfoForAgent(periodId), { decode }));
  }

  /**
   * All four announcements post the same body; only the URL says which charge is meant and for
   * which role.
   */
  announcePeriodFixedCharge(dto: AnnouncePeriodDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(PeriodUrls.announcePeriodFixCharge(), { data: dto.toJson() }));
  }

  announcePeriodFixChargeForAgent(dto: AnnouncePeriodDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(PeriodUrls.announcePeriodFixChargeForAgent(), { data: dto.toJson() }));
  }

  announcePeriodCharge(dto: AnnouncePeriodDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(PeriodUrls.announcePeriodCharge(), { data: dto.toJson() }));
  }

  announcePeriodChargeForAgent(dto: AnnouncePeriodDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(PeriodUrls.announcePeriodChargeForAgent(), { data: dto.toJson() }));
  }
}
