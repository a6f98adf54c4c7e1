import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTourGuideController } from 'rn-tourguide';

import { ThemeProviderF } from '../theme/ThemeProviderF';
import { withTourGuide } from './withTourGuide';

// Outside a provider the tour's controls exist but do nothing; inside one the tour has its events.
function TourScreen({ title }: { title: string }) {
  const { eventEmitter } = useTourGuideController();
  return <Text>{`${title}: ${eventEmitter ? 'tour ready' : 'no tour'}`}</Text>;
}

const TourScreenWithGuide = withTourGuide(TourScreen);

describe('withTourGuide', () => {
  it.each([
    ['inside its own provider', TourScreenWithGuide, 'Đơn hàng: tour ready'],
    ['without one', TourScreen, 'Đơn hàng: no tour'],
  ])('a screen %s', async (_case, Screen, shown) => {
    render(
      <ThemeProviderF>
        <Screen title="Đơn hàng" />
      </ThemeProviderF>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
