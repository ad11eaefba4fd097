/*
 * Draws a bold, large title in the primary text colour, with the heading role so that
 * accessibility tools and tests can find it.
 */
import { StyleSheet, Text } from 'react-native';

import { Fonts, Layouts, useThemedColor } from '@/theme/nested';

export function Heading({ title }: { title: string }) {
  const color = useThemedColor('text.primary');
  return (
    <Text role="heading" style={[styles.heading, { color }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: Fonts.large, marginVertical: Layouts.margin.exSmall },
});
