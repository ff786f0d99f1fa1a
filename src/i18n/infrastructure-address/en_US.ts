/** The address card's and the location dialog's texts in English. */
export default {
  pexa_infrastructure_address_partition_country: 'Country',
  pexa_infrastructure_address_partition_region: 'Region',
  pexa_infrastructure_address_partition_city: 'City',
  pexa_infrastructure_address_partition_main_street: 'Main Street',
  pexa_infrastructure_address_partition_alley: 'Alley',
  pexa_infrastructure_address_partition_address: 'Address',
  pexa_infrastructure_address_partition_search: 'Search',
  pexa_infrastructure_address_partition_submit_location_and_address: 'Submit Location and Address',
  pexa_infrastructure_address_partition_error_has_occurred: 'There was a problem receiving information',
  pexa_infrastructure_address_partition_not_found_address_hint:
    'Unfortunately, information related to the province and city of your selected geographic location is currently unavailable.',
  pexa_infrastructure_address_partition_location_dialog: 'Location on the map',
  pexa_infrastructure_address_partition_small_map: 'Location on the map; tap to choose it',
};
