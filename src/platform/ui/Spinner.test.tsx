/*
 * Renders the spinner hidden, in a box and as a layer, and checks what each form draws, announces
 * and blocks. The hidden case sets `layer` as well, so being hidden has to win over it.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Spinner } from './Spinner';

const page = StyleSheet.create({ box: { height: 640 } }).box;

describe('Spinner', () => {
  it('draws nothing while hidden', async () => {
    await render(<Spinner visible={false} layer />);

    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['a box', false, page, { height: 640 }],
    [
      'a layer',
      true,
      undefined,
      {
        position: 'absolute',
        zIndex: 20,
        backgroundColor: 'rgba(255, 255, 255, 0.5)',
      },
    ],
  ] as const)(
    'as %s it is announced, centred, and only a layer is busy and takes the touches under it',
    async (_form, layer, style, frame) => {
      await render(<Spinner layer={layer} style={style} />);

      // The role and label sit on the indicator, but the style, busy state and touch handler sit
      // on the view around it.
      const view = screen.getByRole('progressbar', { name: 'Loading' }).parent;
      expect(view).toHaveStyle({
        alignItems: 'center',
        justifyContent: 'center',
        ...frame,
      });
      const props = view?.props as {
        accessibilityState?: { busy?: boolean };
        onStartShouldSetResponder?: () => boolean;
      };
      // A box has neither prop, and comparing with true turns that undefined into false.
      expect(props.accessibilityState?.busy === true).toBe(layer);
      expect(props.onStartShouldSetResponder?.() === true).toBe(layer);
    },
  );
});
