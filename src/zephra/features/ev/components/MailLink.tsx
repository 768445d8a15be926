import { openContactAddress } from '#/shared/components/ContactButtons';
import { KitTextLink } from '#/shared/kit';

import { evLinks } from '../links';
import { evTestIDs } from '../testIDs';

/** The EV support mailbox inside a paragraph; a tap opens an e-mail to it, a failure is ignored. */
export function MailLink() {
  return (
    <KitTextLink
      testID={evTestIDs.mailLink}
      style={{ fontFamily: 'OpenSans-Regular' }}
      onPress={() => void openContactAddress('mailto:', evLinks.supportEmail)}
    >
      {evLinks.supportEmail}
    </KitTextLink>
  );
}
