// The billing service answers each fuel of a billable period with the same charges. The documents'
// wire texts spell the selection out for electricity and for gas (the service has no fragment for a
// fuel's charges), so it is written once here and laid into each document at the document's indent.

const FUEL_CHARGES = `consumption {
  rates {
    clockingTimeLabel
    rate {
      pounds
    }
    cost {
      pounds
    }
    kwh
  }
}
standing {
  rates {
    cost {
      pounds
    }
    rate {
      pounds
    }
    startDate
    endDate
  }
}`;

const indented = (text: string, indent: string) =>
  text
    .split('\n')
    .map((line) => indent + line)
    .join('\n');

/** The electricity and the gas of a billable period, each with its charges, at the given indent. */
export const fuelsOf = (indent: string): string =>
  ['electricity', 'gas'].map((fuel) => `${indent}${fuel} {\n${indented(FUEL_CHARGES, `${indent}  `)}\n${indent}}`).join('\n');
