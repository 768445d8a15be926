export * from './store/notifications';
export * from './store/profile';
export * from './store/user';
