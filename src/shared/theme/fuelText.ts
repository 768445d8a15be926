/**
 * Fuel colours for text. The fuel colours themselves (orange, blue and their darker
 * shades) reach only 2.2:1 to 3.6:1 on white, too little for text; these darker shades
 * of the same hues reach 4.5:1. Icons and marks keep the fuel colours.
 */
export const fuelTextColours = {
  electricity: '#A65800',
  gas: '#00749E',
} as const;
