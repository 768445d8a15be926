/**
 * Fixed test ID strings for one screen, its scroll view, card and spotlight button.
 */
export const vantraArboraTestIDs = {
  vantraArboraScreen: 'vantra_arbora',
  vantraArboraScrollView: 'vantra_arbora_scrollview',
  squareCard: 'vantra_arbora_squarecard',
  spotlights: {
    bookSmartMeterCTA: 'book_smart_meter_cta',
  },
} as const;

export default vantraArboraTestIDs;
