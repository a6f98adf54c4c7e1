// The tour's mask cuts a step's highlight out only when the step moves it: it first appears with
// the first step's place already set, so that step was drawn without a highlight (and, on a phone,
// without its dimmed backdrop). On its first appearance it now moves there as to every other step.
import { SvgMask } from 'rn-tourguide/lib/components/SvgMask';

type Mask = { animate: () => void; componentDidMount?: () => void };

const mask = SvgMask.prototype as unknown as Mask;
if (!mask.componentDidMount) {
  mask.componentDidMount = function (this: Mask) {
    this.animate();
  };
}
