/*
 * Offers three ways to reach support: online chat, a phone call and a letter. Chat navigates to
 * its own screen, while the other two open a modal held in the card's local state, and each press
 * also reports an experiment event. The call modal asks the device whether it can open a phone
 * link before it offers a button to dial.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useConfigClient } from '#/core/config/ConfigProvider';
import { useExperimentVariation, useOptimizely } from '#/core/experiments/OptimizelyClientProvider';
import { sendExperimentEvent } from '#/core/experiments/events';
import { navigationService } from '#/navigation/service';
import { linking } from '#/platform/linking';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { CardModal } from '#/shared/kit/modal';
import { Heading2, P } from '#/shared/kit/text';
import { Stack } from '#/shared/kit/layout';
import { Strong } from '#/shared/kit/textBlocks';

import { POSTAL_ADDRESS } from '../settings';
import { helpEvents, helpExperimentEvents, helpStrings } from '../strings';
import { helpTestIDs } from '../testIDs';

/**
 * One value for both modals, so they can never be open together; null means that neither is.
 */
type OpenModal = 'call' | 'mail' | null;

function CallModal({ phoneNumber, onClose }: { phoneNumber: string; onClose: () => void }) {
  // Starts as false, so the dial button stays hidden until the device confirms that it can call;
  // the number can be read as text either way.
  const [canCall, setCanCall] = useState(false);
  // Whitespace is kept in the number shown but removed from the link: '01 23 45' becomes
  // 'tel:012345'.
  const address = `tel:${phoneNumber.replace(/\s+/g, '')}`;
  useEffect(() => {
    // The answer arrives later, perhaps after the modal has closed or the number has changed; the
    // flag makes such an outdated answer harmless.
    let live = true;
    // A failed check counts as being unable to call, which also keeps the rejection from going
    // unhandled.
    linking.canOpenURL(address).then(
      (can) => live && setCanCall(can),
      () => live && setCanCall(false),
    );
    return () => {
      live = false;
    };
  }, [address]);
  return (
    <CardModal visible onPressClose={onClose}>
      <Stack space={2}>
        <Heading2>{helpStrings.contact.call}</Heading2>
        <P>{helpStrings.contact.hours}</P>
        <P>
          {helpStrings.contact.callUsOn}
          {phoneNumber}
        </P>
        {canCall ? (
          <ActionButton
            title={helpStrings.contact.call}
            testID={helpTestIDs.modal.call.callButton}
            onPress={() => linking.openURL(address).catch(() => undefined)}
          />
        ) : null}
      </Stack>
    </CardModal>
  );
}

/**
 * Each address line doubles as its React key, so the lines must differ from one another.
 */
function MailModal({ onClose }: { onClose: () => void }) {
  return (
    <CardModal visible onPressClose={onClose}>
      <Stack space={2}>
        <Heading2>{helpStrings.contact.mailHeading}</Heading2>
        <Strong>{helpStrings.contact.mailTo}</Strong>
        {POSTAL_ADDRESS.map((line) => (
          <P key={line}>{line}</P>
        ))}
      </Stack>
    </CardModal>
  );
}

/** "Still need help?": the online chat, a call and a letter. */
export function ContactCard() {
  // A modal is mounted only while it is named here, so the call modal repeats its device check
  // each time it opens.
  const [open, setOpen] = useState<OpenModal>(null);
  const { appConfig } = useConfigClient();
  const optimizely = useOptimizely();
  // Only the exact value 'variation' changes the chat button's title; anything else shows the
  // standard one.
  const variation = useExperimentVariation('helpChatCTAText');
  // The press handlers navigate or open their modal first and call this last, so an error thrown
  // while sending cannot hold up the customer.
  const send = (event: string) => {
    try {
      sendExperimentEvent(optimizely, event);
    } catch {
      // experiment events are best effort
    }
  };
  const close = () => setOpen(null);
  return (
    <View>
      <Card overrideMargin={false}>
        <Stack space={2}>
          <Heading2>{helpStrings.contact.heading}</Heading2>
          <ActionButton
            title={variation === 'variation' ? helpStrings.contact.chatVariation : helpStrings.contact.chat}
            type="PrimaryCTAButton"
            fullWidth="always"
            testID={helpTestIDs.home.contactCard.chatButton}
            trackingEvent={helpEvents.tappedContactOptions}
            trackingParams={{ 'Contact Option': 'Chat' }}
            onPress={() => {
              navigationService.navToHelpChatWebview();
              send(helpExperimentEvents.webChat);
            }}
          />
          <ActionButton
            title={helpStrings.contact.call}
            type="SecondaryCTAButton"
            fullWidth="always"
            testID={helpTestIDs.home.contactCard.callButton}
            trackingEvent={helpEvents.tappedContactOptions}
            trackingParams={{ 'Contact Option': 'Call' }}
            onPress={() => {
              setOpen('call');
              send(helpExperimentEvents.callUs);
            }}
          />
          <ActionButton
            title={helpStrings.contact.mail}
            type="SecondaryCTAButton"
            fullWidth="always"
            testID={helpTestIDs.home.contactCard.mailButton}
            trackingEvent={helpEvents.tappedContactOptions}
            trackingParams={{ 'Contact Option': 'Mail' }}
            onPress={() => {
              setOpen('mail');
              send(helpExperimentEvents.sendLetter);
            }}
          />
        </Stack>
      </Card>
      {open === 'call' ? <CallModal phoneNumber={appConfig.help.phoneNumber} onClose={close} /> : null}
      {open === 'mail' ? <MailModal onClose={close} /> : null}
    </View>
  );
}
