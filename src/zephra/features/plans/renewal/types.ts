/**
 * What the renewal store needs of a plan the customer renews to: its tariffs, each
 * naming the tariff to move to and the contract it replaces. The plan catalogue's
 * refined plans carry these fields.
 */
export interface RenewablePlan {
  readonly name: string;
  readonly tariffs: readonly { readonly id: string; readonly contractId: string; readonly fuel?: string }[];
}
