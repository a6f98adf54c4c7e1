/*
 * Draws one question as a pressable card, with its answer below while open is true. The card keeps
 * no open state: both the card and its chevron call onPress, and the parent decides what is open.
 * Question and answer are HTML, rendered with the same link handler and picture filter.
 */
import RenderHTML from '@native-html/render';
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { brand, gray, text } from '@/core/theme/colors';
import { fixed, radius, spacing } from '@/core/theme/tokens';
import { ignoreForeignPictures } from '@/core/utils/serverPictures';
import { openWebLink } from '@/core/utils/links';
import { IconNew } from '@/icons/IconNew';

type Props = { question: string; answer: string; open: boolean; onPress: () => void; testID?: string };

const BOLD = Platform.OS === 'ios' ? '600' : '700';
// A short answer keeps the chevron level with the question's middle.
const SHORT_ANSWER = 80;

/**
 * The styles and font list live at module level so each render hands RenderHTML the same objects;
 * new ones could make it rebuild its engine.
 */
const questionStyle = {
  fontSize: 16,
  fontWeight: BOLD,
  color: fixed.black,
  fontFamily: 'SFProDisplay-Regular',
} as const;
const answerStyle = { fontSize: 15, color: text.hi, fontFamily: 'SFProDisplay-Regular' } as const;
const answerTags = {
  strong: { fontSize: 15, fontWeight: BOLD, fontFamily: 'SFProDisplay-Regular' },
} as const;
/**
 * RenderHTML applies a fontFamily only if it is listed here, so a new family in the styles above
 * must be added too.
 */
const fonts = ['SFProDisplay-Regular'];

/** One question of the programme, opening to its answer. */
export default function FaqCard({ question, answer, open, onPress, testID }: Props) {
  const { width } = useWindowDimensions();
  // Nine tenths of the window, so 400 gives 360; RenderHTML uses it to limit the width of content
  // such as images.
  const contentWidth = width - width / 10;
  // Memoized by text, because a new source object would make RenderHTML parse the same HTML again.
  const questionSource = useMemo(() => ({ html: question }), [question]);
  const answerSource = useMemo(() => ({ html: answer }), [answer]);
  // Links in the server's text open only as web pages, in the browser.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => openWebLink(href) } }),
    [],
  );
  // The length counts the raw HTML, tags included: '<p>Yes</p>' is 10. An open answer of 79
  // characters gives 22, one of 80 gives -3, and a closed card gives -3 whatever its answer.
  const chevronTop = open && answer.length < SHORT_ANSWER ? 22 : -3;
  // The chevron is a Pressable inside a Pressable: the inner one takes the touch, so one press
  // calls onPress once and does not toggle the card back.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.question}>
        <RenderHTML
          contentWidth={contentWidth}
          source={questionSource}
          baseStyle={questionStyle}
          systemFonts={fonts}
          renderersProps={renderersProps}
          ignoreDomNode={ignoreForeignPictures}
        />
      </View>
      <Pressable
        style={[styles.chevron, { top: spacing.md + chevronTop }]}
        onPress={onPress}
        hitSlop={8}
        testID={testID ? `${testID}-chevron` : undefined}
      >
        <IconNew name={open ? 'chevron-up' : 'chevron-down'} size={24} color={brand.primary} />
      </Pressable>
      {open ? (
        <View style={styles.answer} testID={testID ? `${testID}-answer` : undefined}>
          <RenderHTML
            contentWidth={contentWidth}
            source={answerSource}
            baseStyle={answerStyle}
            tagsStyles={answerTags}
            systemFonts={fonts}
            renderersProps={renderersProps}
            ignoreDomNode={ignoreForeignPictures}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: gray['80'],
    borderRadius: radius.lg,
    padding: spacing.md,
  },
  question: { width: '90%' },
  chevron: { position: 'absolute', right: 10 },
  answer: { marginTop: spacing.md, width: '90%' },
});
