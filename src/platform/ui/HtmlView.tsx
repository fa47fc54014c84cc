import { createElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebView as WebViewType } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Links } from './Links';

export type HtmlViewProps = {
  /** An HTML document from the server. */
  html: string;
  style?: StyleProp<ViewStyle>;
};

// Loaded at the first drawing: the library asks for its native module as it loads, and a
// shell without it must still start every screen.
function webView(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-webview') as { WebView: typeof WebViewType })
    .WebView;
}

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
  return createElement(webView(), {
    source: { html },
    javaScriptEnabled: false,
    originWhitelist: ['about:blank', 'data:*'],
    onShouldStartLoadWithRequest: shouldLoad,
    setSupportMultipleWindows: false,
    style,
  });
}
