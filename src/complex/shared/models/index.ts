// The records the complex's features exchange with the main back end. The ones the application controller
// holds (the user's complexes and their pictures, the user's name and avatar) live in the app layer, below
// the features; they are named here too, so that a feature finds every shared record in one place.
export { AvatarDto, AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
export { ImageViewModel } from '../../../app/models/ImageViewModel.ts';
export { ProjectItemViewModel, type ProjectItemFields } from '../../../app/models/ProjectItemViewModel.ts';
export { UserInfoViewModel } from '../../../app/models/UserInfoViewModel.ts';
export { BankAccountTypeEnum, type BankAccountType } from './BankAccountTypeEnum.ts';
export {
  BankAccountViewModel,
  DestinationBankAccountViewModel,
  OriginBankAccountViewModel,
  type BankAccountFields,
} from './BankAccountViewModel.ts';
export { BlockUsageTypeItemViewModel } from './BlockUsageTypeItemViewModel.ts';
export { DocumentDto, DocumentViewModel } from './DocumentViewModel.ts';
export { GeographyTitleViewModel, TitleViewModel } from './GeographyTitleViewModel.ts';
export { LocationDto } from './LocationDto.ts';
export { MemberInformationViewModel } from './MemberInformationViewModel.ts';
export { MobileDto, MobileViewModel } from './MobileViewModel.ts';
export {
  OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel,
  type LatLngPoint,
} from './OpenStreetLocationAddressViewModel.ts';
export { OwnerViewModel, RenterViewModel } from './OwnerViewModel.ts';
export { ProductUnitViewModel } from './ProductUnitViewModel.ts';
export {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
  SelectPeriodViewModel,
} from './SelectionItemViewModels.ts';
export { UnitInfoViewModel } from './UnitInfoViewModel.ts';
