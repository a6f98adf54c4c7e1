/*
 * Lists the programme's questions from useProgram as cards in a scroll view. The open question is
 * held here and not in the cards, so opening one closes the one before it.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { brand, surface } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { useProgram } from '@/screens/support/referral/ProgramContext';
import FaqCard from './FaqCard';

/** The programme's questions, each opening to its answer; one open at a time. */
export default function QuestionAndAnwerScreen() {
  const { faq } = useProgram();
  const [openQuestion, setOpenQuestion] = useState('');
  // Pressing the open question closes it. The state holds the question's text, not its index, so a
  // card opens alone only if its text is unique; the updater form compares against the latest
  // state even when presses come close together.
  const read = (question: string) => setOpenQuestion((open) => (open === question ? '' : question));
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={brand.primary} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="faq-list"
      >
        {faq.map((entry, index) => (
          <FaqCard
            key={`${index}-${entry.question}`}
            question={entry.question}
            answer={entry.answer}
            open={entry.question === openQuestion}
            onPress={() => read(entry.question)}
            testID={`faq-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background, paddingHorizontal: spacing.lg },
  content: { paddingTop: spacing.lg, paddingBottom: 40, gap: spacing.md },
});
