import { useEffect } from 'react';
import { Image } from 'react-native';

/**
 * The browser's load event does not carry the picture's size once the image has been decoded, so the web
 * build asks for it; the picture is in the browser's cache by then.
 */
export function useWebPictureRatio(src: string | undefined, onRatio: (src: string, ratio: number) => void) {
  useEffect(() => {
    if (!src) return undefined;
    let isCurrent = true;
    Image.getSize(
      src,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) onRatio(src, width / height);
      },
      // A picture that cannot be read keeps the whole frame.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [src, onRatio]);
}
