// The geography service's title lookup answers the complex's pages as it answers the address card.
export {
  GeographyTitleViewModel,
  TitleViewModel,
} from '../../../infrastructure/address-partition-card/geographyViewModels.ts';
