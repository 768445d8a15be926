// Every action of the account store: the user and account ids, the profile and the reminders.
export * from './user/actions';
export * from './profile/actions';
export * from './notifications/actions';
