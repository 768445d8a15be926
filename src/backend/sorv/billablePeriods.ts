import { fuelsOf } from './fuelCharges';

/** The billing service's GraphQL document for the timeline of billable periods. */
export const billablePeriods = {
  operationName: 'ListBillablePeriods',
  query: `query ListBillablePeriods($id: String!) {
  billingSummary(id: $id) {
    billablePeriods {
      ...BillablePeriodFields
    }
  }
}

fragment BillablePeriodFields on BillablePeriod {
  transactions {
    date
    description
    netCredit {
      pounds
    }
    taxRate
    transactionType
  }
  payments {
    date
    description
    paymentType
    credit {
      pounds
    }
  }
  start
  openingBalance {
    pounds
  }
  end
  closingBalance {
    pounds
  }
  totalCharge {
    grossCharge {
      pounds
    }
    netCharge {
      pounds
    }
    vatCharge {
      pounds
    }
  }
  isStatementAvailable
${fuelsOf('  ')}
  upgrades {
    description
    startDate
    endDate
    grossCharge {
      pounds
    }
    initialGrossCharge {
      pounds
    }
  }
}

`,
} as const;
