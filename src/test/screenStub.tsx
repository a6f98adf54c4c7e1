import { Text } from 'react-native';

/**
 * A module standing in for a screen: it draws only its route name. For shell tests that are about
 * which route draws, not what the screen itself shows.
 */
export function screenStub(name: string) {
  function StubScreen() {
    return <Text>{name}</Text>;
  }
  return { __esModule: true, default: StubScreen };
}
