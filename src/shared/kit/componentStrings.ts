/** Texts the shared components show or announce, by component. */
export const componentStrings = {
  alert: { close: 'Close alert' },
  buttons: { save: 'Update me!', cancel: 'Not right now' },
  checkbox: { label: (checked: boolean) => `checkbox ${checked ? 'checked' : 'unchecked'}` },
  close: 'close',
  confirmPassword: { placeholder: 'Password', incorrect: 'Password incorrect', submit: 'Submit' },
  contact: { email: 'Drop us an email', call: 'Give us a call' },
  datePickerModal: {
    heading: 'Date range',
    from: 'From',
    to: 'To',
    change: 'Change',
    // Begins with the word the control shows, so a spoken command names it as it reads.
    editDate: (keyword: string) => `Change ${keyword} date`,
    confirm: 'Confirm',
    cancel: 'Cancel changes',
  },
  dateSelector: { previous: 'previous date', next: 'next date' },
  datepicker: {
    close: 'Close date picker',
    choose: 'Choose a date',
    done: 'Done',
    doneHint: 'Select the date and press Done',
  },
  dateInput: {
    // Adds the marker to the visible label: 'Start date' becomes 'Start date (optional)'. An empty
    // label would still leave the marker, with a space before it.
    optional: (label: string) => `${label} (optional)`,
    // Joins the label and the current value into one text: 'Start date' with '1 May' gives 'Start
    // date, 1 May'. A missing or empty value drops the comma too, leaving just 'Start date'.
    label: (label: string, value?: string) => `${label}${value ? `, ${value}` : ''}`,
    choose: 'Choose a date',
  },
  doneButton: { label: 'Done', hint: 'Returns to the previous screen' },
  fuels: { gas: 'Gas', electricity: 'Electricity' },
  logo: 'Vantra Ruruva',
  meterReadInput: {
    boxes: 'meter reading boxes',
    field: 'meter reading input field',
    hint: 'Enter your new meter reading',
  },
  password: { show: 'Show password', hide: 'Hide password' },
  switch: {
    // The target is inserted as given, so its case carries through: 'Gas' gives 'select Gas'.
    select: (target: string) => `select ${target}`,
    off: 'switch off',
    on: 'switch on',
  },
  torch: { label: (on: boolean) => `Turn phone torch ${on ? 'off' : 'on'}` },
} as const;
