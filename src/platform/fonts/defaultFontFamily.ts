import { createElement, useContext, type ComponentType } from 'react';
import { unstable_TextAncestorContext, type TextProps } from 'react-native';

type TextModule = { default: ComponentType<TextProps> & { hasDefaultFamily?: boolean } };

/**
 * Makes `fontFamily` the family of every toolkit text that sets none. The toolkit's text is a plain
 * function that its entry reads from this module's default export on every use, so the export is
 * replaced by a wrapper; nested texts are left alone so that they keep inheriting their parent's family.
 */
export function setDefaultFontFamily(fontFamily: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself must be patched
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const ToolkitText = textModule.default;
  if (ToolkitText.hasDefaultFamily) return;
  const familyStyle = { fontFamily };
  const TextWithDefaultFamily = (props: TextProps) => {
    const isNested = useContext(unstable_TextAncestorContext);
    return createElement(ToolkitText, isNested ? props : { ...props, style: [familyStyle, props.style] });
  };
  TextWithDefaultFamily.displayName = 'Text';
  TextWithDefaultFamily.hasDefaultFamily = true;
  textModule.default = TextWithDefaultFamily;
}
