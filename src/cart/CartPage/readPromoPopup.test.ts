/*
 * Checks the two gates in front of the popup, the flag and the text being a JSON object, and that
 * the fields behind them come out as strings.
 */
import { readPromoPopup } from './readPromoPopup';

describe('readPromoPopup', () => {
  const text = JSON.stringify({
    image_url: 'https://img.shop.test/promo.png',
    title: 'Festive Sale',
    content: 'Up to 60% off',
    target_url: 'https://www.tazmel.in/sale',
  });

  it('reads the popup when the flag is 1', () => {
    expect(readPromoPopup(text, 1)).toEqual({
      image_url: 'https://img.shop.test/promo.png',
      title: 'Festive Sale',
      content: 'Up to 60% off',
      target_url: 'https://www.tazmel.in/sale',
    });
  });

  // The first three rows fail on the flag alone; the others pass it and fail on the text.
  it.each([
    [text, 0],
    [text, 2],
    [text, undefined],
    ['{not json', 1],
    ['[]', 1],
    ['null', 1],
    [null, 1],
  ])('reads %p with flag %p as no popup', (popupText, flag) => {
    expect(readPromoPopup(popupText, flag)).toBeUndefined();
  });

  it('draws nothing for fields that are missing or not texts', () => {
    // A number is still shown: 5 becomes '5', while null and absent keys become ''.
    expect(
      readPromoPopup(JSON.stringify({ title: null, content: 5 }), 1),
    ).toEqual({
      image_url: '',
      title: '',
      content: '5',
      target_url: '',
    });
  });
});
