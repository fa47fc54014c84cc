/*
 * Shows that the open state belongs to the owner: a press only reports the index, and the body
 * appears once the owner renders again with `isOpen` set.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Accordion } from './Accordion';

describe('Accordion', () => {
  it('asks its owner to toggle and opens only when told', async () => {
    const toggle = jest.fn();
    const view = (isOpen: boolean) => (
      <Accordion
        openView={<Text>Where is my order?</Text>}
        toggle={toggle}
        index={3}
        isOpen={isOpen}
      >
        <Text>It ships tomorrow.</Text>
      </Accordion>
    );
    await render(view(false));
    expect(screen.queryByText('It ships tomorrow.')).toBeNull();
    await fireEvent.press(screen.getByText('Where is my order?'));
    expect(toggle.mock.calls).toStrictEqual([[3]]);
    // Still closed after the press, because the mock records the call and changes no prop.
    expect(screen.queryByText('It ships tomorrow.')).toBeNull();
    await screen.rerender(view(true));
    expect(screen.getByText('It ships tomorrow.')).toBeOnTheScreen();
  });
});
