import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { DocumentViewModel } from '../shared/models/DocumentViewModel.ts';
import { readTruncated } from '../shared/models/jsonNumbers.ts';

interface ChartInformationFields {
  /** The product through which the marketer earned most; none when the answer has none. */
  mostReceivedAppName: string | null;
  /** The number of people the marketer invited. */
  totalInvited: number;
}

/** The figures beside a chart; the product's logo is checked but not kept. */
function chartInformationFields(json: JsonMap): ChartInformationFields {
  JsonReader.optChild(json, 'mostReceivedAppAvatar', (avatar) => DocumentViewModel.fromJson(avatar));
  return {
    mostReceivedAppName: JsonReader.optText(json, 'mostReceivedAppName') ?? null,
    totalInvited: readTruncated(json, 'totalInvited'),
  };
}

/** The figures beside the score chart. */
export class ScoreChartInformationViewModel extends FieldsRecord<ChartInformationFields>() {
  static fromJson(this: void, json: JsonMap): ScoreChartInformationViewModel {
    return new ScoreChartInformationViewModel(chartInformationFields(json));
  }
}

/** The figures beside the commission chart. */
export class FunctionChartInformationViewModel extends FieldsRecord<ChartInformationFields>() {
  static fromJson(this: void, json: JsonMap): FunctionChartInformationViewModel {
    return new FunctionChartInformationViewModel(chartInformationFields(json));
  }
}
