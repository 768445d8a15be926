import { getDeviceInformation } from '#/platform/deviceInfo';
import { useTorch } from '#/platform/torch';
import { TorchButton } from '#/shared/kit/TorchButton';

/**
 * The torch button for reading a meter. Tablets have no torch to hand and a browser cannot
 * reach one, so they get nothing rather than a button that does nothing.
 */
export function TorchHeaderButton() {
  const { available } = useTorch();
  return getDeviceInformation().isTablet || !available ? null : <TorchButton />;
}
