import { tr } from '../../../i18n/translate.ts';
import type { PexaWidgetStatus } from '../../../kit/theme/widgetEnums.ts';
import type { ProjectItemViewModel } from '../../../app/models/ProjectItemViewModel.ts';

/** The state of a complex card: one that can be entered, or one that is not active. */
export class AccountStatusEnum {
  static readonly active = new AccountStatusEnum(
    'active',
    'primary',
    'durvo_shared_active',
    'durvo_shared_entering_the_complex',
    'themeBase-successColor',
  );
  static readonly deActive = new AccountStatusEnum(
    'deActive',
    'disabled',
    'durvo_shared_disabled',
    'durvo_shared_entering_the_complex',
    'themeBase-disabledColor',
  );

  readonly name: string;
  readonly status: PexaWidgetStatus;
  readonly titleKey: string;
  readonly buttonKey: string;
  /** The style key of the card's status strip. */
  readonly colorKey: string;

  private constructor(name: string, status: PexaWidgetStatus, titleKey: string, buttonKey: string, colorKey: string) {
    this.name = name;
    this.status = status;
    this.titleKey = titleKey;
    this.buttonKey = buttonKey;
    this.colorKey = colorKey;
  }

  get title(): string {
    return tr(this.titleKey);
  }

  get buttonTitle(): string {
    return tr(this.buttonKey);
  }
}

/** One card of the complex list: the complex and its state. */
export class CompleteAccountViewModel {
  readonly project: ProjectItemViewModel;
  readonly status: AccountStatusEnum;

  constructor(project: ProjectItemViewModel, status: AccountStatusEnum) {
    this.project = project;
    this.status = status;
  }

  /** The card of a complex of the server's list: active when the complex is. */
  static of(project: ProjectItemViewModel): CompleteAccountViewModel {
    return new CompleteAccountViewModel(
      project,
      project.isActive ? AccountStatusEnum.active : AccountStatusEnum.deActive,
    );
  }
}

/** The user's roles in the complex, in the order the cards and the detail dialog list them. */
export function roleKeys(
  project: Pick<ProjectItemViewModel, 'isManager' | 'isAgent' | 'isOwner' | 'isRenter'>,
): string[] {
  return [
    project.isManager && 'durvo_account_selector_manager',
    project.isAgent && 'durvo_account_selector_agent',
    project.isOwner && 'durvo_account_selector_owner',
    project.isRenter && 'durvo_account_selector_renter',
  ].filter((key): key is string => typeof key === 'string');
}
