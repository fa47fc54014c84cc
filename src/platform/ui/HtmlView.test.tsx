/*
 * Checks what HtmlView passes to the web view and how it answers load requests. The web view is
 * mocked, so no page is loaded: the helper renders the component, finds the mocked element and
 * hands back its props with the request handler. The tests call that handler directly with made-up
 * requests, then look at its answer and at the spied Linking.openURL.
 */
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HtmlView } from './HtmlView';

// A string as component renders as a plain host element, whose props can be read and which needs
// no native module.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));

type Request = { url: string; navigationType?: string; isTopFrame: boolean };

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Links warns when it refuses an address, which the refusal cases cause on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function view(): Promise<{
  props: Record<string, unknown>;
  load: (r: Request) => boolean;
}> {
  await render(<HtmlView html="<p>Terms</p>" />);
  const root = screen.root;
  // The web view may be the root itself or lie deeper, so a wrapper around it would not break the
  // tests.
  const web =
    root?.type === 'WebView'
      ? root
      : root?.queryAll(e => e.type === 'WebView')[0];
  if (!web) {
    throw new Error('no web view');
  }
  return {
    props: web.props,
    load: web.props.onShouldStartLoadWithRequest as (r: Request) => boolean,
  };
}

describe('HtmlView', () => {
  it('shows the document with JavaScript off', async () => {
    const { props, load } = await view();

    expect(props.source).toEqual({ html: '<p>Terms</p>' });
    expect(props.javaScriptEnabled).toBe(false);
    expect(load({ url: 'about:blank', isTopFrame: true })).toBe(true);
  });

  it('opens a tapped web link once in the browser, and stays on its document', async () => {
    const { load } = await view();

    expect(
      load({
        url: 'https://www.tazmel.in/help',
        navigationType: 'click',
        isTopFrame: true,
      }),
    ).toBe(false);
    // The handler answers at once and does not wait for openWeb, so pending promise work gets a
    // turn before the check.
    await Promise.resolve();

    expect(openURL.mock.calls).toEqual([['https://www.tazmel.in/help']]);
  });

  // These are top-frame clicks, so they do reach Links.openWeb; it is the scheme check there that
  // stops them.
  it.each([
    'javascript:alert(1)',
    'intent://pay#Intent;end',
    'file:///data/x',
    'tazmel://cart',
  ])('refuses %s and stays on its document', async url => {
    const { load } = await view();

    expect(load({ url, navigationType: 'click', isTopFrame: true })).toBe(
      false,
    );
    await Promise.resolve();

    expect(openURL).not.toHaveBeenCalled();
  });

  it('loads nothing into a frame of the document, and opens nothing for it', async () => {
    const { load } = await view();

    // An https address would pass the scheme check: it stays unopened because the request is
    // neither a click nor in the top frame.
    expect(
      load({
        url: 'https://ads.example/frame',
        navigationType: 'other',
        isTopFrame: false,
      }),
    ).toBe(false);
    await Promise.resolve();

    expect(openURL).not.toHaveBeenCalled();
  });
});
