/*
 * Presses VIEW MORE and ticket issues in the mounted tab and checks which rows React draws again.
 * The Accordion mock keeps the real component but wraps it in a Profiler that pushes the row's id
 * to a shared array, which redrawsOf empties before an action and reads after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MyQueries } from './MyQueries';
import { settle } from '../../../test/settle';

// Each ticket row's section is measured by React's Profiler: it commits only when its row
// is drawn again.
const commits: string[] = [];

// Jest hoists this call above the imports, so the factory fetches React and the real Accordion
// itself through requireActual.
jest.mock('../Accordion', () => {
  const { Profiler, createElement } =
    jest.requireActual<typeof import('react')>('react');
  const actual =
    jest.requireActual<typeof import('../Accordion')>('../Accordion');
  return {
    Accordion: (props: Parameters<typeof actual.Accordion>[0]) =>
      createElement(
        Profiler,
        {
          id: `row ${String(props.index)}`,
          onRender: (id: string) => commits.push(id),
        },
        createElement(actual.Accordion, props),
      ),
  };
});

/** Row redraws caused by the action. */
async function redrawsOf(action: () => Promise<void>): Promise<string[]> {
  commits.length = 0;
  await action();
  // Sorted, so the expectations do not depend on the order in which rows commit.
  return [...commits].sort();
}

beforeEach(async () => {
  await render(<MyQueries />);
  await settle();
});

describe('MyQueries redraws', () => {
  it('draws only the new rows on VIEW MORE', async () => {
    const redrawn = await redrawsOf(() =>
      fireEvent.press(screen.getByText('VIEW MORE')),
    );

    // Paging goes from 2 to 5 visible tickets, so positions 2 to 4 are new and rows 0 and 1 must
    // not commit.
    expect(redrawn).toEqual(['row 2', 'row 3', 'row 4']);
  });

  it('redraws only the rows whose expansion changes', async () => {
    await fireEvent.press(screen.getByText('VIEW MORE'));

    // the first ticket is Open: the second is the first that expands
    expect(
      await redrawsOf(() =>
        fireEvent.press(screen.getByText('I received a damaged product')),
      ),
    ).toEqual(['row 1']);
    // Expansion moves from position 1 to 4: one row closes and the other opens.
    expect(
      await redrawsOf(() =>
        fireEvent.press(screen.getByText('Wrong size delivered')),
      ),
    ).toEqual(['row 1', 'row 4']);
    expect(
      await redrawsOf(() =>
        fireEvent.press(screen.getByText('Wrong size delivered')),
      ),
    ).toEqual(['row 4']);
    expect(
      await redrawsOf(() =>
        fireEvent.press(screen.getByText('Refund not received')),
      ),
    ).toEqual([]);
  });
});
