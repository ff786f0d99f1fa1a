import type { JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import {
  CashServiceDetailsViewModel,
  ChequeServiceDetailsViewModel,
  DepositSlipDetailsViewModel,
} from './ServiceRequestRecords.ts';

// The answers the request tests start from; each test adds or overrides the fields its cases are about.

const slot = (weekDays: number) => ({ startHour: 9, startMinute: 0, endHour: 11, endMinute: 30, weekDays });

/** A pending request with no guarantee as the manager's list and check read it, less each one's own fields. */
export const registeredRequestJson = (json: JsonMap = {}): JsonMap => ({
  serviceTitle: 'Pool',
  applicantName: 'Maryam',
  creationDate: '2026-12-20T06:30:00.000Z',
  reservedDate: '2026-12-26T20:30:00.000Z',
  checkRequestDate: null,
  timing: slot(2),
  description: null,
  checkGuaranteeEnum: 1,
  serviceRequestStatus: 1,
  ...json,
});

/** A request's details with nothing to pay and no guarantee. */
export const requestDetailsJson = (json: JsonMap = {}): JsonMap => ({
  totalAmount: 0,
  avatar: null,
  costService: [],
  checkGuaranteeEnum: 1,
  policy: [],
  reservedDate: '2026-12-26T20:30:00.000Z',
  serviceTitle: 'Pool',
  timing: slot(1),
  ...json,
});

export const documentJson = { documentId: 'd1', documentExtension: 'jpg' };

export const cashGuarantee = CashServiceDetailsViewModel.fromJson({
  amountGuarantee: 1,
  depositDocument: documentJson,
  guaranteeAmount: 1,
});

export const chequeGuarantee = ChequeServiceDetailsViewModel.fromJson({
  chequeNumber: '12',
  chequeDocument: documentJson,
  chequeAmount: 2,
  payTo: 'x',
  chequeBank: 'b',
  guaranteeAmount: 2,
});

export const depositSlip = DepositSlipDetailsViewModel.fromJson({
  paymentAmount: 5,
  depositDocument: documentJson,
  depositDocumentTitle: 'slip',
  totalServiceAmount: 5,
  depositDate: '2026-12-22T09:00:00.000Z',
});
