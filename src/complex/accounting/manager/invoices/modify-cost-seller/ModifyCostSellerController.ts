/*
 * Fits the shared party form to the seller of a cost. The base class runs loading, validation,
 * saving and closing, and calls back here for the request, the body and the common party shape.
 */
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import {
  InvoiceParties,
  type CostSellerViewModel,
  type InvoiceParty,
} from '../../../shared/models/InvoicePartyViewModels.ts';
import { CostSellerDto } from './CostSellerDto.ts';
import { ModifyCostSellerRepository } from './ModifyCostSellerRepository.ts';
import { TradePartyController, type TradePartyOptions } from './TradePartyController.ts';

/** The seller of a cost. */
export class ModifyCostSellerController extends TradePartyController<CostSellerViewModel, CostSellerDto> {
  readonly repository: ModifyCostSellerRepository;

  constructor(costId: string, repository = new ModifyCostSellerRepository(), options: TradePartyOptions = {}) {
    super(costId, options);
    // Set after super, so fetch must not run during the base constructor; loading starts later,
    // from onInit.
    this.repository = repository;
  }

  getSellerInfo(): Promise<void> {
    return this.load();
  }

  registerInvoiceSellerInfo(): Promise<void> {
    // Skips the validation that onSubmitButton does first; the busy guard still applies.
    return this.saveForm();
  }

  _dto(): CostSellerDto {
    // Reads the fields at the moment of saving.
    return new CostSellerDto(this.values);
  }

  protected fetch(costId: string): Promise<Either<string, CostSellerViewModel>> {
    return this.repository.getSellerInfo(costId);
  }

  protected save(costId: string, dto: CostSellerDto): Promise<Either<string, unknown>> {
    return this.repository.registerSeller(costId, dto);
  }

  protected partyOf(stored: CostSellerViewModel): InvoiceParty {
    return InvoiceParties.ofSeller(stored);
  }
}
