import { accountDefaultMocks } from '../fixtures/account';
import { billingDefaultMocks } from '../fixtures/billing';
import { carbonDefaultMocks, carbonIntensityMock } from '../fixtures/carbon';
import { evDefaultMocks } from '../fixtures/ev';
import { helpMocks } from '../fixtures/help';
import { leaflineDefaultMocks } from '../fixtures/leafline';
import { meterDefaultMocks } from '../fixtures/meters';
import { nextBestActionMocks } from '../fixtures/nba';
import { paymentsDefaultMocks } from '../fixtures/payments';
import { plansDefaultMocks } from '../fixtures/plans';
import { productsDefaultMocks } from '../fixtures/products';
import { signInMocks } from '../fixtures/signin';
import { usageDefaultMocks } from '../fixtures/usage';
import type { MockEntry } from '../resolve/types';

/**
 * The always-active list: a dual-fuel customer with one account. Services answer
 * disjoint requests, so their order here does not matter; within billing, the summary
 * stands before the other GraphQL entries. Smart-meter booking has no default entries.
 */
export const defaultScenarioMocks: readonly MockEntry[] = [
  ...signInMocks,
  ...accountDefaultMocks,
  ...plansDefaultMocks,
  ...meterDefaultMocks,
  ...billingDefaultMocks,
  ...usageDefaultMocks,
  ...paymentsDefaultMocks,
  ...productsDefaultMocks,
  ...evDefaultMocks,
  ...nextBestActionMocks,
  ...helpMocks,
  ...carbonDefaultMocks,
  ...leaflineDefaultMocks,
  ...carbonIntensityMock,
];
