// Every read of the account store: the user and account ids, the profile and the reminders.
export * from './user/selectors';
export * from './profile/selectors';
export * from './notifications/selectors';
