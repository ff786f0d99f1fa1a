import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';
import { readFirstOf, readNumber, readTruncated } from './jsonNumbers.ts';

/** A product of the service. */
export class ProductViewModel extends FieldsRecord<{
  id: string;
  name: string;
  logo: DocumentViewModel | undefined;
}>() {
  static fromJson(json: JsonMap): ProductViewModel {
    return new ProductViewModel({
      id: JsonReader.text(json, 'id'),
      name: JsonReader.text(json, 'name'),
      logo: JsonReader.optChild(json, 'logo', (logo) => DocumentViewModel.fromJson(logo)),
    });
  }
}

/** The marketer's scores and gold-coin gifts (whole numbers). */
export class ScoreInformationViewModel extends FieldsRecord<{
  totalScore: number;
  totalGift: number;
  receivedGift: number;
}>() {
  static fromJson(json: JsonMap): ScoreInformationViewModel {
    return new ScoreInformationViewModel({
      totalScore: readTruncated(json, 'totalScore'),
      totalGift: readTruncated(json, 'totalGift'),
      receivedGift: readTruncated(json, 'receivedGift'),
    });
  }
}

/** The marketer's commissions: earned, received and remaining (the back end spells the keys so). */
export class FunctionInformationViewModel extends FieldsRecord<{
  commissionAmount: number;
  receviedAmount: number;
  remaningAmount: number;
}>() {
  static fromJson(json: JsonMap): FunctionInformationViewModel {
    return new FunctionInformationViewModel({
      commissionAmount: readNumber(json, 'commissionAmount'),
      receviedAmount: readNumber(json, 'receviedAmount'),
      remaningAmount: readNumber(json, 'remaningAmount'),
    });
  }
}

/** The marketer's best month: counts are whole numbers, the commission and the score real ones. */
export class BestPerformance extends FieldsRecord<{
  invitedUser: number;
  userBuyCount: number;
  userInstallCount: number;
  giftCount: number;
  commission: number;
  currentScore: number;
}>() {
  static fromJson(json: JsonMap): BestPerformance {
    return new BestPerformance({
      invitedUser: readTruncated(json, 'invitedUser'),
      userBuyCount: readTruncated(json, 'userBuyCount'),
      userInstallCount: readTruncated(json, 'userInstallCount'),
      giftCount: readTruncated(json, 'giftCount'),
      commission: readNumber(json, 'commission'),
      currentScore: readNumber(json, 'currentScore'),
    });
  }
}

/** One point of a chart: a score (else a price) at a date; the answer's whole-number "type" is checked only. */
export class ChartViewModel extends FieldsRecord<{ data: number; date: string }>() {
  static fromJson(json: JsonMap): ChartViewModel {
    JsonReader.int(json, 'type');
    return new ChartViewModel({
      data: readFirstOf(json, ['score', 'price'], readNumber),
      date: JsonReader.text(json, 'date'),
    });
  }
}

/** A year of the filters: its first and last moments. */
export class YearFilterViewModel extends FieldsRecord<{ startDate: string; endDate: string }>() {
  static fromJson(json: JsonMap): YearFilterViewModel {
    return new YearFilterViewModel({
      startDate: JsonReader.text(json, 'startDate'),
      endDate: JsonReader.text(json, 'endDate'),
    });
  }
}

/** A chart request: the period asked for (counted from 1) and its first and last moments. */
export class ChartDto extends FieldsRecord<{ type: number; startDate: string; endDate: string }>() {
  toJson(): { type: number; startDate: string; endDate: string } {
    return { type: this.type, startDate: this.startDate, endDate: this.endDate };
  }
}
