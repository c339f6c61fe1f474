import { AppState } from 'react-native';

/** Runs `handler` whenever the app leaves the foreground; returns the unsubscribe. */
export function onAppHidden(handler: () => void): () => void {
  const sub = AppState.addEventListener('change', (next) => {
    if (next === 'inactive' || next === 'background') handler();
  });
  return () => sub.remove();
}
