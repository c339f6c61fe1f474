import { lazy, Suspense, useCallback, useSyncExternalStore } from 'react';

import type { AlertButton } from '../platform/alertTypes';

import { alertQueue } from '../platform/alertQueue';

// The dialog itself comes in its own chunk when the first question is asked, so the start
// carries only this listener.
const AppDialog = lazy(() => import('./AppDialog').then((m) => ({ default: m.AppDialog })));

/** Shows the app's confirmations one at a time, in the order they were asked. */
export function AppDialogHost() {
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const id = request?.id;
  const onAnswer = useCallback(
    (button: AlertButton | undefined) => {
      if (id !== undefined) alertQueue.answer(id, button);
    },
    [id],
  );
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <AppDialog key={request.id} request={request} onAnswer={onAnswer} />
    </Suspense>
  );
}
