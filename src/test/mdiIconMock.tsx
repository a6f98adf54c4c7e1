import { Text } from 'react-native';

// Stands in for the icon font in tests: shows the glyph name and keeps size and colour readable.
export default function MockIcon({ name, size, color }: { name: string; size?: number; color?: string }) {
  return (
    <Text testID={`icon-${name}`} style={{ fontSize: size, color }}>
      {name}
    </Text>
  );
}
