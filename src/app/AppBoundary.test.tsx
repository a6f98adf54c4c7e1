import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeStorage } from '@/test/fakeStorage';
import { navigationRef } from '@/core/navigation/navigationRef';
import App from './App';

// A part of the app outside every screen (here the network notice) that throws while drawing
// brings the whole-app panel; the app is drawn again where the shop stood.
const faulty = { now: false };
jest.mock('@/core/dialogs/ModalNetWorkCheck', () => ({
  ModalNetWorkCheck: () => {
    if (faulty.now) throw new Error('a notice that cannot draw');
    return null;
  },
}));
jest.mock('@/screens/account/WelcomeScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('WelcomeScreen'),
);
jest.mock('@/screens/account/LoginScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('LoginScreen'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/storage/storage', () => ({
  storage: jest.requireActual('@/test/fakeStorage').fakeStorage.storage,
}));

let reported: jest.SpyInstance;
beforeEach(() => {
  faulty.now = false;
  fakeStorage.reset();
  reported = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => reported.mockRestore());

it('a fault outside the screens shows the whole-app panel; "THỬ LẠI" and "QUAY LẠI" draw the app again', async () => {
  const view = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('LoginScreen'));
  await screen.findByText('LoginScreen');

  faulty.now = true;
  view.rerender(<App />);
  expect(await screen.findByTestId('error-panel')).toBeTruthy();
  expect(reported).toHaveBeenCalled();
  fireEvent.press(screen.getByText('THỬ LẠI'));
  expect(screen.getByTestId('error-panel')).toBeTruthy();

  faulty.now = false;
  fireEvent.press(screen.getByText('THỬ LẠI'));
  // The shop is where it stood.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));

  faulty.now = true;
  view.rerender(<App />);
  await screen.findByTestId('error-panel');
  faulty.now = false;
  fireEvent.press(screen.getByText('QUAY LẠI'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
  expect(await screen.findByText('WelcomeScreen')).toBeTruthy();
});
