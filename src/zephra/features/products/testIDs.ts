// Test IDs of the add-on screens; the shared scroll views are in the shared table.

export const vantraArboraSignupTestIDs = {
  vantraArboraConfirmation: 'vantra_arbora_confirmation',
  vantraArboraSignUpContent: 'vantra_arbora_sign_up_content',
  vantraArboraSignUpContentRedesigned: 'vantra_arbora_sign_up_content_redesigned',
} as const;

/**
 * Fixed IDs name single elements, while the functions build an ID from what the caller passes, so
 * repeated elements such as cards stay distinct. A test has to pass the same product ID as the
 * component: `cancelLink('x')` gives `cancel_link_x`.
 */
export const productsTestIDs = {
  arboraSignupScrollView: 'arboraSignupScrollView',
  arboraSignupConfirm: 'arbora_signup_confirm',
  arboraSignupJoin: 'arbora_signup_join',
  arboraSignupError: 'arbora_signup_error',
  productNotFound: 'arbora_product_not_found',
  upgradesCard: (productId: string) => `upgrades_card_${productId}`,
  cancellationSuccess: (productId: string) => `cancellation_success_${productId}`,
  cancelLink: (productId: string) => `cancel_link_${productId}`,
  cancelConfirm: (productId: string) => `cancel_confirm_${productId}`,
  cancelDecline: (productId: string) => `cancel_decline_${productId}`,
  cancelError: (productId: string) => `cancel_error_${productId}`,
  // Keyed by the modal's name, unlike the functions above, which take a product ID.
  modal: (name: string) => `arbora_modal_${name}`,
} as const;
