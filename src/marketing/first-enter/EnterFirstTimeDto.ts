/** The first entry of an invited person: the product, the marketer's invite code and the client's market. */
export class EnterFirstTimeDto {
  readonly productId: string;
  readonly invitedCode: string;
  /** The id of the client's distribution market. */
  readonly type: number;

  constructor(productId: string, invitedCode: string, type: number) {
    this.productId = productId;
    this.invitedCode = invitedCode;
    this.type = type;
  }

  toJson(): { productId: string; invitedCode: string; type: number } {
    return { productId: this.productId, invitedCode: this.invitedCode, type: this.type };
  }
}
