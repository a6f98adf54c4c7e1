import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeStorage } from '@/test/fakeStorage';
import { settleAll } from '@/test/settleAll';
import { useAuth } from './AuthContext';
import { AuthContextProvider } from './AuthContextProvider';
import { startEarlySessionRead } from './earlySessionRead';

jest.mock('@/core/storage/storage', () => ({
  storage: jest.requireActual('@/test/fakeStorage').fakeStorage.storage,
}));

const SESSION = JSON.stringify({ access_token: 'token-of-the-shop', user: { id: 7 } });

// Every value the provider gave, in order, from its first draw.
let seen: boolean[];
function Probe() {
  const { isLoggedIn } = useAuth();
  useEffect(() => {
    seen.push(isLoggedIn);
  }, [isLoggedIn]);
  return null;
}
const mount = () =>
  render(
    <AuthContextProvider>
      <Probe />
    </AuthContextProvider>,
  );
const sessionReads = () => fakeStorage.order('issued').filter((entry) => entry === 'getItem session');

beforeEach(() => {
  fakeStorage.reset();
  seen = [];
});

describe('the session read the entry issued before the root', () => {
  it.each([
    ['stored', SESSION, true],
    ['absent', undefined, false],
  ])(
    'answered before the provider draws (%s): its first draw already tells it, nothing is read again',
    async (_case, stored, signedIn) => {
      if (stored) fakeStorage.data.set('session', stored);
      await act(() => startEarlySessionRead());
      mount();
      await settleAll();
      expect(seen).toEqual([signedIn]);
      expect(sessionReads()).toHaveLength(1);
    },
  );

  it('still on its way when the provider draws: the provider takes that read instead of its own', async () => {
    fakeStorage.data.set('session', SESSION);
    const held = fakeStorage.hold();
    void startEarlySessionRead();
    mount();
    await settleAll();
    expect(seen).toEqual([false]);
    await act(async () => held.release());
    await settleAll();
    expect(seen).toEqual([false, true]);
    expect(sessionReads()).toHaveLength(1);
  });

  it('is taken once: a provider drawn later reads the session for itself', async () => {
    fakeStorage.data.set('session', SESSION);
    await act(() => startEarlySessionRead());
    mount().unmount();
    fakeStorage.data.delete('session');
    seen = [];
    mount();
    await settleAll();
    expect(seen).toEqual([false]);
    expect(sessionReads()).toHaveLength(2);
  });
});
