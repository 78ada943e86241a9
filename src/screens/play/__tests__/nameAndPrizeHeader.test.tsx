/*
 * Checks the header above the deck: how the prize text is cut into pieces, when the coin and
 * progress bar appear, and how the bar's width follows the cards answered. The header needs no
 * store, so it is rendered on its own from props.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Question } from '../../../api/records';
import NameAndPrizeHeader, { progressOf } from '../NameAndPrizeHeader';

const cards = (count: number): Question[] => Array.from({ length: count }, (_, index) => ({ _id: `q${index}`, options: [] }));

describe('NameAndPrizeHeader', () => {
  it('splits the prize at its dashes: the first piece as the name, the others as complements without dashes, then the coin', async () => {
    // Splitting at the dashes gives '$500 ', ' Top 10 ', 'share' and 'd'. Spaces are kept, and
    // everything from the third piece on is joined without dashes, hence 'shared'.
    const view = await render(<NameAndPrizeHeader name="Derby" prize="$500 - Top 10 -share-d" questionList={cards(2)} />);
    expect(view.getByTestId('name_and_prize_first').props.children).toBe('$500 ');
    expect(view.getByTestId('name_and_prize_second').props.children).toBe(' Top 10 ');
    expect(view.getByTestId('name_and_prize_rest').props.children).toBe('shared');
    // The name is capped only when a prize shares the row; the next test shows the cap gone.
    expect(StyleSheet.flatten(view.getByTestId('name_and_prize_name').props.style).maxWidth).toBe('40%');
    expect(view.getByTestId('name_and_prize_coin')).toBeTruthy();
  });

  it('draws neither pieces nor coin for an empty prize, and leaves the name its full width', async () => {
    const view = await render(<NameAndPrizeHeader name="Derby" prize="" />);
    expect(view.queryByTestId('name_and_prize_first')).toBeNull();
    expect(view.queryByTestId('name_and_prize_coin')).toBeNull();
    expect(StyleSheet.flatten(view.getByTestId('name_and_prize_name').props.style).maxWidth).toBeUndefined();
  });

  it('fills the bar with the share of the cards accepted', async () => {
    // Ten cards with four remaining means six accepted, and 6 / 10 fills 60%.
    const view = await render(<NameAndPrizeHeader name="Derby" prize="$5" questionList={cards(10)} remainingQuestions={cards(4)} />);
    expect(StyleSheet.flatten(view.getByTestId('progress_bar_fill').props.style).width).toBe('60%');
    // An empty list must give 0, although dividing 0 by 0 would yield NaN.
    expect([progressOf(0, 0), progressOf(4, 4), progressOf(4, 0)]).toEqual([0, 0, 1]);
  });

  it('draws no bar and no coin for trivia, and nothing once every card is answered', async () => {
    const trivia = await render(<NameAndPrizeHeader name="Quiz" prize="$5" gameType="trivia" questionList={cards(3)} />);
    expect(trivia.queryByTestId('progress_bar')).toBeNull();
    expect(trivia.queryByTestId('name_and_prize_coin')).toBeNull();
    await trivia.unmount();
    // With allSelected the whole header disappears, not just its bar.
    const done = await render(<NameAndPrizeHeader name="Quiz" allSelected />);
    expect(done.queryByTestId('name_and_prize_header')).toBeNull();
  });
});
