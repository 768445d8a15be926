/** The public GB carbon-intensity service's web site. */
export const carbonIntensityURL = 'https://carbonintensity.org.uk/';
