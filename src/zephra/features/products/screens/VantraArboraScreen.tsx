/*
 * Draws the Arbora member zone and the modals that explain its benefits. The zone reports a view
 * and lays out its header, benefits and footer, while the modals share one factory and differ only
 * by name.
 */
import { useEffect } from 'react';

import { track } from '#/core/analytics';
import { Screen } from '#/shared/kit/Screen';
import { testIDs } from '#/shared/testIDs';

import { VantraArboraBenefits, VantraArboraFooter, VantraArboraHeader, ArboraModalContent } from '../components/arbora';
import { zoneStrings as copy } from '../strings';
import { productsTestIDs as ids } from '../testIDs';

/** The Arbora member zone. */
export function VantraArboraScreen() {
  // The empty dependency list reports one view per mount, not one per render.
  useEffect(() => {
    void track(copy.viewedEvent);
  }, []);
  return (
    <Screen scrollViewTestID={testIDs.vantraArbora.vantraArboraScrollView}>
      <VantraArboraHeader title={copy.title} subtitle={copy.subtitle} />
      <VantraArboraBenefits isArboraSignup={false} />
      <VantraArboraFooter />
    </Screen>
  );
}

/**
 * Call this only at module level. Each call makes a new component type, so calling it during a
 * render would remount the modal and lose its state. The name picks both the test id and the
 * content.
 */
const modalScreen = (name: 'carbonNeutralModal' | 'treesPlantedModal' | 'restoreNatureModal' | 'tinyForestsModal') =>
  function ArboraModal() {
    return (
      <Screen scrollViewTestID={ids.modal(name)}>
        <ArboraModalContent name={name} />
      </Screen>
    );
  };

export const CarbonNeutralModal = modalScreen('carbonNeutralModal');
export const TreesPlantedModal = modalScreen('treesPlantedModal');
export const RestoreNatureModal = modalScreen('restoreNatureModal');
export const TinyForestsModal = modalScreen('tinyForestsModal');
