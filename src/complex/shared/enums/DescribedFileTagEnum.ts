import { ServerEnum } from '../../../app/enums/ServerEnum.ts';

/**
 * The kind of a described file's tag. The complex's own document tags are of the kind `customer`, the only
 * kind the client creates and lists.
 */
export class DescribedFileTagEnum extends ServerEnum {
  static readonly customer = new DescribedFileTagEnum('customer', 4);

  static readonly values: readonly DescribedFileTagEnum[] = [DescribedFileTagEnum.customer];

  private constructor(name: string, id: number) {
    super(name, id);
  }

  protected get enumName(): string {
    return 'DescribedFileTagEnum';
  }
}
