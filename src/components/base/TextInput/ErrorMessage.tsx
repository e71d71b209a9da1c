/*
 * Draws a message in the error variant of BoldLocalizedText, with the icon and a space before it.
 */
import { BoldLocalizedText, type BoldLocalizedTextProps } from '../LocalizedText/BoldLocalizedText';
import { ErrorIcon } from '../SvgIcon/drawings/ErrorIcon';

export type ErrorMessageProps = Omit<BoldLocalizedTextProps, 'text' | 'variant' | 'icon'> & {
  /** May hold `<b>…</b>` runs. */
  message: string;
};

/** The red error line with its icon. */
export function ErrorMessage({ message, testID = 'errorMessage', ...rest }: ErrorMessageProps) {
  // The caller's props are spread first, so they cannot replace the variant, text or icon set
  // after them.
  return (
    <BoldLocalizedText
      {...rest}
      testID={testID}
      variant="error"
      text={message}
      icon={
        <>
          <ErrorIcon />{' '}
        </>
      }
    />
  );
}
