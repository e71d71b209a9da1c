import { useContext, type ForwardedRef, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
// The browser toolkit keeps whether a text sits inside another one here and offers no public name for it.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

type ForwardRefText = {
  render: (props: TextProps, ref: ForwardedRef<unknown>) => ReactNode;
  hasDefaultFamily?: boolean;
};

/**
 * Makes `fontFamily` the family of every toolkit text that sets none. The browser toolkit's text is a
 * forward-ref component whose render function is read on every render, so that function is wrapped;
 * nested texts are left alone so that they keep inheriting their parent's family.
 */
export function setDefaultFontFamily(fontFamily: string): void {
  const toolkitText = Text as unknown as ForwardRefText;
  if (toolkitText.hasDefaultFamily) return;
  const render = toolkitText.render;
  // Registered once as a class: an inline style would be resolved again on every text of every draw.
  const familyStyle = StyleSheet.create({ family: { fontFamily } }).family;
  toolkitText.render = function TextWithDefaultFamily(props, ref) {
    const isNested = useContext(TextAncestorContext);
    return render(isNested ? props : { ...props, style: [familyStyle, props.style] }, ref);
  };
  toolkitText.hasDefaultFamily = true;
}
