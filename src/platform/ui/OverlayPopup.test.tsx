/*
 * Checks when the popup is drawn, how it closes, what it hides from a screen reader and how its
 * dimmed layer looks. A host component plays the screen: its Pay button opens the popup, and its
 * counter, which lies outside the popup, records presses on the OK button inside. The tests open
 * the popup through that button and find things by role and label, so they see what a screen
 * reader user would.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayPopup } from './OverlayPopup';

/**
 * When not closable the host passes undefined instead of a handler, which makes the popup draw its
 * dimmed layer as a plain view rather than a button.
 */
function ErrorPopupHost({
  closable,
  dimStyle,
}: {
  closable: boolean;
  dimStyle?: ViewStyle;
}): ReactNode {
  const [open, setOpen] = useState(false);
  const [okPresses, setOkPresses] = useState(0);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pay"
        onPress={() => setOpen(true)}
      />
      <Text>{`OK pressed ${okPresses}`}</Text>
      <OverlayPopup
        visible={open}
        onRequestClose={closable ? () => setOpen(false) : undefined}
        dimStyle={dimStyle}
      >
        <Text>This order cannot be paid online</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel=" OK "
          onPress={() => setOkPresses(n => n + 1)}
        >
          <Text> OK </Text>
        </Pressable>
      </OverlayPopup>
    </View>
  );
}

describe('OverlayPopup', () => {
  it('draws nothing while closed', async () => {
    await render(<ErrorPopupHost closable />);

    expect(
      screen.queryByText('This order cannot be paid online'),
    ).not.toBeOnTheScreen();
  });

  it('closes on a press of the dimmed layer, not on presses inside the box', async () => {
    await render(<ErrorPopupHost closable />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

    // OK only counts; it does not close. If the press also reached the dimmed layer, the popup
    // would be gone at the next check.
    await fireEvent.press(screen.getByRole('button', { name: ' OK ' }));

    expect(
      screen.getByText('This order cannot be paid online'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(
      screen.queryByText('This order cannot be paid online'),
    ).not.toBeOnTheScreen();
    // Read after closing, because the host's texts are not found while the popup is open. It shows
    // that the earlier press did reach the button.
    expect(screen.getByText('OK pressed 1')).toBeOnTheScreen();
  });

  it('hides what lies under it from the screen reader while open', async () => {
    await render(<ErrorPopupHost closable />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

    // The queries skip elements hidden from accessibility, and the popup's aria-modal layer hides
    // its siblings.
    expect(screen.queryByText('OK pressed 0')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pay' })).not.toBeOnTheScreen();
  });

  it('offers no close control when the screen gives no close request', async () => {
    await render(<ErrorPopupHost closable={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

    expect(
      screen.queryByRole('button', { name: 'Close' }),
    ).not.toBeOnTheScreen();
    expect(
      screen.getByText('This order cannot be paid online'),
    ).toBeOnTheScreen();
  });

  // Both closable values are tried because the popup has a separate branch for each, and both must
  // apply the default colour and the override.
  it.each([
    [true, undefined, 'rgba(0, 0, 0, 0.5)'],
    [false, undefined, 'rgba(0, 0, 0, 0.5)'],
    [true, { backgroundColor: '#111111cc' }, '#111111cc'],
    [false, { backgroundColor: '#111111cc' }, '#111111cc'],
  ])(
    'dims the screen (closable %p, dim style %j) with %p over the whole screen',
    async (closable, dimStyle, colour) => {
      await render(<ErrorPopupHost closable={closable} dimStyle={dimStyle} />);
      await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

      // Climbs from the message to the layer marked aria-modal, so the test does not depend on how
      // many views lie between them.
      let layer = screen.getByText('This order cannot be paid online').parent;
      while (layer && layer.props['aria-modal'] !== true) {
        layer = layer.parent;
      }
      // The dimmed layer is the first child, drawn before the box so that it lies under it. A
      // child can also be a string, which has no props.
      const dim = layer?.children[0];
      if (dim === undefined || typeof dim === 'string') {
        throw new Error('no dimmed layer');
      }
      // The style is a list in which later entries win: flattening gives '#111111cc' when dimStyle
      // is given, with the absolute edges kept from the base style.
      const style = StyleSheet.flatten(dim.props.style as ViewStyle);
      expect(style).toMatchObject({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: colour,
      });
    },
  );
});
