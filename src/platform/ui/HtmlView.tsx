import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Links } from './Links';

export type HtmlViewProps = {
  /** An HTML document from the server. */
  html: string;
  style?: StyleProp<ViewStyle>;
};

// The document itself, as the web view loads it from its text.
const OWN_DOCUMENT = /^(about:blank|data:)/i;

/**
 * Server HTML, shown with JavaScript off. The view never leaves its document: a tapped
 * link opens in the browser when it is a web address, and nothing happens otherwise.
 */
export function HtmlView({ html, style }: HtmlViewProps): ReactNode {
  const shouldLoad = (request: ShouldStartLoadRequest): boolean => {
    if (OWN_DOCUMENT.test(request.url)) {
      return true;
    }
    if (request.navigationType === 'click' || request.isTopFrame) {
      void Links.openWeb(request.url);
    }
    return false;
  };
  return (
    <WebView
      source={{ html }}
      javaScriptEnabled={false}
      originWhitelist={['about:blank', 'data:*']}
      onShouldStartLoadWithRequest={shouldLoad}
      setSupportMultipleWindows={false}
      style={style}
    />
  );
}
