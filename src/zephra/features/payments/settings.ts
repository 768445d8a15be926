/** Pages and numbers the payments screens point to; the same in every environment. */
export const paymentsSettings = {
  directDebitHelp: {
    privacyURL: 'https://www.debitline.example/privacy',
    privacyLink: 'www.debitline.example/privacy',
    contactNumberURL: 'tel:03300000004',
    contactNumber: '0330 000 0004',
  },
  /** The printable Direct Debit mandate for someone who is not the account holder. */
  paperMandateFormUrl: 'https://www.vantra-energy.example/documents/direct-debit-mandate.pdf',
  refundPolicyUrl: 'https://www.vantra-energy.example/refund-policy',
  financialSupportUrl: 'https://help.vantra-energy.example/financial-support',
} as const;
