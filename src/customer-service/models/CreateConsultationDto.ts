/** A new consultation ("CreateConsultation"): about a FAQ category for an expert, about the product without one. */
export class CreateConsultationDto {
  readonly productId: string;
  readonly subTenantId: string;
  readonly categoryId: number | null;
  readonly languageCode: string;

  constructor(fields: { productId: string; subTenantId: string; categoryId?: number | null; languageCode: string }) {
    this.productId = fields.productId;
    this.subTenantId = fields.subTenantId;
    this.categoryId = fields.categoryId ?? null;
    this.languageCode = fields.languageCode;
  }

  /** "categoryId" is always present, null for a consultation without a category. */
  toJson(): { productId: string; subTenantId: string; categoryId: number | null; languageCode: string } {
    return {
      productId: this.productId,
      subTenantId: this.subTenantId,
      categoryId: this.categoryId,
      languageCode: this.languageCode,
    };
  }
}
