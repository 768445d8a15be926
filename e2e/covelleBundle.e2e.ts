/*
 * Deep-links a signed-in customer to the renewal chooser, opens the boiler-cover bundle from there
 * and checks its price and contents. It then takes two of the bundle's document links through the
 * browser prompt: the first is refused and must open no tab, the second is accepted and must open
 * the terms address.
 */
import { expect, test, type Page } from '@playwright/test';

import { DeepLinkingPaths } from '../src/app/linking/deepLinkingPaths';
import { covelleBundleStrings as t } from '../src/zephra/features/plans/covelle/strings';
import { covelleBundleTestIDs as ids } from '../src/zephra/features/plans/covelle/testIDs';
import { covelleTermsAndConditionsURL } from '../src/zephra/features/plans/renewal/links';
import { renewalTestIDs } from '../src/zephra/features/plans/renewal/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { front } from './support/basePage';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';

const promptButton = (page: Page, text: string) => page.getByText(text, { exact: true });

test('the two-year bundle’s boiler cover: price, what it covers, and its documents after the browser prompt', async ({
  page,
}) => {
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, path: DeepLinkingPaths.renewal });

  const chooser = front(page, renewalTestIDs.renewalPlanScrollView);
  await expect(chooser).toBeVisible();
  await chooser.getByRole('button', { name: /Further information on the benefits of Covelle/ }).click();

  const bundle = front(page, ids.screen);
  await expect(bundle).toBeVisible();
  await expect(bundle.getByRole('heading', { name: t.title })).toBeVisible();
  await expect(front(page, ids.price)).toHaveText(`${t.price} ${t.oldPrice}`);
  for (const item of t.includes) await expect(bundle.getByText(item)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Counting starts before the link is pressed, so a tab opened straight from the link, ahead of
  // the customer's answer, would also be counted.
  let popups = 0;
  page.on('popup', () => popups++);
  await front(page, ids.productInformation).click();
  await promptButton(page, 'No thanks').click();
  await expect(bundle).toBeVisible();
  expect(popups).toBe(0);

  // Nothing outside this machine is reachable: the cover's documents are answered here.
  await page
    .context()
    .route('https://homecover.vantra-energy.example/**', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' }),
    );
  await front(page, ids.terms).click();
  // The wait is set up without awaiting it, because the tab may open during the click that
  // follows; a wait begun after the click could miss the event and hang.
  const terms = page.waitForEvent('popup');
  await promptButton(page, 'Let’s go!').click();
  expect((await terms).url()).toBe(covelleTermsAndConditionsURL);
});
