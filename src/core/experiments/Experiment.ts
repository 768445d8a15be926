/** The experiments the app knows, with the variation keys screens compare against. */
export const Experiment = {
  directDebitSetup: {
    key: 'custom_direct_debit_setup_amount',
    variations: { control: 'variation_1', variant: 'variation_2' },
  },
  vantraArboraSignUp: {
    key: 'vantra_arbora_sign_up',
    variations: { currentDesign: 'current_design', newDesign: 'new_design' },
  },
  smbActionCenter: {
    key: 'smb_action_center',
    variations: { control: 'control', saveTime: 'save_time', greenerFuture: 'greener_future' },
  },
  renewalVpc: {
    key: 'show_renewal_vpc',
    variations: { control: 'control', vpc: 'vpc' },
  },
  helpChatCTAText: {
    key: 'helpChatCTAText',
    variations: { control: 'control', variation: 'variation' },
  },
  topUpVsPaymentText: {
    key: 'top_up_vs_payment_text',
    variations: { control: 'control', makePayment: 'make_payment' },
  },
  dailyUsageCost: {
    key: 'daily_usage_cost',
    variations: { control: 'control', cost: 'cost' },
  },
} as const;

/**
 * A name here is a property of the table, such as 'directDebitSetup', and not the `key` the
 * experiment client is asked with, 'custom_direct_debit_setup_amount'; go through
 * `Experiment[name].key` to get that. Position matters too: `projectDatafile` numbers experiments
 * by index from 9000, so an entry inserted above others shifts their ids.
 */
export type ExperimentName = keyof typeof Experiment;
