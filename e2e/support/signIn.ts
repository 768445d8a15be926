import { expect, type Page } from '@playwright/test';

import { LoginPage } from '../pages/login';
import { TabsPage } from '../pages/tabs';

import { openApp, type LaunchOptions } from './app';

/** The customer the mock backend signs in with any password. */
export const MOCK_CUSTOMER = { username: 'mock.customer@example.com', password: 'any-password' } as const;

export interface Credentials {
  username: string;
  password: string;
}

export interface SignInSteps {
  /** Who signs in: the mock backend's customer unless given. */
  as?: Credentials;
  /**
   * What the sign-in waits for once Log in is pressed: the account app's tab bar (the default),
   * the form gone (for a first screen without the tab bar), or nothing (the journey checks
   * what follows itself).
   */
  until?: 'tabs' | 'formGone' | 'pressed';
}

export interface SignedIn {
  login: LoginPage;
  tabs: TabsPage;
}

/** Types the credentials on the sign-in form drawn now, presses Log in and waits as asked. */
export async function signInOnForm(page: Page, { as = MOCK_CUSTOMER, until = 'tabs' }: SignInSteps = {}): Promise<SignedIn> {
  const login = new LoginPage(page);
  const tabs = new TabsPage(page);
  await login.waitForForm();
  await login.signIn(as.username, as.password);
  if (until === 'tabs') await tabs.waitForTabs();
  else if (until === 'formGone') await expect(login.username).toHaveCount(0, { timeout: 20_000 });
  return { login, tabs };
}

/** Opens the app with the launch options and signs in (as the mock backend's customer unless told). */
export async function openAndSignIn(page: Page, options: LaunchOptions & SignInSteps = {}): Promise<SignedIn> {
  const { as, until, ...launch } = options;
  await openApp(page, launch);
  return signInOnForm(page, { as, until });
}
