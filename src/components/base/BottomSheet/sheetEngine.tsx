import { BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalBottomSheet } from './ModalBottomSheet';
import { SheetPartsContext } from './sheetContext';
import type { SheetEntry, SheetRegistry } from './sheetRegistry';

const PARTS = { ScrollView: BottomSheetScrollView };

/**
 * A sheet's content, drawn from its owner's latest props in the owner's own pass. The library's portal hands
 * its children on only in a later pass, and a browser input drawn that late puts its older value back under
 * the next keystroke: a typed character was lost on a busy phone.
 */
function HostedContent({ entry }: { entry: SheetEntry }) {
  return useSyncExternalStore(entry.subscribe, () => entry.getProps().children);
}

function HostedSheet({ entry }: { entry: SheetEntry }) {
  const props = useSyncExternalStore(entry.subscribe, entry.getProps);
  const content = useMemo(() => <HostedContent entry={entry} />, [entry]);
  const ref = useRef<BottomSheetModal | null>(null);
  useEffect(() => entry.attach(ref.current), [entry]);
  const { onOpen, onClose } = props;
  const opened = useCallback(() => {
    entry.moved(true);
    onOpen?.();
  }, [entry, onOpen]);
  const closed = useCallback(() => {
    entry.moved(false);
    onClose?.();
  }, [entry, onClose]);
  return (
    <ModalBottomSheet {...props} onOpen={opened} onClose={closed} ref={ref}>
      {content}
    </ModalBottomSheet>
  );
}

/**
 * The sheet library with every sheet the screens hold, drawn over the app where its provider used to wrap
 * it: a sheet's content is drawn here, under the root providers, as the library's own portal does.
 */
export function SheetEngineHost({ registry }: { registry: SheetRegistry }) {
  const entries = useSyncExternalStore(registry.subscribe, registry.getEntries);
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SheetPartsContext.Provider value={PARTS}>
        <BottomSheetModalProvider>
          {entries.map((entry) => (
            <HostedSheet key={entry.id} entry={entry} />
          ))}
        </BottomSheetModalProvider>
      </SheetPartsContext.Provider>
    </GestureHandlerRootView>
  );
}
