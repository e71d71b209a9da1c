export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateService = {
  readonly currentState: AppStateStatus;
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};
