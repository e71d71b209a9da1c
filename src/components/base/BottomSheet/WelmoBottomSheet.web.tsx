import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useContext, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { WelmoBottomSheetProps, WelmoBottomSheetRef } from './ModalBottomSheet';
import { SheetRegisterContext } from './sheetContext';
import type { SheetHandle } from './sheetRegistry';

export type { WelmoBottomSheetProps, WelmoBottomSheetRef };

type Method = 'present' | 'dismiss' | 'close' | 'forceClose' | 'expand' | 'collapse' | 'snapToIndex';
const OPENING: readonly Method[] = ['present', 'expand', 'snapToIndex'];
const METHODS: readonly Method[] = [...OPENING, 'dismiss', 'close', 'forceClose', 'collapse'];

/**
 * The app's one bottom sheet, opened and closed by its owner through `ref`. In the browser the sheet library
 * is large and the first screen needs none: the sheet root draws the sheet, with code fetched at the first
 * opening.
 */
export function WelmoBottomSheet({ ref, ...props }: WelmoBottomSheetProps) {
  const register = useContext(SheetRegisterContext);
  if (!register) throw new Error('WelmoBottomSheet must be inside SheetRoot');
  const handle = useRef<SheetHandle | null>(null);

  useLayoutEffect(() => {
    const registered = register();
    handle.current = registered;
    return () => {
      registered.remove();
      handle.current = null;
    };
  }, [register]);
  useLayoutEffect(() => {
    handle.current?.update(props);
  });

  useImperativeHandle(ref, () => {
    const forward =
      (method: Method) =>
      (...args: unknown[]) =>
        handle.current?.call((sheet) => {
          (sheet as unknown as Record<Method, (...values: unknown[]) => void>)[method](...args);
        }, OPENING.includes(method));
    return Object.fromEntries(
      METHODS.map((method) => [method, forward(method)]),
    ) as unknown as BottomSheetModal;
  }, []);
  return null;
}
