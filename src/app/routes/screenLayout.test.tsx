import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders } from '@/app/AppProviders';
import { AuthContext, type AuthContextValue } from '@/core/auth/AuthContext';
import type { RootStackParamList } from '@/core/navigation/types';
import { TEST_METRICS } from '@/test/renderWithProviders';
import { animationsEnded } from '@/test/timing';
import { RootStack } from './RootStack';

// Every route draws a stand-in; the lookup's stand-in throws while drawing as long as `faulty`
// says so, and the home screen's holds a field the shop types into.
const faulty = { now: false };
jest.mock('./tables', () => {
  const tables = jest.requireActual('./tables');
  const { screenStub } = jest.requireActual('@/test/screenStub');
  const { TextInput: Field } = jest.requireActual('react-native');
  const { useState: useField } = jest.requireActual('react');
  function Home() {
    const [note, setNote] = useField('');
    return <Field testID="home-note" value={note} onChangeText={setNote} />;
  }
  function Lookup() {
    if (faulty.now) throw new Error('a record the screen cannot draw');
    return screenStub('SearchScreen').default();
  }
  const own: Record<string, () => unknown> = { HomeScreen: () => Home, SearchScreen: () => Lookup };
  const stubbed = (entries: readonly { name: string }[]) =>
    entries.map((entry) => {
      const Stub = screenStub(entry.name).default;
      return { ...entry, getComponent: own[entry.name] ?? (() => Stub) };
    });
  return {
    AuthNavigators: stubbed(tables.AuthNavigators),
    DefaultNavigators: stubbed(tables.DefaultNavigators),
  };
});

const ref = createNavigationContainerRef<RootStackParamList>();
const auth: AuthContextValue = {
  isLoggedIn: true,
  login: async () => undefined,
  logout: async () => {},
  logoutNotCallStatus: async () => {},
};

function Root() {
  return (
    <AppProviders initialMetrics={TEST_METRICS}>
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={ref}>
          <RootStack />
        </NavigationContainer>
      </AuthContext.Provider>
    </AppProviders>
  );
}

async function openLookup(): Promise<void> {
  await act(async () => ref.navigate('SearchScreen'));
  await animationsEnded();
}

let reported: jest.SpyInstance;
beforeEach(() => {
  faulty.now = true;
  // React reports each error a boundary catches; here they are the test's own.
  reported = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => reported.mockRestore());

it('a screen that throws while drawing shows the panel on its own card; the screen beneath keeps what was typed', async () => {
  render(<Root />);
  fireEvent.changeText(await screen.findByTestId('home-note'), 'Gọi trước khi giao');
  await openLookup();
  expect(screen.getByText('Đã xảy ra lỗi.')).toBeTruthy();
  expect(screen.getByText('THỬ LẠI')).toBeTruthy();
  expect(reported).toHaveBeenCalled();

  fireEvent.press(screen.getByText('QUAY LẠI'));
  await animationsEnded();
  expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
  expect(screen.getByTestId('home-note').props.value).toBe('Gọi trước khi giao');
});

it('"THỬ LẠI" draws the screen again: the panel stays while it still throws, and goes once it draws', async () => {
  render(<Root />);
  await screen.findByTestId('home-note');
  await openLookup();
  fireEvent.press(screen.getByText('THỬ LẠI'));
  expect(screen.getByTestId('error-panel')).toBeTruthy();
  faulty.now = false;
  fireEvent.press(screen.getByText('THỬ LẠI'));
  expect(screen.queryByTestId('error-panel')).toBeNull();
  expect(screen.getByText('SearchScreen')).toBeTruthy();
});
