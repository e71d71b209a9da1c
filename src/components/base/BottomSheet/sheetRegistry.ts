import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import type { WelmoBottomSheetProps } from './ModalBottomSheet';

export type HostedSheetProps = Omit<WelmoBottomSheetProps, 'ref'>;

type Listener = () => void;
type Call = (sheet: BottomSheetModal) => void;

/** One sheet a screen holds: its latest props, and the library's sheet once the host has drawn it. */
export type SheetEntry = {
  id: number;
  subscribe: (listener: Listener) => () => void;
  getProps: () => HostedSheetProps;
  /** The host's sheet, on mount; returns the detach. */
  attach: (sheet: BottomSheetModal | null) => () => void;
  /** The sheet reached a position (open) or closed. */
  moved: (isOpen: boolean) => void;
};

export type SheetRegistry = {
  subscribe: (listener: Listener) => () => void;
  getEntries: () => readonly SheetEntry[];
};

export type SheetHandle = {
  update: (props: HostedSheetProps) => void;
  /** Runs on the library's sheet, at once when it is drawn; else when it is. */
  call: (call: Call, isOpening: boolean) => void;
  remove: () => void;
};

/**
 * The sheets that screens hold, for a host that draws them elsewhere. Calls made before the host has drawn
 * a sheet wait for it, except that only the last opening or closing counts.
 */
export function createSheetRegistry(onOpeningRequested: () => void) {
  let nextId = 1;
  let entries: readonly SheetEntry[] = [];
  const cancels = new Map<SheetEntry, () => void>();
  // The open sheets, the last opened last: the one on top.
  let openOrder: readonly SheetEntry[] = [];
  const closers = new Map<SheetEntry, () => void>();
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  const registry: SheetRegistry = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getEntries: () => entries,
  };

  const register = (): SheetHandle => {
    let props: HostedSheetProps = {};
    let sheet: BottomSheetModal | null = null;
    let waiting: Call | undefined;
    // A closed sheet draws no content: the owner's redraws then only keep its latest props, and the host
    // catches up when the sheet opens.
    let isOpen = false;
    let isBehind = false;
    const entryListeners = new Set<Listener>();
    const notifyEntry = () => entryListeners.forEach((listener) => listener());
    const setOpen = (open: boolean) => {
      isOpen = open;
      openOrder = openOrder.filter((other) => other !== entry);
      if (open) openOrder = [...openOrder, entry];
      if (open && isBehind) {
        isBehind = false;
        notifyEntry();
      }
    };
    const entry: SheetEntry = {
      id: nextId++,
      subscribe: (listener) => {
        entryListeners.add(listener);
        return () => entryListeners.delete(listener);
      },
      getProps: () => props,
      attach: (attached) => {
        sheet = attached;
        const call = waiting;
        waiting = undefined;
        if (sheet && call) call(sheet);
        return () => {
          if (sheet === attached) sheet = null;
        };
      },
      moved: setOpen,
    };
    entries = [...entries, entry];
    cancels.set(entry, () => {
      waiting = undefined;
    });
    closers.set(entry, () => sheet?.dismiss());
    notify();
    return {
      update: (next) => {
        if (next === props) return;
        props = next;
        if (!isOpen) {
          isBehind = true;
          return;
        }
        notifyEntry();
      },
      call: (call, isOpening) => {
        if (isOpening) setOpen(true);
        if (sheet) {
          call(sheet);
          return;
        }
        waiting = isOpening ? call : undefined;
        if (isOpening) onOpeningRequested();
      },
      remove: () => {
        entries = entries.filter((other) => other !== entry);
        openOrder = openOrder.filter((other) => other !== entry);
        cancels.delete(entry);
        closers.delete(entry);
        waiting = undefined;
        notify();
      },
    };
  };
  /** Forgets the openings still waiting, e.g. when the sheets' code could not be fetched. */
  const cancelWaiting = () => cancels.forEach((cancel) => cancel());
  /** Closes the sheet on top, as its own gesture would; false when none is open. */
  const dismissTopmost = (): boolean => {
    const top = openOrder.at(-1);
    if (!top) return false;
    closers.get(top)?.();
    return true;
  };
  return { registry, register, cancelWaiting, dismissTopmost };
}
