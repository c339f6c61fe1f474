/*
 * Shows the map page in a native web view and links it with the app in both directions. Commands
 * enter through the ref handle, which turns each into script text and injects it; page texts leave
 * through onMessage.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { commandScript, originOf, type MapWebViewProps } from './mapWebViewTypes';

export type { MapPageCommand, MapWebViewHandle, MapWebViewProps, PagePin } from './mapWebViewTypes';

// Phones: react-native-webview with local storage on. Commands run as the page's fixed scripts;
// a message counts only while the page shown is on the viewer's origin.
export function MapWebView({
  source,
  title,
  trustedOrigin,
  onMessage,
  onLoad,
  ref,
}: MapWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      send: (command) => {
        // The ref is read at send time, so a command sent while no web view is mounted is dropped.
        view.current?.injectJavaScript(commandScript(command));
      },
    }),
    [],
  );
  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!trustedOrigin || originOf(source) !== trustedOrigin) return null;
  return (
    <WebView
      ref={view}
      accessibilityLabel={title}
      source={{ uri: source }}
      style={styles.fill}
      domStorageEnabled
      javaScriptEnabled
      originWhitelist={[trustedOrigin]}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoad}
      onMessage={(event: WebViewMessageEvent) => {
        const { data, url } = event.nativeEvent;
        if (originOf(url) === trustedOrigin && typeof data === 'string') onMessage(data);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
