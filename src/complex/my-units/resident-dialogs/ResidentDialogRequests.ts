import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { ResidentUrls } from '../../../app/urls/ResidentUrls.ts';
import { UnitRenterUrls } from '../../../app/urls/UnitRenterUrls.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';

/** The body of a lease extension: the first day as the caller gave it, the picked end as UTC ISO-8601 text. */
export class ContractExtensionDto {
  readonly startDate: string;
  readonly endDate: string;

  constructor(startDate: string, endDate: GregorianDate) {
    this.startDate = startDate;
    this.endDate = DateTimeUtils.convertGregorianToUtc(endDate);
  }

  toJson() {
    return { startDate: this.startDate, endDate: this.endDate };
  }
}

/** The body of an early departure: the renter record, the reason, and the picked day as UTC ISO-8601 text. */
export class EarlyEvacuationDto {
  readonly unitRenterId: number;
  readonly description: string;
  readonly date: string;

  constructor(unitRenterId: number, description: string, date: GregorianDate) {
    this.unitRenterId = unitRenterId;
    this.description = description;
    this.date = DateTimeUtils.convertGregorianToUtc(date);
  }

  toJson() {
    return { unitRenterId: this.unitRenterId, description: this.description, date: this.date };
  }
}

/** Switches a resident to non-resident: PATCH to a path that ends with a slash, without a body. */
export class ChangeResidentStatusRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  changeResidentStatus(id: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(ResidentUrls.changeResidentStatus(id)));
  }
}

export class ContractExtensionRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  contractExtension(dto: ContractExtensionDto, renterId: number): Promise<Either<string, true>> {
    return succeeded(this.client.post(UnitRenterUrls.unitRenterContractExtensionUrl(renterId), { data: dto.toJson() }));
  }
}

export class EarlyEvacuationRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  discharge(dto: EarlyEvacuationDto): Promise<Either<string, true>> {
    return succeeded(this.client.patch(UnitRenterUrls.dischargeUrl(), { data: dto.toJson() }));
  }
}
