/** Inclusive upper limits of the carbon-intensity levels, gCO2/kWh; above `Moderate` is high. */
export const carbonIntensityUpperLimits = { Low: 139, Moderate: 219 } as const;
