import { screen } from '@testing-library/react-native';

import { getDeviceInformation } from '#/platform/deviceInfo';
import { Torch } from '#/shared/components/torch';
import { renderWithProviders } from '#/test/renderWithProviders';

import { TorchHeaderButton } from '../TorchHeaderButton';

jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual('#/platform/deviceInfo'),
  getDeviceInformation: jest.fn(),
}));

describe('TorchHeaderButton', () => {
  it.each([
    ['a phone with a torch gets the torch button', false, true, true],
    ['a tablet gets none', true, true, false],
    ['a device without a torch to reach (a browser) gets none', false, false, false],
  ])('%s', (_name, isTablet, available, offered) => {
    jest.mocked(getDeviceInformation).mockReturnValue({ ...jest.requireActual('#/platform/deviceInfo').getDeviceInformation(), isTablet });
    jest.replaceProperty(Torch, 'available', available);
    renderWithProviders(<TorchHeaderButton />);
    expect(screen.queryAllByRole('button', { name: /torch/ })).toHaveLength(offered ? 1 : 0);
  });
});
