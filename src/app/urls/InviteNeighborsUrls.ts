import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of inviting neighbours. */
export class InviteNeighborsUrls {
  /** The spreadsheet template to fill with the neighbours' mobile numbers (downloaded, not a REST call). */
  static excelTemplate(): string {
    return '/users/excel-template';
  }

  /** Imports neighbours from a filled spreadsheet template; the body names the uploaded file. */
  static uploadExcel(id: PathId): string {
    return urlPath`/users/${id}/import-template`;
  }

  /** Sends the selected complex's invitation by SMS to the numbers of the body (POST). */
  static sendSms(): string {
    return '/membership-requests/send-sms';
  }
}
