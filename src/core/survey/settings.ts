/** The survey service's identifier of this app (a setting of the deployment). */
export const APP_ID = 'a3f1c9e2-7b4d-4e8a-9c6f-2d1b0e5a7c34';
