import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of inviting neighbours. */
export class InviteNeighborsUrls {
  /** Imports neighbours from a filled spreadsheet template; the body names the uploaded file. */
  static uploadExcel(id: PathId): string {
    return urlPath`/users/${id}/import-template`;
  }
}
