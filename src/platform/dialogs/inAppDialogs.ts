import { t } from '@/i18n/translator';

import type { DialogButton, DialogRequest, Dialogs } from './types';

export type OpenDialog = DialogRequest & { id: number };

type Listener = () => void;

/** The buttons an alert shows: its own, or the platform's one default button. */
export function buttonsOf(dialog: DialogRequest): readonly DialogButton[] {
  return dialog.buttons && dialog.buttons.length > 0 ? dialog.buttons : [{ text: t('dialogOkButton') }];
}

/**
 * Alerts drawn by the app itself, one at a time in the order they were asked for: the browser has no alert
 * with buttons (react-native-web's shows nothing), and tests press them here. `DialogHost` draws the first.
 */
export class InAppDialogs implements Dialogs {
  private queue: OpenDialog[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  /** Every alert asked for since the last reset, for tests to read. */
  readonly shown: DialogRequest[] = [];

  show(request: DialogRequest): void {
    this.shown.push(request);
    this.queue.push({ ...request, id: this.nextId++ });
    if (this.queue.length === 1) this.notify();
  }

  /** The alert on show, if any. */
  get current(): OpenDialog | undefined {
    return this.queue[0];
  }

  /** Follows changes of the alert on show; returns the unsubscription. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getCurrent = (): OpenDialog | undefined => this.current;

  /** Presses a button of the alert on show, by its text or its place; the alert closes first. */
  press(button: string | number): void {
    const dialog = this.current;
    if (!dialog) throw new Error('No alert is on show');
    const buttons = buttonsOf(dialog);
    const chosen = typeof button === 'number' ? buttons[button] : buttons.find((b) => b.text === button);
    if (!chosen) throw new Error(`The alert "${dialog.title}" has no button ${String(button)}`);
    this.close(dialog.id);
    chosen.onPress?.();
  }

  /** Closes the alert on show without a choice, when it may be closed so. */
  dismiss(): boolean {
    const dialog = this.current;
    if (!dialog?.isDismissable) return false;
    this.close(dialog.id);
    dialog.onDismiss?.();
    return true;
  }

  reset(): void {
    this.queue = [];
    this.shown.length = 0;
    this.notify();
  }

  private close(id: number): void {
    this.queue = this.queue.filter((dialog) => dialog.id !== id);
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const inAppDialogs = new InAppDialogs();
