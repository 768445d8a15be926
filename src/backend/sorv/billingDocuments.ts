// The billing service's two "AllBills" documents. The mock backend matches requests on
// these very texts, so both sides import them from here.

import { fuelsOf } from './fuelCharges';

const poundsOf = (field: string, indent: string) => `${indent}${field} {\n${indent}  pounds\n${indent}}`;

/** The billing summary: balance, Interest Reward and every billable period. */
export const summaryQuery = `query AllBills($id: String!) {
  billingSummary(id: $id) {
    interestReward {
      currentPercentage
    }
${poundsOf('balance', '    ')}
    billablePeriods {
      start
      end
${poundsOf('openingBalance', '      ')}
${poundsOf('closingBalance', '      ')}
      isStatementAvailable
      transactions {
        description
        transactionType
        taxRate
        date
${poundsOf('netCredit', '        ')}
      }
      upgrades {
        productId
        description
        startDate
        endDate
${poundsOf('grossCharge', '        ')}
${poundsOf('initialGrossCharge', '        ')}
      }
      payments {
        paymentType
        date
        description
${poundsOf('amount', '        ')}
      }
      totalCharge {
${poundsOf('netCharge', '        ')}
${poundsOf('vatCharge', '        ')}
${poundsOf('grossCharge', '        ')}
      }
${fuelsOf('      ')}
    }
  }
}
`;

/** The latest billing period alone. */
export const latestPeriodQuery = `query AllBills($id: String!) {
  billingSummary(id: $id) {
    latestPeriod {
      data {
        start
        end
      }
    }
  }
}
`;

export const ALL_BILLS = 'AllBills';
