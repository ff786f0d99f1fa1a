/** The texts of the reservation pages in English. */
export default {
  // The service model: cost kinds and guarantee kinds.
  durvo_costServicesEnum_rent: 'Rent',
  durvo_costServicesEnum_clean: 'Cleaning',
  durvo_costServicesEnum_security: 'Security',
  durvo_costServicesEnum_damage: 'Damage',
  durvo_costServicesEnum_reception: 'Reception',
  durvo_costServicesEnum_other: 'Other',
  durvo_checkGuarantyEnum_none: 'No guarantee',
  durvo_checkGuarantyEnum_cash: 'Cash',
  durvo_checkGuarantyEnum_cheque: 'Cheque',
  // The manager's service list, its cards and the activation dialogs.
  durvo_reservation_service_submit: 'Register service',
  durvo_reservation_service_name_card: 'Service name',
  durvo_reservation_service_used_Time: 'Days of use',
  durvo_reservation_service_price_for: 'Price for',
  durvo_reservation_service_activate: 'Activate',
  durvo_reservation_service_deactivate: 'Deactivate',
  durvo_reservation_service_activate_hint: 'Once the service is active, residents can book it again.',
  durvo_reservation_service_deactivate_hint: 'Once the service is inactive, residents can no longer book it.',
  // A service's details.
  durvo_reservation_service_details: 'Service details',
  durvo_reservation_service_title: 'Service title',
  durvo_reservation_service_photo: 'Service photos',
  durvo_reservation_service_costs_main_title: 'Costs',
  durvo_reservation_service_timing_main_title: 'Service timings',
  durvo_reservation_service_guarantee_main_title: 'Guarantee',
  // The policies of a service and a new policy.
  durvo_reservation_service_policy_main_title: 'Policies',
  durvo_reservation_service_policy_add_title: 'Add a policy',
  durvo_reservation_service_policy_new: 'New policy',
};
