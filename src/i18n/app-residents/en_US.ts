/** The texts of a unit's residents and of the register dialogs in English. */
export default {
  durvo_owner_units_unit_owner_info_hint: 'Enter your unit owner information in this section',
  durvo_access_control_action_d5832504_472f_3a58_bf4c_0234d8e85d7e: 'Get All Flow Category',
  durvo_access_control_action_538be1e3_d2c9_4b5d_8d5d_3d143679c1fa: 'Discharge Renter',
  durvo_unit_resident_list_disable_unit_resident: 'Disable unit resident',
  durvo_unit_resident_list_disable_unit_resident_hint:
    'A deactivated owner keeps the ownership but leaves the charge calculations; a deactivated tenant loses access.',
  durvo_unit_resident_list_save_information: 'Save information',
  durvo_unit_resident_list_cancel: 'Cancel',
  durvo_unit_renter_list_contract_extension: 'Contract extension',
  durvo_residents_extensionRenterContractHint:
    'The end date of the previous contract is the start date of the current contract.',
  durvo_unit_renter_list_discharge: 'Discharge',
  durvo_unit_renter_list_dicharge_hint:
    'This interval indicates the duration of the rental agreement. If you want the tenant to vacate before the end of the contract, specify the new date.',
  durvo_residents_start_contract_date_from: 'The starting period of the rental agreement is from\n',
  durvo_shared_discharge_date: 'discharge date',
  durvo_accounting_description: 'description',
  durvo_residents_resident_start_date: 'Resident start date',
  durvo_residents_residence_end_date: 'Residence end date',
  durvo_unit_renter_list_discharge_reason: 'Discharge reason',
  durvo_residents_resident: 'Resident',
  durvo_residents_non_resident: 'non resident',
  durvo_unit_resident_list_register_resident_info: 'Register resident information',
  durvo_unit_resident_list_residents_information: 'Resident information',
  durvo_unit_resident_list_choose_resident_hint:
    'In this section, you can view or record the information of current or previous residents of this unit.',
  durvo_unit_resident_list_select_resident_form_hint:
    "Please specify who lives in this unit. If you are the owner of this unit, select 'Owner' option, otherwise select 'Tenant' option.",
  durvo_unit_resident_list_select_renter_as_resident_hint:
    'If this unit has a tenant, register their information or send an invitation link to complete the information.',
  durvo_unit_resident_list_link_to_invite_the_tenant: 'Link to invite the tenant',
  durvo_owner_units_fill_renter_info_hint: 'Please enter your tenant information.',
  durvo_owner_units_add_renter_hint:
    "Enter the start and end date of the contract accurately. After the end of the contract, the tenant's residence status is automatically disabled.",
};
