import { getDeviceInformation } from '#/platform/deviceInfo';
import { TorchButton } from '#/shared/components/TorchButton';

/** The torch button for reading a meter; tablets have no torch to hand, so they get nothing. */
export function TorchHeaderButton() {
  return getDeviceInformation().isTablet ? null : <TorchButton />;
}
