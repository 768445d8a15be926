export {
  validateEmail,
  validateNumber,
  validateSortCode,
  validateAccountNumber,
  validateCurrencyNumber,
  validateNumberInRange,
  validatePhoneNumber,
  validateName,
} from './validators';
