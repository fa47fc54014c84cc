/*
 * Renders SectionTitle with missing or unusable titles, which must give a bare View, and with a
 * real title, whose font and rule are then checked.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it.each([
    ['no title', {}],
    ['an empty title', { title: '' }],
    ['a title that is no text', { title: { en: 'x' } }],
    ['no record', null],
  ])('draws an empty view for %s', async (_case, data) => {
    await render(<SectionTitle data={data} showLine />);

    // toMatchObject compares arrays by length as well, so a stray Text or rule inside the View
    // fails here, even though showLine is set.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [] });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the title in bold, with the rule %p', async (showLine, rules) => {
    await render(
      <SectionTitle data={{ title: 'New in' }} showLine={showLine} />,
    );

    const title = screen.getByText('New in');
    expect(StyleSheet.flatten(title.props.style as TextStyle)).toMatchObject({
      fontFamily: 'Rubik-Bold',
    });
    expect(screen.queryAllByTestId('section-rule')).toHaveLength(rules);
  });
});
