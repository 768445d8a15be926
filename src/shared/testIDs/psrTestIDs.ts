/*
 * Names the elements of each step of the priority services sign-up, one group for each step, with
 * the buttons in a group of their own. The IDs are fixed texts apart from `checkbox`, which takes
 * the shared form components' prefix, so changing it there changes it here. That one direct string
 * also makes the root count as a table of its own in the uniqueness test. Yes and no answers sit
 * one level deeper, because the same two keys return for each question.
 */
import { sharedComponentTestIDs } from './sharedComponentTestIDs';

/**
 * An ID cannot be built from its group's name. `howCanWeHelp` uses 'step_three',
 * `consentToShareYourData` uses 'about_your_personal_details' and `preliminaryFreeGasSafetyCheck`
 * uses 'doAnyApplyToYou'. Scroll views end in three ways: '_scrollView' for the introduction,
 * '_scrollview' for the language step and '_scroll_view' for success, and the table test pins all
 * three. The answers, such as 'gasSafetyCheckYes', have no 'psr_' at the front. Match whole IDs,
 * since 'psr_nominated_person_' begins those of the nominated person step and of both address
 * steps.
 */
export const psrTestIDs = {
  introduction: {
    screen: 'psr_introduction_screen',
    scrollView: 'psr_introduction_scrollView',
    signUpButton: 'psr_introduction_sign_up_button',
    findOutMoreLink: 'psr_introduction_find_out_more_link',
  },
  justToConfirm: {
    heading: 'psr_just_to_confirm_heading',
  },
  updateAccountDateSelection: {
    dateInputBox: 'psr_update_account_date_input_box',
    datepicker: 'psr_update_account_datepicker',
    screen: 'psr_update_account_screen',
  },
  phoneNumber: {
    screen: 'psr_phone_number_screen',
    phoneNumberInput: 'psr_phone_number_input',
  },
  situation: {
    screen: 'psr_situation_screen',
    scrollView: 'psr_situation_scrollView',
    heading: 'psr_situation_heading',
  },
  buttons: {
    next: 'psr_next_button',
    submit: 'psr_submit_button',
    back: 'psr_back_button',
    cancel: 'psr_cancel_button',
  },
  equipment: {
    heading: 'psr_equipment_heading',
    screen: 'psr_equipment_screen',
    scrollView: 'psr_equipment_scrollView',
  },
  howCanWeHelp: {
    screen: 'psr_how_can_we_help_step_three_screen',
    scrollView: 'psr_how_can_we_help_step_three_scrollview',
    heading: 'psr_how_can_we_help_step_three_heading',
    infoBox: 'psr_how_can_we_help_step_three_info_box',
  },
  language: {
    scrollView: 'psr_language_scrollview',
    heading: 'psr_language_heading',
  },
  billsFormat: {
    screen: 'psr_bills_format_screen',
    scrollView: 'psr_bills_format_scrollview',
    heading: 'psr_bills_format_heading',
  },
  alternativeBillsFormat: {
    screen: 'psr_bills_other_format_screen',
    scrollView: 'psr_bills_other_format_scrollview',
    heading: 'psr_bills_other_format_heading',
  },
  additionalSafetyRequirements: {
    screen: 'psr_additional_safety_requirements_screen',
    scrollView: 'psr_additional_safety_requirements_scrollview',
    heading: 'psr_additional_safety_requirements_heading',
    freeGasSafetyCheck: {
      yes: 'gasSafetyCheckYes',
      no: 'gasSafetyCheckNo',
    },
    nominateSomeone: {
      yes: 'nominateYes',
      no: 'nominateNo',
    },
    arrangePassword: {
      yes: 'arrangePasswordYes',
      no: 'arrangePasswordNo',
    },
  },
  gasAppliances: {
    screen: 'psr_gas_appliances_screen',
    scrollView: 'psr_gas_appliances_scrollview',
    heading: 'psr_gas_appliances_heading',
    numberOfGasAppliancesInput: 'psr_gas_appliances_input',
  },
  engineerPassword: {
    screen: 'psr_about_your_engineer_password_screen',
    scrollView: 'psr_about_your_engineer_password_scrollview',
    heading: 'psr_about_your_engineer_password_heading',
    passwordInput: 'psr_about_your_engineer_password_input',
  },
  nominatedPerson: {
    heading: 'psr_nominated_person_heading',
    screen: 'psr_nominated_person_screen',
    scrollView: 'psr_nominated_person_scrollView',
    titleInput: 'psr_nominated_person_title_input',
    firstNameInput: 'psr_nominated_person_first_name_input',
    secondNameInput: 'psr_nominated_person_second_name_input',
    byPost: 'psr_nominated_person_by_post',
    overEmail: 'psr_nominated_person_over_email',
  },
  consentToShareYourData: {
    screen: 'psr_about_your_personal_details_screen',
    scrollView: 'psr_about_your_personal_details_scrollview',
    heading: 'psr_about_your_personal_details_heading',
    infoBox: 'psr_about_your_personal_details_info_box',
    consentToShare: {
      yes: 'consentToShareYes',
      no: 'consentToShareNo',
    },
  },
  nominatedPersonsEmailAddress: {
    scrollView: 'psr_nominated_person_email_scrollView',
    heading: 'psr_nominated_person_email_heading',
    input: 'psr_nominated_person_email_input',
  },
  nominatedPersonsPostalAddress: {
    scrollView: 'psr_nominated_person_post_scrollView',
    heading: 'psr_nominated_person_post_heading',
    addressLine1Input: 'psr_nominated_person_post_address_1_input',
    addressLine2Input: 'psr_nominated_person_post_address_2_input',
    townInput: 'psr_nominated_person_post_town_input',
    postcodeInput: 'psr_nominated_person_post_postcode_input',
  },
  preliminaryFreeGasSafetyCheck: {
    heading: 'psr_doAnyApplyToYou_header',
    screen: 'psr_doAnyApplyToYou_screen',
    scrollView: 'psr_doAnyApplyToYou_scrollView',
  },
  checkbox: sharedComponentTestIDs.checkboxGroupPrefix,
  success: {
    heading: 'psr_success_heading',
    scrollView: 'psr_success_scroll_view',
    viewMyDetailsBtn: 'psr_view_my_details_btn',
  },
} as const;

/**
 * The feature table takes this default under the longer key `priorityServicesRegister`.
 */
export default psrTestIDs;
