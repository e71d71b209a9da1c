/*
 * Keeps the link service's answers in memory: setters script them, the async methods read them,
 * and deliver pushes a link to whoever is subscribed.
 */
import { createCallLog } from '../callLog';
import type { DynamicLinks } from './types';

/** Dynamic links a test or the demo hands in: the one that opened the app, and later ones. */
export class LocalDynamicLinks implements DynamicLinks {
  readonly log = createCallLog();
  private playServices = true;
  private initialLink: string | null = null;
  private listeners = new Set<(url: string) => void>();

  setPlayServices(isAvailable: boolean): void {
    this.playServices = isAvailable;
  }

  setInitialLink(url: string | null): void {
    this.initialLink = url;
  }

  deliver(url: string): void {
    this.log.record('deliver', url);
    // Listeners run synchronously, before deliver returns. A link delivered while nobody listens
    // is logged but not held for later subscribers.
    this.listeners.forEach((listener) => listener(url));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.log.reset();
    this.playServices = true;
    this.initialLink = null;
    // Subscribers that outlive a reset hear nothing more until they call onLink again.
    this.listeners.clear();
  }

  async hasPlayServices(): Promise<boolean> {
    this.log.record('hasPlayServices');
    return this.playServices;
  }

  async getInitialLink(): Promise<string | null> {
    this.log.record('getInitialLink');
    // Reading does not consume the link: repeated calls give the same one until it is set again or
    // reset.
    return this.initialLink;
  }

  onLink(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const localDynamicLinks = new LocalDynamicLinks();
