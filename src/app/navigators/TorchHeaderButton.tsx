import { getDeviceInformation } from '#/platform/deviceInfo';
import { Torch } from '#/shared/components/torch';
import { TorchButton } from '#/shared/components/TorchButton';

/**
 * The torch button for reading a meter. Tablets have no torch to hand and a browser cannot
 * reach one, so they get nothing rather than a button that does nothing.
 */
export function TorchHeaderButton() {
  return getDeviceInformation().isTablet || !Torch.available ? null : <TorchButton />;
}
