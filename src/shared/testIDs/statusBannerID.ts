// The status banner's own test ID, apart from the app frame's table: the banner draws on the first screen.
export const STATUS_BANNER_ID = 'status_banner';
