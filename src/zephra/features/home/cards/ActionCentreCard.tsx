import type { ReactNode } from 'react';

import { CustomerActionCard } from '#/shared/kit/CustomerActionCard';

import type { HomeCardProps } from '../types';

/** What an action-centre card shows: its words, its look and its extra link. */
export interface ActionCardContent {
  testID: string;
  title: string;
  body?: string | (() => ReactNode);
  buttonTitle?: string;
  variant: string;
  ctaVariant?: string;
  additionalLink?: ReactNode;
}

/**
 * An action-centre card: its button runs `onAccept` and then the card's own work,
 * its close control `onDismiss` and then the card's own close work.
 */
export function ActionCentreCard({
  content,
  onAccept,
  onDismiss,
  onPress,
  onClose,
}: HomeCardProps & { content: ActionCardContent; onPress?: () => void; onClose?: () => void }) {
  return (
    <CustomerActionCard
      testID={content.testID}
      title={content.title}
      body={content.body}
      buttonTitle={content.buttonTitle}
      variant={content.variant}
      ctaVariant={content.ctaVariant}
      additionalLink={content.additionalLink}
      handleOnPressActionButton={
        content.buttonTitle
          ? () => {
              onAccept();
              onPress?.();
            }
          : undefined
      }
      handleOnPressCloseIcon={() => {
        onDismiss();
        onClose?.();
      }}
    />
  );
}
