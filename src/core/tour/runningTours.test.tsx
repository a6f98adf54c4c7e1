import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useTourGuideController } from 'rn-tourguide';

import { ThemeProviderF } from '../theme/ThemeProviderF';
import { stopRunningTours } from './runningTours';
import { withTourGuide } from './withTourGuide';

const stopped: string[] = [];

function TourScreen({ name }: { name: string }) {
  const { eventEmitter } = useTourGuideController();
  useEffect(() => {
    const onStop = () => void stopped.push(name);
    eventEmitter?.on('stop', onStop);
    return () => eventEmitter?.off('stop', onStop);
  }, [eventEmitter, name]);
  return <Text>{`${name}: ${eventEmitter ? 'tour ready' : 'no tour'}`}</Text>;
}
const Guided = withTourGuide(TourScreen);

it('stops the tour of each mounted provider, and no longer reaches a provider that closed', async () => {
  const { unmount } = render(
    <ThemeProviderF>
      <Guided name="Tạo đơn" />
      <Guided name="Thẻ ngân hàng" />
    </ThemeProviderF>,
  );
  expect(await screen.findByText('Tạo đơn: tour ready')).toBeTruthy();
  act(() => stopRunningTours());
  expect(stopped.sort()).toEqual(['Thẻ ngân hàng', 'Tạo đơn'].sort());

  unmount();
  stopped.length = 0;
  stopRunningTours();
  expect(stopped).toEqual([]);
});
