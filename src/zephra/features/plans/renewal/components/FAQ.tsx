/*
 * Renders the FAQ as questions that open and close on a press. Every question has its own
 * collapsible state, which drives the chevron, the answer section and the accessibility state
 * together, so several can be open at once. An effect watches that state and reports openings to
 * analytics.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { track } from '#/core/analytics';
import { zephraRenewalsEvents as events } from '#/core/analytics/events';
import { Heading2, P } from '#/shared/kit/text';
import { Pressable, Text } from '#/shared/kit/primitives';
import { brand } from '#/shared/theme';

import { faqSections, planRenewalStrings as t } from '../strings';

import { AnimatedChevron, AnimatedSection, useCollapsible, type Collapsible } from './collapsible';

/**
 * Keeps no state: FaqQuestion passes its collapsible in, so the chevron follows the same animated
 * height as the answer. The question arrives without its question mark, which is added here to
 * both the label and the shown text.
 */
export function FaqQuestionButton({ question, collapsible }: { question: string; collapsible: Collapsible }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${question}${t.questionMark}`}
      accessibilityState={{ expanded: collapsible.state === 'expanded' }}
      onPress={collapsible.onPress}
      style={styles.button}
    >
      <Text style={styles.question}>
        {question}
        {t.questionMark}
      </Text>
      <AnimatedChevron animatedHeight={collapsible.animatedHeight} height={collapsible.height} color={brand.primary.dark} />
    </Pressable>
  );
}

/** One question of the FAQ; each opening is reported with its question. */
export function FaqQuestion({
  question,
  answer,
  style,
}: {
  question: string;
  answer: readonly string[];
  style?: StyleProp<ViewStyle>;
}) {
  const collapsible = useCollapsible();
  // Starts at the current state, so that a first render is not taken for an opening.
  const previous = useRef(collapsible.state);
  useEffect(() => {
    // Only the step into expanded counts. The effect also runs again if the question changes while
    // open, and the ref then prevents a second report. The question is appended directly to the
    // event name.
    if (collapsible.state === 'expanded' && previous.current !== 'expanded') track(`${events.faqSectionExpandment}${question}`);
    previous.current = collapsible.state;
  }, [collapsible.state, question]);
  return (
    <View style={[styles.item, style]}>
      <FaqQuestionButton question={question} collapsible={collapsible} />
      <AnimatedSection onLayout={collapsible.onLayout} animatedHeight={collapsible.animatedHeight} state={collapsible.state}>
        <View style={styles.answer}>
          {answer.map((paragraph) => (
            <P key={paragraph}>{paragraph}</P>
          ))}
        </View>
      </AnimatedSection>
    </View>
  );
}

export function FAQ() {
  // Only the outer corners of the list are rounded; with a single section, index 0 is also the
  // last and gets both styles.
  const last = faqSections.length - 1;
  return (
    <View style={{ marginBottom: 24 }}>
      <Heading2>{t.faqs}</Heading2>
      {faqSections.map((section, index) => (
        <FaqQuestion
          key={section.question}
          question={section.question}
          answer={section.answer}
          style={[index === 0 ? styles.first : null, index === last ? styles.last : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: brand.grey.lightest, overflow: 'hidden' },
  first: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  last: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  question: { flex: 1, fontFamily: 'OpenSans-Bold', color: brand.primary.dark },
  answer: {
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brand.grey.base,
  },
});
