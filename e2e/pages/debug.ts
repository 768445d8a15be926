import { expect, type Locator } from '@playwright/test';

import { zephraScenarios } from '../../src/mock/scenarios/catalogue';
import { strings as debugStrings } from '../../src/app/debug/strings';
import { mockScreenIDs } from '../../src/app/debug/testIDs';

import { BasePage } from '../support/basePage';

import { LoginPage } from './login';

/**
 * The environment the mock backend answers in, as the picker names it (its row's test ID).
 * Written out here: the app's environment table is read together with platform modules
 * that do not load outside the app.
 */
export const MOCK_ENVIRONMENT = 'Local Zephra';

/** The group the picker lists a scenario under. */
export function groupOf(scenarioName: string): string {
  const record = zephraScenarios.find((entry) => entry.scenarioName === scenarioName);
  if (!record) throw new Error(`No mock scenario named ${scenarioName}`);
  return record.scenarioGroup;
}

/** The debug screens of test builds, reached from the login help screen's debug section. */
export class DebugPage extends BasePage {
  row(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  /** The tick a row shows when it is the chosen one. */
  tick(testID: string): Locator {
    return this.row(testID).getByTestId(mockScreenIDs.tickIcon);
  }

  get groupList(): Locator {
    return this.page.getByTestId(mockScreenIDs.mockScenarioGroups.groupSelectableList);
  }

  get groupsScroll(): Locator {
    return this.page.getByTestId(mockScreenIDs.mockScenarioGroups.scrollView);
  }

  get scenarioCard(): Locator {
    return this.page.getByTestId(mockScreenIDs.scenarioCard);
  }

  async openEnvironments(): Promise<void> {
    const login = new LoginPage(this.page);
    await login.waitForForm();
    await login.openHelp();
    await login.debugEnvironments.click();
    await expect(this.page.getByText(debugStrings.environments.heading)).toBeVisible();
    await expect(this.row(MOCK_ENVIRONMENT)).toBeVisible();
  }

  async openScenarioGroups(): Promise<void> {
    await this.row(MOCK_ENVIRONMENT).click();
    await expect(this.groupList).toBeVisible();
  }

  /** Chooses one scenario of a single-selection group and returns to the groups. */
  async chooseSingle(group: string, scenario: string): Promise<void> {
    await this.row(group).click();
    await expect(this.scenarioCard).toBeVisible();
    await this.scenarioCard.getByTestId(scenario).click();
    await this.page.getByTestId(mockScreenIDs.mockScenario.confirmButton).click();
    await expect(this.groupList).toBeVisible();
  }

  async confirmGroups(): Promise<void> {
    await this.page.getByTestId(mockScreenIDs.mockScenarioGroups.confirmButton).click();
  }
}
