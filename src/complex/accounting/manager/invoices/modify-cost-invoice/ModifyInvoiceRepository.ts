/*
 * Sends the requests behind the invoice form: headline, sub-categories, stored invoice, file
 * upload, add and edit. One class serves costs and incomes alike, because what differs between
 * them sits in the paths object given to the constructor. Apart from the upload, a method takes
 * its path from that object, calls the shared client and returns an Either, with a decoder shaping
 * the body where the caller needs a value. Nothing is remembered between calls.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { BlockCostsUrls } from '../../../../../app/urls/BlockCostsUrls.ts';
import { BlockIncomeUrls } from '../../../../../app/urls/BlockIncomeUrls.ts';
import { CostUrls } from '../../../../../app/urls/CostUrls.ts';
import { FloorCostsUrls } from '../../../../../app/urls/FloorCostsUrls.ts';
import { FloorIncomeUrls } from '../../../../../app/urls/FloorIncomeUrls.ts';
import { IncomeUrls } from '../../../../../app/urls/IncomeUrls.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import { TownCostsUrls } from '../../../../../app/urls/TownCostsUrls.ts';
import { TownIncomeUrls } from '../../../../../app/urls/TownIncomeUrls.ts';
import { UnitCostsUrls } from '../../../../../app/urls/UnitCostsUrls.ts';
import { UnitIncomesUrls } from '../../../../../app/urls/UnitIncomesUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { JsonShapeError, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { uploadForm } from '../../../../shared/documents/DocumentRepository.ts';
import type { UploadDocumentDto } from '../../../../shared/documents/UploadDocumentDto.ts';
import { headlineText } from '../../../shared/category-invoices/headlineText.ts';
import type { InvoicePageLevel } from '../../../shared/enums/InvoicePageMode.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import {
  CostDetailViewModel,
  IncomeDetailViewModel,
  InvoiceSubCategoryViewModel,
  type ManagedInvoiceDetail,
} from '../../../shared/models/InvoiceDetailViewModels.ts';
import { okObject } from '../../../shared/models/okObject.ts';

/** The paths and the record reader of one kind of invoice. */
export interface InvoiceFormPaths {
  readonly headline: (categoryId: string) => string;
  readonly subCategories: (categoryId: string) => string;
  readonly detail: (id: string) => string;
  readonly readDetail: (json: JsonMap) => ManagedInvoiceDetail;
  /**
   * Plain texts rather than functions, since an add carries its place in the body and not in the
   * path. The Record type makes a missing level a compile error.
   */
  readonly add: Readonly<Record<InvoicePageLevel, string>>;
  readonly edit: (id: string) => string;
}

export const costFormPaths: InvoiceFormPaths = {
  headline: (id) => PeriodUrls.getCostCategoryHeadline(id),
  subCategories: (id) => PeriodUrls.getCostSubCategories(id),
  // The path named for deletion is used here to read the cost, and nothing in this class deletes.
  // A change to CostUrls.deleteCost therefore also moves where getDetail reads.
  detail: (id) => CostUrls.deleteCost(id),
  readDetail: CostDetailViewModel.fromJson,
  add: {
    complex: TownCostsUrls.addBySubCategory(),
    block: BlockCostsUrls.addBySubCategory(),
    floor: FloorCostsUrls.addBySubCategory(),
    unit: UnitCostsUrls.addBySubCategory(),
  },
  edit: (id) => CostUrls.editBySubCategory(id),
};

export const incomeFormPaths: InvoiceFormPaths = {
  headline: (id) => PeriodUrls.getIncomeCategoryHeadline(id),
  subCategories: (id) => PeriodUrls.getIncomeSubCategories(id),
  detail: (id) => IncomeUrls.deleteIncome(id),
  readDetail: IncomeDetailViewModel.fromJson,
  add: {
    complex: TownIncomeUrls.addBySubCategory(),
    block: BlockIncomeUrls.addBySubCategory(),
    floor: FloorIncomeUrls.addBySubCategory(),
    unit: UnitIncomesUrls.addBySubCategory(),
  },
  edit: (id) => IncomeUrls.editBySubCategory(id),
};

/** The new invoice's id of an add's answer: a whole number. */
export function newInvoiceId(body: unknown): number {
  // 41 passes, while "41", 41.5, NaN and null throw. The typeof test also narrows unknown to
  // number for the return, which Number.isInteger alone does not do.
  if (typeof body !== 'number' || !Number.isInteger(body))
    throw new JsonShapeError('the new id must be a whole number');
  return body;
}

/** The requests of the invoice form of one kind, over one client of the main back end. */
export class ModifyInvoiceRepository {
  readonly client: PexaHttpClient;
  readonly paths: InvoiceFormPaths;

  /**
   * The default is evaluated only when no client is passed, so a caller with its own client never
   * touches HttpClientUtils.
   */
  constructor(paths: InvoiceFormPaths, client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.paths = paths;
    this.client = client;
  }

  /** The category's headline, a JSON text. */
  getCategoryHeadline(categoryId: string): Promise<Either<string, string>> {
    return responseData(this.client.get(this.paths.headline(categoryId), { decode: headlineText }));
  }

  getSubCategories(categoryId: string): Promise<Either<string, InvoiceSubCategoryViewModel[]>> {
    return responseData(
      this.client.get(this.paths.subCategories(categoryId), {
        decode: (body) => AccountingAnswer.list(body, InvoiceSubCategoryViewModel.fromJson),
      }),
    );
  }

  /** The invoice of an edit; none for a success other than 200. */
  getDetail(id: string): Promise<Either<string, ManagedInvoiceDetail | undefined>> {
    // A Right may hold undefined, so a caller has to test the value as well as the side before it
    // fills a form from it.
    return okObject(this.client, this.paths.detail(id), this.paths.readDetail);
  }

  /** Stores a picked file; the answer is the new document's id. */
  uploadDocument(dto: UploadDocumentDto): Promise<Either<string, string>> {
    // The returned id is what a later add or edit names in newDocuments, so the file has to be
    // uploaded before the invoice is sent.
    return uploadForm(this.client, dto.formData);
  }

  add(level: InvoicePageLevel, body: Record<string, unknown>): Promise<Either<string, number>> {
    // The level picks only the path, so the body must be built for the same level. For 'block',
    // addBody writes a blockId key; for 'complex' it writes no place key at all.
    return responseData(
      this.client.post(this.paths.add[level], { data: body, decode: newInvoiceId, idempotent: true }),
    );
  }

  edit(id: string, body: Record<string, unknown>): Promise<Either<string, unknown>> {
    // No level is needed: the path names the invoice by its id, and editBody writes no place keys.
    // The caller learns whether the patch succeeded and gets no typed record back.
    return succeeded(this.client.patch(this.paths.edit(id), { data: body }));
  }
}
