/*
 * Checks the GraphQL texts exported by the backend's billing module from two sides. A small
 * tokenizer splits a text into its query and fragments, and a walker built on it turns the
 * selection into dotted paths with fragments expanded; these serve the checks on fragment use and
 * on the fuel charges. The last group compares the same texts with full literals, so it also
 * catches changes the tokenizer cannot see, such as indentation, blank lines and the final
 * newline.
 */
import { billablePeriods, latestPeriodQuery, summaryQuery } from '#/backend/sorv';

interface Definition {
  kind: 'query' | 'fragment';
  name: string;
  /**
   * Holds what lies between the outer braces. Nested braces are kept, because selectedPaths()
   * needs them to find where a field's own selection ends.
   */
  body: string[];
}

/** A document's operations and fragments, each with the tokens of its selection (arguments dropped). */
function definitionsOf(document: string): Definition[] {
  // Arguments have to go first, otherwise billingSummary(id: $id) would leave two stray id tokens
  // that look like selected fields. Whitespace is never matched, so layout has no effect on the
  // result.
  const tokens: string[] = document.replace(/\([^)]*\)/g, '').match(/\.\.\.\w+|\w+|[{}]/g) ?? [];
  const definitions: Definition[] = [];
  let at = 0;
  while (at < tokens.length) {
    // The cast is unchecked: a definition must start with its keyword and a name, as in query
    // AllBills.
    const kind = tokens[at] as Definition['kind'];
    const name = tokens[at + 1];
    // Searching for the brace steps over the "on BillablePeriod" part of a fragment, which a query
    // does not have.
    const open = tokens.indexOf('{', at);
    let depth = 0;
    let close = open;
    // Runs until the brace at open is matched and leaves close one past it, so the braces must
    // balance for the loop to end. For query Q { x { y } } open is 2, close ends at 8 and the body
    // is x { y }.
    do {
      if (tokens[close] === '{') depth += 1;
      if (tokens[close] === '}') depth -= 1;
      close += 1;
    } while (depth > 0);
    definitions.push({ kind, name, body: tokens.slice(open + 1, close - 1) });
    at = close;
  }
  return definitions;
}

/** The paths of every field the document's operation selects, its fragments spread in place. */
function selectedPaths(document: string): string[] {
  const definitions = definitionsOf(document);
  // A name defined twice would keep only its last body here, which is why duplicates are checked
  // on the definitions themselves in the first test.
  const fragments = new Map(definitions.filter((d) => d.kind === 'fragment').map((d) => [d.name, d.body]));
  const paths: string[] = [];
  // Adds leaf fields only; a field with a selection of its own shows up just as the prefix of its
  // children. From balance { pounds } start it adds balance.pounds and then start.
  const walk = (body: string[], prefix: string[]) => {
    for (let i = 0; i < body.length; i += 1) {
      const token = body[i];
      if (token.startsWith('...')) {
        const spread = fragments.get(token.slice(3));
        if (!spread) throw new Error(`no fragment ${token.slice(3)}`);
        // The prefix is passed on unchanged, so a field reached through a fragment gets the same
        // path as one written in place.
        walk(spread, prefix);
      } else if (body[i + 1] === '{') {
        let depth = 0;
        let end = i + 1;
        do {
          if (body[end] === '{') depth += 1;
          if (body[end] === '}') depth -= 1;
          end += 1;
        } while (depth > 0);
        walk(body.slice(i + 2, end - 1), [...prefix, token]);
        // end is one past the closing brace, so i moves onto that brace and the loop's own step
        // goes on to the next sibling.
        i = end - 1;
      } else {
        paths.push([...prefix, token].join('.'));
      }
    }
  };
  walk(definitions.find((d) => d.kind === 'query')?.body ?? [], []);
  return paths;
}

const documents = [
  { name: 'the billing summary', text: summaryQuery },
  { name: 'the latest period', text: latestPeriodQuery },
  { name: 'the billable periods', text: billablePeriods.query },
];

