export * from './store/smartMeterBooking';
