import { BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalBottomSheet } from './ModalBottomSheet';
import { SheetPartsContext } from './sheetContext';
import type { SheetEntry, SheetRegistry } from './sheetRegistry';

const PARTS = { ScrollView: BottomSheetScrollView };

function HostedSheet({ entry }: { entry: SheetEntry }) {
  const props = useSyncExternalStore(entry.subscribe, entry.getProps);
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
  return <ModalBottomSheet {...props} onOpen={opened} onClose={closed} ref={ref} />;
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
