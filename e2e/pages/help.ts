import { expect, type Locator, type Page } from '@playwright/test';

import { helpStrings } from '../../src/zephra/features/help/strings';
import { helpTestIDs } from '../../src/zephra/features/help/testIDs';
import { feedbackTestIDs } from '../../src/zephra/features/feedback/testIDs';

import { inFront } from './tabs';

/** The Help tab's screens, found by the help feature's own tables. */
export class HelpPage {
  constructor(private readonly page: Page) {}

  private front(locator: Locator): Locator {
    return inFront(this.page, locator);
  }

  get home(): Locator {
    return this.front(this.page.getByTestId(helpTestIDs.home.scrollView));
  }

  get errorCard(): Locator {
    return this.front(this.page.getByTestId(helpTestIDs.errorNotification));
  }

  category(title: string): Locator {
    return this.front(this.page.getByRole('button', { name: new RegExp(`^${title}`) }));
  }

  row(title: string): Locator {
    return this.front(this.page.getByTestId(title));
  }

  get articleScreen(): Locator {
    return this.front(this.page.getByTestId(helpTestIDs.article.screen));
  }

  /** The list of sub-categories or articles in front. */
  get list(): Locator {
    return this.front(this.page.getByRole('list'));
  }

  get breadcrumb(): Locator {
    return this.front(this.page.getByTestId(helpTestIDs.breadcrumb));
  }

  get searchBar(): Locator {
    return this.front(this.page.getByTestId(helpTestIDs.disabledSearchBar));
  }

  get searchField(): Locator {
    return this.front(this.page.getByTestId(helpTestIDs.search.searchField));
  }

  get searchResults(): Locator {
    return this.front(this.page.getByTestId(helpTestIDs.search.article));
  }

  get suggestions(): Locator {
    return this.front(this.page.getByTestId(helpTestIDs.search.recommendedQuery));
  }

  get articleLink(): Locator {
    return this.front(this.page.getByTestId(helpTestIDs.article.link));
  }

  contactButton(which: keyof typeof helpTestIDs.home.contactCard): Locator {
    return this.front(this.page.getByTestId(helpTestIDs.home.contactCard[which]));
  }

  get chat(): Locator {
    return this.front(this.page.getByTestId(helpTestIDs.chat));
  }

  get feedbackButton(): Locator {
    return this.front(this.page.getByTestId(feedbackTestIDs.feedbackButton));
  }

  get feedbackCard(): Locator {
    return this.front(this.page.getByTestId(feedbackTestIDs.card));
  }

  async waitForHome(): Promise<void> {
    await expect(this.home).toBeVisible({ timeout: 20_000 });
    await expect(this.front(this.page.getByText(helpStrings.browseByCategory))).toBeVisible();
  }
}
