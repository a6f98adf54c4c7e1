import { dotsBottom, useDeviceClass } from './deviceClass';
import WelcomeSwiper from './swiper/WelcomeSwiper';
import WelcomeScreenEnd from './WelcomeScreenEnd';
import WelcomeScreenStart from './WelcomeScreenStart';

/**
 * The signed-out start: the logo page, then the welcome page. It takes no properties, since the
 * guard also draws it in place of signed-in routes.
 */
export default function WelcomeScreen() {
  const device = useDeviceClass();
  return (
    <WelcomeSwiper
      dotsBottom={dotsBottom(device)}
      pages={[<WelcomeScreenStart key="start" />, <WelcomeScreenEnd key="end" tall={device.tall} />]}
    />
  );
}
