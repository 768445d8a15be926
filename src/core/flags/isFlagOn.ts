/** What a store pipeline's dependencies give to read a flag with. */
export interface FlagSource {
  configClient: { isFeatureEnabled?(name: string): boolean };
}

/** Whether the flag is on; a configuration without flags, or one that fails to answer, reads as off. */
export function isFlagOn(deps: FlagSource, name: string): boolean {
  try {
    return deps.configClient.isFeatureEnabled?.(name) === true;
  } catch {
    return false;
  }
}
