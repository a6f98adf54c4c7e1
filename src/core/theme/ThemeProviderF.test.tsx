import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProviderF, useTheme } from './ThemeProviderF';

function Probe() {
  const { isDarkMode, toggleTheme } = useTheme();
  return (
    <Pressable onPress={toggleTheme} testID="toggle">
      <Text>{isDarkMode ? 'dark' : 'light'}</Text>
    </Pressable>
  );
}

describe('ThemeProviderF', () => {
  it('starts light and flips on each toggle', () => {
    render(
      <ThemeProviderF>
        <Probe />
      </ThemeProviderF>,
    );
    expect(screen.getByText('light')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('dark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('light')).toBeTruthy();
  });

  it('fails outside the provider with a wiring message', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProviderF');
    spy.mockRestore();
  });
});
