import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { linking } from '#/platform/linking';
import { s } from '#/shared/theme';

import { ActionButton } from './ActionButton';
import { useTracking } from './track';
import { componentStrings } from './componentStrings';

export interface HelpContactDetails {
  email?: string;
  phoneNumber?: string;
}

/** The part of the configuration client the contact buttons read. */
export interface ContactConfigClient {
  appConfig: { help?: HelpContactDetails };
}

const ContactDetailsContext = createContext<HelpContactDetails | null>(null);

/** Supplies the help address and number to contact buttons drawn without a configuration client. */
export function ContactDetailsProvider({ value, children }: { value: HelpContactDetails; children?: ReactNode }) {
  return <ContactDetailsContext.Provider value={value}>{children}</ContactDetailsContext.Provider>;
}

export const contactEvents = {
  tappedEmailUs: 'Tapped Email Us',
  tappedCallUs: 'Tapped Call Us',
} as const;

/** Opens a mailto: or tel: address when the device says it can; every failure is swallowed. */
export async function openContactAddress(scheme: 'mailto:' | 'tel:', target: string | undefined): Promise<void> {
  const value = target?.trim();
  if (!value) return;
  const address = `${scheme}${scheme === 'tel:' ? value.replace(/\s+/g, '') : value}`;
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch {
    // nothing to tell the customer: the event has been sent already
  }
}

export interface ContactButtonsProps {
  configClient?: ContactConfigClient;
}

/** "Drop us an email" and "Give us a call", with the supplier's help address and number. */
export function ContactButtons({ configClient }: ContactButtonsProps) {
  const { startTracking } = useTracking();
  const fromContext = useContext(ContactDetailsContext);
  const help = configClient?.appConfig.help ?? fromContext ?? {};
  return (
    <View>
      <View style={s.mb3}>
        <ActionButton
          type="PrimaryCTAButton"
          title={componentStrings.contact.email}
          onPress={() => {
            startTracking(contactEvents.tappedEmailUs);
            void openContactAddress('mailto:', help.email);
          }}
        />
      </View>
      <ActionButton
        type="SecondaryCTAButton"
        title={componentStrings.contact.call}
        onPress={() => {
          startTracking(contactEvents.tappedCallUs);
          void openContactAddress('tel:', help.phoneNumber);
        }}
      />
    </View>
  );
}
