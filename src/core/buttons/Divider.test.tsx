/*
 * Checks the two line components side by side under the theme provider, where they differ in two
 * ways: the horizontal one follows dark mode and replaces an empty colour, while the vertical one
 * does neither. A small toggle button flips the theme from inside the provider, and the test IDs h
 * and v pick out the lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ThemeProviderF, useTheme } from '@/core/theme/ThemeProviderF';
import Divider from './Divider';
import VerticalDivider from './VerticalDivider';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};

function Toggle() {
  const { toggleTheme } = useTheme();
  return (
    <Pressable onPress={toggleTheme}>
      <Text>toggle</Text>
    </Pressable>
  );
}

/**
 * With no colour given, both lines get undefined and each falls back to its own default.
 */
function Lines(props: { color?: string }) {
  return (
    <ThemeProviderF>
      <Toggle />
      <Divider testID="h" backgroundColor={props.color} />
      <VerticalDivider testID="v" backgroundColor={props.color} />
    </ThemeProviderF>
  );
}

describe('Divider and VerticalDivider', () => {
  it('follow the dark-mode flag: only the horizontal line changes', () => {
    render(<Lines />);
    // toEqual compares the whole style, so an extra key would fail here, unlike with
    // toMatchObject.
    expect(flat('h')).toEqual({ width: '100%', height: 1, backgroundColor: '#E5E5E5' });
    expect(flat('v')).toEqual({ height: '100%', width: 1, backgroundColor: '#E5E5E5' });

    fireEvent.press(screen.getByText('toggle'));
    expect(flat('h').backgroundColor).toBe('#121212');
    expect(flat('v').backgroundColor).toBe('#E5E5E5');

    fireEvent.press(screen.getByText('toggle'));
    expect(flat('h').backgroundColor).toBe('#E5E5E5');
  });

  it('an empty colour falls back only on the horizontal line', () => {
    render(<Lines color="" />);
    // '' is falsy, so Divider's || takes the line colour, whereas a default parameter steps in for
    // undefined only and VerticalDivider keeps ''.
    expect(flat('h').backgroundColor).toBe('#E5E5E5');
    expect(flat('v').backgroundColor).toBe('');
  });

  it('serve as transparent spacers of the given size', () => {
    render(
      <ThemeProviderF>
        <Divider testID="h" height={16} backgroundColor="transparent" />
        <VerticalDivider testID="v" width={8} backgroundColor="transparent" />
      </ThemeProviderF>,
    );
    expect(flat('h')).toMatchObject({ height: 16, backgroundColor: 'transparent' });
    expect(flat('v')).toMatchObject({ width: 8, backgroundColor: 'transparent' });
  });

  it('Divider outside the theme provider fails with the wiring message', () => {
    // React logs errors thrown during render, so console.error is muted until the spy is restored.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Divider />)).toThrow('useTheme must be used within a ThemeProviderF');
    spy.mockRestore();
  });
});
