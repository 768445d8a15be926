import { openContactAddress } from '#/shared/kit/ContactButtons';
import { KitTextLink } from '#/shared/kit/text';
import { colours } from '#/shared/theme';

import { evLinks } from '../links';
import { evTestIDs } from '../testIDs';

/**
 * The EV support mailbox inside a paragraph; a tap opens an e-mail to it, a failure is ignored.
 * In regular weight it takes the darker green, which stays readable on the tinted failure notices too.
 */
export function MailLink() {
  return (
    <KitTextLink
      testID={evTestIDs.mailLink}
      style={{ fontFamily: 'OpenSans-Regular', color: colours.green120 }}
      onPress={() => void openContactAddress('mailto:', evLinks.supportEmail)}
    >
      {evLinks.supportEmail}
    </KitTextLink>
  );
}
