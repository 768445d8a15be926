export {
  validateEmail,
  validateNumber,
  validateSortCode,
  validateAccountNumber,
  validateCurrencyNumber,
  validateNumberInRange,
  validatePhoneNumber,
  validateName,
  validatePostcode,
} from './validators';
