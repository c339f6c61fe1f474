import { useEffect, useImperativeHandle, useRef } from 'react';

import { isPageMessage, originOf, type MapWebViewProps } from './mapWebViewTypes';

export type { MapPageCommand, MapWebViewHandle, MapWebViewProps, PagePin } from './mapWebViewTypes';

// The web: an iframe. Commands travel as structured messages to that frame at the viewer's
// origin; a message is taken only from that frame, from that origin, and only as text.
export function MapWebView({
  source,
  title,
  trustedOrigin,
  onMessage,
  onLoad,
  onPressStart,
  ref,
}: MapWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Until the page has loaded or spoken, the frame holds a blank document of the app's own
  // origin: a command then would be refused, and the page asks for its pins with "ready".
  const pageUp = useRef(false);
  const handlers = useRef({ onMessage, onLoad, onPressStart });
  useEffect(() => {
    handlers.current = { onMessage, onLoad, onPressStart };
  });
  const allowed = trustedOrigin !== '' && originOf(source) === trustedOrigin;

  useImperativeHandle(
    ref,
    () => ({
      send: (command) => {
        if (pageUp.current) frame.current?.contentWindow?.postMessage(command, trustedOrigin);
      },
    }),
    [trustedOrigin],
  );

  useEffect(() => {
    pageUp.current = false;
  }, [source]);

  useEffect(() => {
    if (!allowed) return;
    const listener = (event: MessageEvent) => {
      if (!isPageMessage(event, frame.current?.contentWindow, trustedOrigin)) return;
      pageUp.current = true;
      handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed, trustedOrigin]);

  // A press in the frame takes the focus from this document at once, in this document's own
  // order of events; the page's word of it comes later, from its own process.
  useEffect(() => {
    const listener = () => {
      if (document.activeElement === frame.current) handlers.current.onPressStart?.();
    };
    window.addEventListener('blur', listener);
    return () => window.removeEventListener('blur', listener);
  }, []);

  if (!allowed) return null;
  return (
    <iframe
      ref={frame}
      src={source}
      title={title}
      // Scripts and its own storage for the page; no pop-ups, forms or top navigation.
      sandbox="allow-scripts allow-same-origin"
      style={frameStyle}
      onLoad={() => {
        pageUp.current = true;
        handlers.current.onLoad();
      }}
      referrerPolicy="strict-origin"
    />
  );
}

// A DOM element takes a plain style object; StyleSheet is for the kit's views.
const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' } as const;
