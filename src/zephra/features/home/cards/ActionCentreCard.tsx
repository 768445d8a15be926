import type { ReactNode } from 'react';

import { CustomerActionCard } from '#/shared/kit/CustomerActionCard';

import type { HomeCardProps } from '../types';

export interface ActionCardSpec {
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
  spec,
  onAccept,
  onDismiss,
  onPress,
  onClose,
}: HomeCardProps & { spec: ActionCardSpec; onPress?: () => void; onClose?: () => void }) {
  return (
    <CustomerActionCard
      testID={spec.testID}
      title={spec.title}
      body={spec.body}
      buttonTitle={spec.buttonTitle}
      variant={spec.variant}
      ctaVariant={spec.ctaVariant}
      additionalLink={spec.additionalLink}
      handleOnPressActionButton={
        spec.buttonTitle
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
