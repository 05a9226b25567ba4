import type { Store } from 'redux';
import type { AppState } from './rootReducer';

// Code outside the screens (the API client) reaches the one store through here.
let current: Store<AppState> | null = null;

export function setStore(store: Store<AppState>): void {
  current = store;
}

export function getStore(): Store<AppState> {
  if (!current) throw new Error('The store is not set yet');
  return current;
}

export function getState(): AppState {
  return getStore().getState();
}
