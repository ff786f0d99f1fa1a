/** A successful answer: the decoded body and the HTTP status. */
export class PexaHttpClientResponse<T> {
  readonly data: T;
  readonly statusCode: number;

  constructor(data: T, statusCode: number) {
    this.data = data;
    this.statusCode = statusCode;
  }
}
