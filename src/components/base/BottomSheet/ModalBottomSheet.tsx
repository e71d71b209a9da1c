import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appServices, type TrackEvent } from '@/platform/appServices';

import { KIT_EVENTS } from '../kitEvents';
import { logKitError } from '../logKitError';
import { theme } from '../theme';
import type { BottomSheetName } from './BottomSheetName';
import { useReducedMotion } from './useReducedMotion';

// The library gives the sheet, its background and its handle the phone's adjustable role, a slider to a
// browser's reader, which would then need a value and could hold no controls: there they are plain views.
const PlainHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);
const PlainBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);
const webSheetProps =
  Platform.OS === 'web'
    ? {
        accessible: false,
        accessibilityRole: null,
        accessibilityLabel: null,
        handleComponent: PlainHandle,
        backgroundComponent: PlainBackground,
      }
    : {};

/** The owner's handle: `present()` opens the sheet, `dismiss()` closes it. */
export type WelmoBottomSheetRef = BottomSheetModal;

export type WelmoBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  children?: ReactNode;
  scrollView?: boolean;
  snapPoints?: (string | number)[];
  additionalStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  modalName?: BottomSheetName;
  analyticsContext?: Record<string, unknown>;
  onOpen?: () => void;
  onClose?: () => void;
};

// Measured once when the kit loads.
const MAX_CONTENT_HEIGHT = Dimensions.get('window').height - theme.spacing.xl;
const CLOSED_INDEX = -1;

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} disappearsOnIndex={CLOSED_INDEX} appearsOnIndex={2} />;
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

// The report is not awaited; whether the client throws or rejects, the sheet and its owner carry on.
function report(track: TrackEvent, eventName: string, properties: Record<string, unknown>): void {
  const logFailure = (error: unknown) =>
    logKitError(error, `WelmoBottomSheet -> track ${eventName}`, { modalName: properties.modalName });
  try {
    const pending: unknown = track(eventName, properties);
    if (isPromiseLike(pending)) pending.then(undefined, logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** The app's one bottom sheet, opened and closed by its owner through `ref`. */
export function ModalBottomSheet({
  ref,
  children,
  scrollView,
  snapPoints,
  additionalStyles,
  containerStyles,
  modalName,
  analyticsContext,
  onOpen,
  onClose,
}: WelmoBottomSheetProps) {
  const track = appServices.useTrack();
  const isReducedMotion = useReducedMotion();
  const sheet = useRef<BottomSheetModal>(null);
  // From present() to the library's own unmount. A dismiss() of a sheet the library has already unmounted
  // leaves it half-dismissed, and its next present() shows nothing: a sheet closed under another (the
  // department sheet under the code sheet) then never opened again.
  const isMounted = useRef(false);
  // The owner's last word was to close it. The library opens a presented sheet a frame later, and a
  // dismiss() within that frame is lost: the sheet then opened over the next screen. One that opens after
  // its owner closed it is closed again.
  const isClosedByOwner = useRef(false);
  useImperativeHandle(
    ref,
    () =>
      ({
        present: (...args: Parameters<BottomSheetModal['present']>) => {
          isMounted.current = true;
          isClosedByOwner.current = false;
          sheet.current?.present(...args);
        },
        dismiss: (...args: Parameters<BottomSheetModal['dismiss']>) => {
          isClosedByOwner.current = true;
          if (isMounted.current) sheet.current?.dismiss(...args);
        },
        close: (...args: Parameters<BottomSheetModal['close']>) => {
          isClosedByOwner.current = true;
          sheet.current?.close(...args);
        },
        forceClose: (...args: Parameters<BottomSheetModal['forceClose']>) => {
          isClosedByOwner.current = true;
          sheet.current?.forceClose(...args);
        },
        expand: (...args: Parameters<BottomSheetModal['expand']>) => {
          isClosedByOwner.current = false;
          sheet.current?.expand(...args);
        },
        collapse: (...args: Parameters<BottomSheetModal['collapse']>) => sheet.current?.collapse(...args),
        snapToIndex: (...args: Parameters<BottomSheetModal['snapToIndex']>) => {
          isClosedByOwner.current = false;
          sheet.current?.snapToIndex(...args);
        },
        snapToPosition: (...args: Parameters<BottomSheetModal['snapToPosition']>) => {
          isClosedByOwner.current = false;
          sheet.current?.snapToPosition(...args);
        },
      }) as unknown as BottomSheetModal,
    [],
  );
  const unmounted = useCallback(() => {
    isMounted.current = false;
  }, []);

  const handleChange = useCallback(
    (index: number) => {
      const isOpen = index !== CLOSED_INDEX;
      if (isOpen && isClosedByOwner.current) {
        isMounted.current = true;
        sheet.current?.dismiss();
        return;
      }
      if (modalName) {
        const event = isOpen ? KIT_EVENTS.BOTTOM_SHEET_OPENED : KIT_EVENTS.BOTTOM_SHEET_CLOSED;
        report(track, event.name, { [event.properties.modalName]: modalName, ...analyticsContext });
      }
      if (isOpen) onOpen?.();
      else onClose?.();
    },
    [track, modalName, analyticsContext, onOpen, onClose],
  );

  const contentStyle = [styles.content, containerStyles];
  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={unmounted}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      maxDynamicContentSize={MAX_CONTENT_HEIGHT}
      keyboardBehavior="interactive"
      enablePanDownToClose
      animateOnMount={!isReducedMotion}
      backdropComponent={renderBackdrop}
      style={additionalStyles}
      onChange={handleChange}
      {...webSheetProps}
    >
      {scrollView ? (
        <BottomSheetScrollView contentContainerStyle={contentStyle}>{children}</BottomSheetScrollView>
      ) : (
        <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  // The library's own background.
  background: { backgroundColor: 'white', borderRadius: 15 },
  content: {
    paddingHorizontal: theme.spacing.sm,
    marginVertical: theme.spacing.xs,
    paddingBottom: theme.spacing.sm,
  },
});
