import { StyleSheet, Text } from 'react-native';
import { splitBySearch } from './highlight';

export type HighlightSearchProps = {
  searchTerm?: string;
  text?: string;
};

/** Colours the search term inside a code; it takes its look from the caller's enclosing text. */
export default function HighlightSearch({ searchTerm, text }: HighlightSearchProps) {
  if (typeof text !== 'string') return null;
  return (
    <Text>
      {splitBySearch(text, typeof searchTerm === 'string' ? searchTerm : '').map((piece, index) =>
        piece.highlighted ? (
          <Text key={index} style={styles.found}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  found: { color: 'red' },
});
