/*
 * Shows a text in two phases: it is first laid out under a line limit to learn its lines, then
 * drawn either whole or clipped with a toggle. The lines come from the text's own layout event or,
 * where `probesLines` is set, from a separate probe.
 */
import { useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { getClippedText } from '../contentRules';
import { LineProbe, probesLines } from './LineProbe';

export type TruncatedTextProps = {
  text: string;
  linesToTruncate: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** At most N lines; a text that fills them gets a "Show more" link that shows it whole. */
export function TruncatedText({
  text,
  linesToTruncate,
  style,
  testID = 'truncatedText',
}: TruncatedTextProps) {
  // The lines are kept with the text they were measured for. When `text` changes they no longer
  // match, `lines` becomes undefined and measuring starts again.
  const [layout, setLayout] = useState<{ text: string; lines: string[] }>();
  const [expanded, setExpanded] = useState(false);
  const lines = layout?.text === text ? layout.lines : undefined;
  const clipped = lines ? getClippedText(lines, linesToTruncate) : undefined;
  const setLines = (measured: string[]) => setLayout({ text, lines: measured });

  // Covers two cases: not measured yet, and measured but too short to clip. In the second the line
  // limit and the layout handler are both removed.
  if (clipped === undefined) {
    return (
      <View>
        <Text
          variant="body2"
          style={style}
          numberOfLines={lines ? undefined : linesToTruncate}
          onTextLayout={
            probesLines || lines
              ? undefined
              : (event) => setLines(event.nativeEvent.lines.map((line) => line.text))
          }
          testID={testID}
        >
          {text}
        </Text>
        {probesLines && !lines ? <LineProbe text={text} style={style} onLines={setLines} /> : null}
      </View>
    );
  }
  return (
    <Text variant="body2" style={style} testID={testID}>
      {expanded ? `${text} ` : `${clipped}... `}
      <Text
        variant="body2"
        color={theme.palette.brand.Violet}
        onPress={() => setExpanded((shown) => !shown)}
        accessibilityRole="link"
        testID={`${testID}.toggle`}
      >
        {t(expanded ? 'showLess' : 'showMore')}
      </Text>
    </Text>
  );
}
