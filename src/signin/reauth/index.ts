// Placeholder until the re-authentication service lands.
export class ZephraReauthService {}
