/*
 * Draws a coloured one-line header that toggles its details on each press. The type picks the
 * colour for the icon, header text and chevron alike, and the icon name is translated to one of
 * the app's own glyphs. Open or closed is local state, so the caller neither controls it nor hears
 * of it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Pressable, SvgIcon, Text } from '@/components/base';
import type { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

const { spacing } = theme;

export type StatusMessageType = 'success' | 'warning' | 'error' | 'highlight' | 'disabled';

// The status colours of the kit's statuses.
const COLOURS: Record<StatusMessageType, string> = {
  success: 'green',
  warning: '#d97917',
  error: '#C20A47',
  highlight: '#08105E',
  disabled: '#787878',
};

// The stock outline glyphs a status names, drawn with the app's own icons.
const GLYPHS: Record<string, IconName> = {
  'alert-circle-outline': 'warning',
  'checkmark-circle-outline': 'circledCheck',
};

export type StatusMessageProps = {
  /**
   * Looked up in GLYPHS; a name without an entry there draws no leading icon, and no error is
   * raised.
   */
  iconType?: string;
  type: StatusMessageType;
  headerText: string;
  /**
   * Set in heavier type between prefix and suffix. On its own it shows nothing, because the
   * details line needs a prefix or a suffix.
   */
  emphasisText?: string;
  detailsTextPrefix?: string;
  detailsTextSuffix?: string;
  customHeaderTextStyle?: StyleProp<TextStyle>;
  /**
   * Mounted only while the message is open, so any state the children hold is lost when it closes.
   */
  children?: ReactNode;
  /**
   * Hides the leading glyph only; the chevron stays.
   */
  hideIcon?: boolean;
  /**
   * Also the stem for the inner ids: the default gives statusMessage.header and
   * statusMessage.details.
   */
  testID?: string;
};

/** A status header that opens on a press to show its details. */
export function StatusMessage({
  iconType,
  type,
  headerText,
  emphasisText,
  detailsTextPrefix = '',
  detailsTextSuffix = '',
  customHeaderTextStyle,
  children,
  hideIcon = false,
  testID = 'statusMessage',
}: StatusMessageProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const color = COLOURS[type];
  const glyph = iconType ? GLYPHS[iconType] : undefined;
  return (
    <Pressable onPress={() => setIsExpanded((value) => !value)} testID={testID}>
      <View style={styles.header}>
        {!hideIcon && glyph ? <SvgIcon name={glyph} size={26} color={color} /> : null}
        <Text
          variant="h6"
          color={color}
          style={[styles.headerText, customHeaderTextStyle]}
          testID={`${testID}.header`}
        >
          {headerText}
        </Text>
        <SvgIcon name={isExpanded ? 'chevronUp' : 'chevron'} size={16} color={color} />
      </View>
      {isExpanded && (detailsTextPrefix || detailsTextSuffix) ? (
        <Text variant="body2" style={styles.details} testID={`${testID}.details`}>
          {detailsTextPrefix}
          {emphasisText ? <Text variant="h6">{emphasisText}</Text> : null} {detailsTextSuffix}
        </Text>
      ) : null}
      {isExpanded ? children : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  headerText: { flex: 1 },
  details: { marginTop: spacing.xxs },
});