describe('the billing service’s documents', () => {
  // The service refuses a document that spreads a fragment it does not define, defines one twice or leaves one unused.
  it.each(documents)('$name defines each fragment it spreads, once, and spreads every fragment it defines', ({ text }) => {
    const definitions = definitionsOf(text);
    expect(definitions.filter((d) => d.kind === 'query')).toHaveLength(1);
    const defined = definitions.filter((d) => d.kind === 'fragment').map((d) => d.name);
    const spread = new Set(definitions.flatMap((d) => d.body.filter((t) => t.startsWith('...')).map((t) => t.slice(3))));
    // A Set drops repeats, so a fragment defined twice makes the two lists differ in length.
    expect(defined).toEqual([...new Set(defined)]);
    // Equal sorted lists rule out both an undefined and an unused fragment. Spreading one fragment
    // several times is fine, since spread is a Set.
    expect([...defined].sort()).toEqual([...spread].sort());
  });

  // Kept in document order, which the comparison below checks too: consumption asks for rate
  // before cost, standing for cost before rate.
  const fuelFields = [
    'consumption.rates.clockingTimeLabel',
    'consumption.rates.rate.pounds',
    'consumption.rates.cost.pounds',
    'consumption.rates.kwh',
    'standing.rates.cost.pounds',
    'standing.rates.rate.pounds',
    'standing.rates.startDate',
    'standing.rates.endDate',
  ];

  // The latest period is left out because it selects no fuels. Entries are picked by index, so
  // reordering documents changes what is tested here.
  it.each([documents[0], documents[2]])(
    '$name asks for the same charges of electricity and of gas in each period',
    ({ text }) => {
      const paths = selectedPaths(text);
      for (const fuel of ['electricity', 'gas']) {
        const prefix = `billingSummary.billablePeriods.${fuel}.`;
        const selected = paths.filter((path) => path.startsWith(prefix)).map((path) => path.slice(prefix.length));
        // The fuel sits on both sides so that a failure shows which of the two went wrong.
        expect({ fuel, selected }).toEqual({ fuel, selected: fuelFields });
      }
    },
  );
});

// The texts as they go on the wire, written out in full: the billing service is sent them unchanged,
// and the mock backend answers a request only when its text is the same to the last blank and newline.
const summaryWire = `query AllBills($id: String!) {
  billingSummary(id: $id) {
    interestReward {
      currentPercentage
    }
    balance {
      pounds
    }
    billablePeriods {
      start
      end
      openingBalance {
        pounds
      }
      closingBalance {
        pounds
      }
      isStatementAvailable
      transactions {
        description
        transactionType
        taxRate
        date
        netCredit {
          pounds
        }
      }
      upgrades {
        productId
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
      payments {
        paymentType
        date
        description
        amount {
          pounds
        }
      }
      totalCharge {
        netCharge {
          pounds
        }
        vatCharge {
          pounds
        }
        grossCharge {
          pounds
        }
      }
      electricity {
        consumption {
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
        }
      }
      gas {
        consumption {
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
        }
      }
    }
  }
}
`;

/**
 * Carries the same operation name as the summary, so AllBills alone does not tell the two requests
 * apart; their texts do.
 */
const latestPeriodWire = `query AllBills($id: String!) {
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

/**
 * Not a subset of the summary: payments ask for credit here and amount there, and upgrades leave
 * out productId. The text ends in a blank line, which belongs to it.
 */
const billablePeriodsWire = `query ListBillablePeriods($id: String!) {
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
  electricity {
    consumption {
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
    }
  }
  gas {
    consumption {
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
    }
  }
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

`;

describe('the documents the billing service is sent', () => {
  it.each([
    { name: 'the billing summary', text: summaryQuery, wire: summaryWire },
    { name: 'the latest period', text: latestPeriodQuery, wire: latestPeriodWire },
    { name: 'the billable periods', text: billablePeriods.query, wire: billablePeriodsWire },
  ])('$name is its wire text, character for character', ({ text, wire }) => {
    expect(text).toBe(wire);
  });
});
