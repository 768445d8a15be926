// Settings of this app, not values read from the backend.

/** The supplier's public help page about the register. */
export const PSR_HELP_URL = new URL('/help/priority-services-register', 'https://www.vantra-energy.example').toString();
