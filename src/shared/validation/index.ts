export {
  validateEmail,
  validateNumber,
  validateSortCode,
  validateAccountNumber,
  validateCurrencyNumber,
  validateNumberInRange,
  validatePhoneNumber,
  validateName,
  validateAddressLine,
  validatePostcode,
} from './validators';
