/*
 * Renders the torch header button with the kind of device and the torch's availability faked, then
 * counts the torch buttons on screen. Each mocked module keeps its real exports apart from the one
 * function the cases set.
 */
import { screen } from '@testing-library/react-native';

import { getDeviceInformation } from '#/platform/deviceInfo';
import { useTorch } from '#/platform/torch';
import { renderWithProviders } from '#/test/renderWithProviders';

import { TorchHeaderButton } from '../TorchHeaderButton';

jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual('#/platform/deviceInfo'),
  getDeviceInformation: jest.fn(),
}));
jest.mock('#/platform/torch', () => ({ ...jest.requireActual('#/platform/torch'), useTorch: jest.fn() }));

describe('TorchHeaderButton', () => {
  it.each([
    { name: 'a phone with a torch gets the torch button', isTablet: false, available: true, offered: true },
    { name: 'a tablet gets none', isTablet: true, available: true, offered: false },
    { name: 'a device without a torch to reach (a browser) gets none', isTablet: false, available: false, offered: false },
  ])('$name', ({ isTablet, available, offered }) => {
    // The real device information is spread in first, so isTablet is the one field the case
    // decides.
    jest
      .mocked(getDeviceInformation)
      .mockReturnValue({ ...jest.requireActual('#/platform/deviceInfo').getDeviceInformation(), isTablet });
    jest.mocked(useTorch).mockReturnValue({ available, switchState: jest.fn(async () => undefined), light: null });
    renderWithProviders(<TorchHeaderButton />);
    // The query returns an empty list where a get would throw, so one line covers both outcomes.
    expect(screen.queryAllByRole('button', { name: /torch/ })).toHaveLength(offered ? 1 : 0);
  });
});
