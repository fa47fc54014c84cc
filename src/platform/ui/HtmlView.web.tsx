import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { HtmlViewProps } from './HtmlView';
import { Links } from './Links';

// Typed here because the native build has no DOM types.
type Anchor = {
  closest?(
    selector: string,
  ): { getAttribute(name: string): string | null } | null;
};
type ClickEvent = { target: Anchor | null; preventDefault(): void };
type Frame = {
  contentDocument?: {
    addEventListener(
      name: 'click',
      listener: (event: ClickEvent) => void,
    ): void;
  } | null;
};

/**
 * The browser's stand-in: a sandboxed frame that runs no script. Same origin is allowed so
 * that link taps can be caught here and sent to the web-only opener.
 */
export function HtmlView({ html, style }: HtmlViewProps): ReactNode {
  return createElement('iframe', {
    srcDoc: html,
    sandbox: 'allow-same-origin',
    title: 'Document',
    style: { border: 0, ...(StyleSheet.flatten(style) as object) },
    onLoad: (event: { currentTarget: Frame }) => {
      event.currentTarget.contentDocument?.addEventListener('click', click => {
        const link = click.target?.closest?.('a[href]');
        if (link) {
          click.preventDefault();
          void Links.openWeb(link.getAttribute('href') ?? '');
        }
      });
    },
  });
}
