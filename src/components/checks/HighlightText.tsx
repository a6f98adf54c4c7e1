import { Text, type StyleProp, type TextStyle } from 'react-native';
import { splitByPhrases } from './highlight';

export type HighlightTextProps = {
  text?: string;
  /** Phrases in order of precedence: list a longer phrase before one that begins it. */
  highlightWords?: readonly string[];
  textStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
};

const RED: TextStyle = { color: 'red' };

export default function HighlightText({
  text,
  highlightWords = [],
  textStyle,
  highlightStyle = RED,
}: HighlightTextProps) {
  if (typeof text !== 'string') return null;
  return (
    <Text style={textStyle}>
      {splitByPhrases(text, highlightWords).map((piece, index) =>
        piece.highlighted ? (
          <Text key={index} style={highlightStyle}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
