import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
} from 'react';

import { chooseInBrowser } from '@/platform/alert.web';
import { alertQueue, type AlertRequest } from '@/platform/alertQueue';
import type { AlertButton } from '@/platform/alertTypes';

type DialogProps = { request: AlertRequest; onAnswer: (button: AlertButton | undefined) => void };

// Where the dialog's chunk cannot be fetched (offline before it was ever cached), the
// browser's own dialog asks instead, so the question is never lost and nothing breaks.
function BrowserDialog({ request, onAnswer }: DialogProps) {
  useEffect(() => {
    onAnswer(chooseInBrowser(request.title, request.message, request.buttons));
  }, [request, onAnswer]);
  return null;
}

// The dialog itself comes in its own chunk when the first question is asked, so the start
// carries only this listener.
const AppDialog = lazy<ComponentType<DialogProps>>(() =>
  import('./AppDialog').then(
    (m) => ({ default: m.AppDialog }),
    (error: unknown) => {
      console.error('The dialog could not be loaded; the browser asks instead', error);
      return { default: BrowserDialog };
    },
  ),
);

/** Shows the app's confirmations one at a time, in the order they were asked. */
export function AppDialogHost() {
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const id = request?.id;
  // A second answer to the same question (a double press, a second effect run) is ignored.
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
