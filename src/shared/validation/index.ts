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
  MAX_NAME_LENGTH,
} from './validators';
