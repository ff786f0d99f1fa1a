/*
 * Fills in what the shared trade party controller leaves open for an income's buyer: how to fetch
 * it, how to save it, how to read its party and which body to send. The base class drives loading
 * and saving and calls these hooks; the public methods here only forward to it.
 */
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { TradePartyController, type TradePartyOptions } from '../modify-cost-seller/TradePartyController.ts';
import {
  InvoiceParties,
  type IncomeBuyerViewModel,
  type InvoiceParty,
} from '../../../shared/models/InvoicePartyViewModels.ts';
import { IncomeBuyerDto } from './IncomeBuyerDto.ts';
import { ModifyIncomeBuyerRepository } from './ModifyIncomeBuyerRepository.ts';

/** The buyer of an income. */
export class ModifyIncomeBuyerController extends TradePartyController<IncomeBuyerViewModel, IncomeBuyerDto> {
  readonly repository: ModifyIncomeBuyerRepository;

  constructor(incomeId: string, repository = new ModifyIncomeBuyerRepository(), options: TradePartyOptions = {}) {
    super(incomeId, options);
    // Assigned after super returns, so the base constructor must not call fetch or save.
    this.repository = repository;
  }

  getBuyerInfo(): Promise<void> {
    return this.load();
  }

  registerInvoiceBuyerInfo(): Promise<void> {
    return this.saveForm();
  }

  _dto(): IncomeBuyerDto {
    // Built from the form's values at the moment of the call.
    return new IncomeBuyerDto(this.values);
  }

  protected fetch(incomeId: string): Promise<Either<string, IncomeBuyerViewModel>> {
    return this.repository.getBuyerInfo(incomeId);
  }

  protected save(incomeId: string, dto: IncomeBuyerDto): Promise<Either<string, unknown>> {
    // The repository takes the body first and the id second, the reverse of this hook.
    return this.repository.registerBuyer(dto, incomeId);
  }

  protected partyOf(stored: IncomeBuyerViewModel): InvoiceParty {
    return InvoiceParties.ofBuyer(stored);
  }
}
