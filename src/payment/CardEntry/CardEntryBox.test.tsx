/*
 * Tests the card box inside a small Host that holds the values as a payment screen would. Every
 * change is recorded in changes and merged into the Host's state, so each keystroke is compared
 * with the value the one before it left. Cursor moves are read from the mocked focus() of the text
 * inputs, and the issuer icon and CVV length from a text line the Host draws below the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { MethodState } from '../MethodState';
import { type CardEntryChange, CardEntryBox } from './CardEntryBox';

// The cursor: every focus() a text input receives, by its placeholder.
const focus = (
  TextInput as unknown as {
    prototype: {
      focus: jest.Mock<void, [], { props: { placeholder?: string } }>;
    };
  }
).prototype.focus;
/**
 * A mock's contexts are the this values of its calls, here the inputs themselves, so the list
 * gives the placeholders in the order the cursor visited them.
 */
const cursorMoves = (): unknown[] =>
  focus.mock.contexts.map(c => c.props.placeholder);

let changes: CardEntryChange[];

/**
 * The starting icon follows the noIssuer mode: empty for "none", the default card icon for "keep".
 */
function Host({ noIssuer }: { noIssuer: 'none' | 'keep' }): ReactNode {
  const [values, setValues] = useState(() => ({
    ...MethodState.initial(),
    issuer_icon: noIssuer === 'none' ? '' : 'ic_card_default',
  }));
  return (
    <>
      <CardEntryBox
        values={values}
        onChange={change => {
          // Recorded before the state is set, as the bare change and not the merged values, so
          // tests can check exactly which keys were sent.
          changes.push(change);
          setValues(v => ({ ...v, ...change }));
        }}
        noIssuer={noIssuer}
        cvvHint={['3 Digits on', 'the back of card']}
        saveLabel="save for future transaction"
        payButton={<Text>PAY & CONFIRM</Text>}
      />
      <Text>{`icon:${values.issuer_icon} cvv:${String(values.cvv_lenght)}`}</Text>
    </>
  );
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

async function typeInto(placeholder: string, texts: string[]): Promise<void> {
  // One awaited event per text, so the box has rendered with the last value before the next text
  // arrives.
  for (const text of texts) {
    await fireEvent.changeText(field(placeholder), text);
  }
}

beforeEach(() => {
  // Both records outlive a test, so they are emptied before each one.
  changes = [];
  focus.mockClear();
});

describe('CardEntryBox', () => {
  it('moves the cursor once per filled field and never on a deletion', async () => {
    await render(<Host noIssuer="none" />);
    await typeInto('CARD NUMBER', [
      '4111 1111 1111 111',
      '4111 1111 1111 1111',
      '4111 1111 1111 111',
      '4111 1111 1111 1111',
    ]);
    // The number fills up twice, at 19 characters with its spaces, once before and once after the
    // deletion. Each filling moves the cursor once.
    expect(cursorMoves()).toEqual(['MM', 'MM']);
    focus.mockClear();
    await typeInto('MM', ['0', '08', '0', '08']);
    await typeInto('YY', ['2', '29', '2']);
    await typeInto('CVV', ['1', '12', '123', '12']);
    // "08" is reached twice and gives YY twice, "29" gives CVV and "123" gives NAME ON CARD. The
    // steps back to "0", "2" and "12" add nothing.
    expect(cursorMoves()).toEqual(['YY', 'YY', 'CVV', 'NAME ON CARD']);
  });

  it('the keyboard next key goes from the number to MM', async () => {
    await render(<Host noIssuer="none" />);
    await fireEvent(field('CARD NUMBER'), 'submitEditing');
    expect(cursorMoves()).toEqual(['MM']);
  });

  it('stores the shown number and its digits, the issuer and its CVV length', async () => {
    await render(<Host noIssuer="keep" />);
    // "37" is still unknown and keeps the icon the Host started with; only "378" is recognised as
    // Amex and raises the CVV length to 4.
    await typeInto('CARD NUMBER', ['3', '37', '378']);
    expect(changes).toEqual([
      {
        cardnumber: '3',
        cardnumber_valid: '3',
        issuer_icon: 'ic_card_default',
        cvv_lenght: 3,
      },
      {
        cardnumber: '37',
        cardnumber_valid: '37',
        issuer_icon: 'ic_card_default',
        cvv_lenght: 3,
      },
      {
        cardnumber: '378',
        cardnumber_valid: '378',
        issuer_icon: 'juspay_amex',
        cvv_lenght: 4,
      },
    ]);
    // a number no test knows keeps the icon held
    await typeInto('CARD NUMBER', ['3782 8224 6310 005', '37']);
    // The text is now "37" again, but this time the icon held is the Amex one, and the CVV length
    // of 4 stays with it. The same "37" gave 3 in the changes above.
    expect(screen.getByText('icon:juspay_amex cvv:4')).toBeTruthy();
  });

  it('the first-generation box shows no icon for an unknown number', async () => {
    await render(<Host noIssuer="none" />);
    // Ends on the emptied field, which brings the default card icon back, unlike the unknown "9"
    // below.
    await typeInto('CARD NUMBER', ['4', '']);
    expect(screen.getByText('icon:ic_card_default cvv:3')).toBeTruthy();
    await typeInto('CARD NUMBER', ['9']);
    expect(screen.getByText('icon: cvv:3')).toBeTruthy();
  });

  it('takes a 4-digit CVV only after an Amex prefix', async () => {
    await render(<Host noIssuer="none" />);
    // fireEvent hands the text straight to the handler without applying maxLength, so the cut to
    // "123" is the handler's own.
    await typeInto('CVV', ['1234']);
    expect(field('CVV').props.value).toBe('123');
    await typeInto('CARD NUMBER', ['378']);
    await typeInto('CVV', ['1234']);
    expect(field('CVV').props.value).toBe('1234');
    expect(field('CVV').props.maxLength).toBe(4);
    expect(field('CVV').props.secureTextEntry).toBe(true);
  });

  it('a pasted number with dashes keeps its digits in groups', async () => {
    await render(<Host noIssuer="none" />);
    await typeInto('CARD NUMBER', ['5326-1234-5678-4421']);
    // The whole paste arrives as one change: the shown number is grouped by spaces,
    // cardnumber_valid has digits only.
    expect(changes[0]).toMatchObject({
      cardnumber: '5326 1234 5678 4421',
      cardnumber_valid: '5326123456784421',
      issuer_icon: 'juspay_mastercard',
    });
    expect(cursorMoves()).toEqual(['MM']);
  });

  it('the tick flips save_card and the name is stored as typed', async () => {
    await render(<Host noIssuer="none" />);
    await fireEvent.press(
      screen.getByRole('checkbox', { name: 'save for future transaction' }),
    );
    await fireEvent.press(
      screen.getByRole('checkbox', { name: 'save for future transaction' }),
    );
    await typeInto('NAME ON CARD', ['Asha V']);
    // The second press sends false because the Host passed the first change back in; a box with
    // fixed values would send true twice.
    expect(changes).toEqual([
      { save_card: true },
      { save_card: false },
      { name_on_card: 'Asha V' },
    ]);
  });
});
