/*
 * Checks how HelpText builds its style and hands on its other properties, and the exact wording
 * that ErrorScreen draws. Each case renders a component, finds it by its text and compares the
 * result with literal values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ERROR_TEXT, ErrorScreen } from './ErrorScreen';
import { HelpText } from './HelpText';

describe('HelpText', () => {
  // In the first case the list's size 16 replaces the default 14; with no style, the defaults
  // stand alone.
  it.each([
    [
      'a list of styles, later ones winning',
      [{ fontSize: 16 }, { fontFamily: 'mon-reg-bold' }],
      { fontFamily: 'mon-reg-bold', fontSize: 16 },
    ],
    [
      'one style',
      { color: 'red' },
      { fontFamily: 'mon-reg', fontSize: 14, color: 'red' },
    ],
    ['no style', undefined, { fontFamily: 'mon-reg', fontSize: 14 }],
  ])('draws its defaults under %s', async (_case, style, drawn) => {
    await render(<HelpText style={style}>Hello</HelpText>);
    expect(screen.getByText('Hello')).toHaveStyle(drawn);
  });

  it('keeps the style it was created with and passes other properties on', async () => {
    const onPress = jest.fn();
    await render(
      <HelpText style={{ fontSize: 16 }} numberOfLines={2} onPress={onPress}>
        Hello
      </HelpText>,
    );
    // The same instance gets a new style here. Its useState initialiser does not run again, so
    // size 16 stays and 20 is ignored.
    await screen.rerender(
      <HelpText style={{ fontSize: 20 }} numberOfLines={2} onPress={onPress}>
        Hello
      </HelpText>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('Hello').props).toHaveProperty('numberOfLines', 2);
    await fireEvent.press(screen.getByText('Hello'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the error text on three lines, the second ending with a blank', async () => {
    await render(<ErrorScreen />);
    expect(
      screen.getByText(
        "Sorry, something is not working right here.\nWe're working on it. \nPlease try again in 30 minutes.",
      ),
    ).toBeOnTheScreen();
    expect(ERROR_TEXT.split('\n')).toHaveLength(3);
  });
});
