// The tour overlay moves its highlight by writing the mask's path straight on the drawn element,
// which it looks for under a name the web's vector shapes no longer use; without it every frame
// of the move throws and the highlight never opens.
import { WebShape } from 'react-native-svg/lib/module/web/WebShape';

if (!Object.getOwnPropertyDescriptor(WebShape.prototype, '_touchableNode')) {
  Object.defineProperty(WebShape.prototype, '_touchableNode', {
    get(this: { elementRef: { current: unknown } }) {
      return this.elementRef.current;
    },
  });
}
