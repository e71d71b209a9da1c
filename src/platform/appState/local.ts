import type { AppStateService, AppStateStatus } from './types';

/** The app's foreground state as a test drives it. */
export class LocalAppState implements AppStateService {
  currentState: AppStateStatus = 'active';
  private listeners = new Set<(state: AppStateStatus) => void>();

  emit(state: AppStateStatus): void {
    this.currentState = state;
    this.listeners.forEach((listener) => listener(state));
  }

  reset(): void {
    this.currentState = 'active';
    this.listeners.clear();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (state: AppStateStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const localAppState = new LocalAppState();
