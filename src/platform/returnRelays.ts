// On a phone outside pages show inside the app: there is no second tab to hand a return to.

export async function relayPaymentReturn(_returnPaths: readonly string[]): Promise<boolean> {
  return false;
}

export async function relayChargerSignInReturn(): Promise<boolean> {
  return false;
}
