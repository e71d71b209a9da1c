/*
 * Shows a question with an answer that folds out, or the answer alone when it starts expanded. One
 * boolean drives the header's weight, arrow and accessibility label as well as whether the answer
 * or a divider follows. The answer itself is drawn in one of three ways, chosen by flags on the
 * entry.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Pressable, SvgIcon, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { linkOpener } from '@/platform/links';
import { logError } from '@/shell/errorReporting';

import type { Faq } from '../types';

export type FAQItemProps = { faq: Faq; preExpanded?: boolean; imageURL?: string };

const { palette, spacing } = theme;

/**
 * Tries the forms in a fixed order: bolded text first, then link text, then plain text. An entry
 * with both flags set is therefore drawn as bolded and its link is not used.
 */
function FaqAnswer({ faq }: { faq: Faq }) {
  if (faq.isBoldedLocalizedText)
    return <BoldLocalizedText text={faq.content} variant="body2" textColor={palette.brand.MidnightBlue} />;
  const { link } = faq;
  // The flag alone is not enough: without an address the entry falls through to plain text, so no
  // link is drawn that has nothing to open. A failed opening is logged under this component's name
  // and does not become an unhandled rejection.
  if (faq.isLinkLocalizedText && link)
    return (
      <LinkLocalizedText
        text={faq.content}
        variant="body2"
        color={palette.brand.Violet}
        onPressLink={() =>
          void linkOpener.openUrl(link).catch((error: unknown) => logError(error, 'FAQItem -> openUrl'))
        }
        testID="faq.answer"
      />
    );
  return (
    <Text variant="body2" color={palette.brand.MidnightBlue} testID="faq.answer">
      {faq.content}
    </Text>
  );
}

/** One question; pressing its header shows or hides the answer. A pre-expanded one shows the answer alone. */
export function FAQItem({ faq, preExpanded = false, imageURL }: FAQItemProps) {
  // The prop is read only at mount. An entry mounted pre-expanded has no header to press and so
  // stays open; to start again with another entry, the parent has to change the key.
  const [isExpanded, setIsExpanded] = useState(preExpanded);
  return (
    <View style={styles.item} testID="faq.item">
      {preExpanded ? null : (
        <Pressable
          style={styles.header}
          onPress={() => setIsExpanded((expanded) => !expanded)}
          accessibilityRole="button"
          accessibilityState={{ expanded: isExpanded }}
          accessibilityLabel={t(isExpanded ? 'collapseFaq' : 'expandFaq', { title: faq.title })}
        >
          <Text variant={isExpanded ? 'h6' : 'body2'} style={styles.title}>
            {faq.title}
          </Text>
          <SvgIcon
            name={isExpanded ? IconName.hideArrow : IconName.showArrow}
            size={12}
            color={palette.grey.Grey70}
          />
        </Pressable>
      )}
      {isExpanded ? (
        <View>
          {imageURL ? <Image source={{ uri: imageURL }} style={styles.image} testID="faq.image" /> : null}
          <FaqAnswer faq={faq} />
        </View>
      ) : (
        <Divider noMargin />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: spacing.xxs },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs, gap: spacing.xxs },
  title: { flex: 1 },
  image: { width: '100%', height: 200, marginBottom: spacing.sm },
});
