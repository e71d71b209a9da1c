import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LineProbeProps } from './LineProbe';

// The text's lines as the browser broke them: characters grouped by the top of their box.
function measureLines(element: HTMLElement): string[] {
  const textNode = element.firstChild;
  if (!textNode || textNode.nodeType !== Node.TEXT_NODE) return [];
  const content = textNode.textContent ?? '';
  const range = document.createRange();
  const lines: string[] = [];
  let lastTop: number | undefined;
  for (let at = 0; at < content.length; at += 1) {
    range.setStart(textNode, at);
    range.setEnd(textNode, at + 1);
    const rect = range.getClientRects()[0];
    const top = rect ? Math.round(rect.top) : lastTop;
    if (top !== undefined && lastTop !== undefined && top > lastTop + 1) lines.push('');
    if (lines.length === 0) lines.push('');
    lines[lines.length - 1] = `${lines[lines.length - 1] ?? ''}${content.charAt(at)}`;
    if (top !== undefined) lastTop = top;
  }
  return lines;
}

/** An unclamped hidden copy of the text, measured once laid out; the web build gives no `onTextLayout`. */
export function LineProbe({ text, style, onLines }: LineProbeProps) {
  const ref = useRef<Text>(null);
  // The owner drops the probe once it has the lines, so this measures once per text.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) onLines(measureLines(element));
  }, [text, onLines]);
  return (
    <View style={styles.probe} pointerEvents="none" aria-hidden>
      <Text ref={ref} style={style}>
        {text}
      </Text>
    </View>
  );
}

export const probesLines = true;

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
