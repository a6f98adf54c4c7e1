// The web build's stand-in of the tour library's mask path. On the web the library moves its
// highlight by setting the path's "d" on the path's DOM node, which it looks for under a name the
// drawing library's web build no longer gives it; every frame then throws and no hole is cut.
import { Path } from 'react-native-svg';

type WebPath = new (props: object) => Path & { elementRef: { current: Element | null } };

export class AnimatedSvgPath extends (Path as unknown as WebPath) {
  get _touchableNode(): Element | null {
    return this.elementRef.current;
  }
}
