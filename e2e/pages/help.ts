/*
 * Gives tests locators for the Help screens, each narrowed to the screen in front through the base
 * class. A locator is looked up again at each use, so one object serves a whole journey as screens
 * change; only the wait for the home screen asserts anything.
 */
import { expect, type Locator } from '@playwright/test';

import { helpStrings } from '../../src/zephra/features/help/strings';
import { helpTestIDs } from '../../src/zephra/features/help/testIDs';
import { feedbackTestIDs } from '../../src/zephra/features/feedback/testIDs';

import { BasePage } from '../support/basePage';

/** The Help tab's screens, found by the help feature's own tables. */
export class HelpPage extends BasePage {
  get home(): Locator {
    return this.front(helpTestIDs.home.scrollView);
  }

  get errorCard(): Locator {
    return this.front(helpTestIDs.errorNotification);
  }

  category(title: string): Locator {
    // Anchored at the start only, so a button whose accessible name goes on after the title still
    // matches: "Billing" finds "Billing, 4 articles" but not "My Billing".
    return this.frontOf(this.page.getByRole('button', { name: new RegExp(`^${title}`) }));
  }

  row(title: string): Locator {
    // The title itself serves as the row's test ID, so it must be given whole, unlike the prefix
    // that is enough for a category.
    return this.front(title);
  }

  get articleScreen(): Locator {
    return this.front(helpTestIDs.article.screen);
  }

  /** The list of sub-categories or articles in front. */
  get list(): Locator {
    return this.frontOf(this.page.getByRole('list'));
  }

  get breadcrumb(): Locator {
    return this.front(helpTestIDs.breadcrumb);
  }

  get searchBar(): Locator {
    return this.front(helpTestIDs.disabledSearchBar);
  }

  get searchField(): Locator {
    return this.front(helpTestIDs.search.searchField);
  }

  get searchResults(): Locator {
    return this.front(helpTestIDs.search.article);
  }

  get suggestions(): Locator {
    return this.front(helpTestIDs.search.recommendedQuery);
  }

  get articleLink(): Locator {
    return this.front(helpTestIDs.article.link);
  }

  contactButton(which: keyof typeof helpTestIDs.home.contactCard): Locator {
    return this.front(helpTestIDs.home.contactCard[which]);
  }

  get chat(): Locator {
    return this.front(helpTestIDs.chat);
  }

  get feedbackButton(): Locator {
    return this.front(feedbackTestIDs.feedbackButton);
  }

  get feedbackCard(): Locator {
    return this.front(feedbackTestIDs.card);
  }

  async waitForHome(): Promise<void> {
    await expect(this.home).toBeVisible({ timeout: 20_000 });
    await expect(this.frontOf(this.page.getByText(helpStrings.browseByCategory))).toBeVisible();
  }
}
