/*
 * Checks the net-banking and wallet tiles, the bill and the order error popup by rendering them
 * and pressing what a user would press. The tile components hold no state, so a small host
 * component keeps the tile list and the chosen code for them. Records come from
 * GatewayTile.readList on JSON text, and the bill cases go through billSummary before BillBox
 * draws them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { billSummary } from '../Bill/billSummary';
import { BillBox } from '../Bill/BillBox';
import { GatewayTile } from '../GatewayTile';
import { OrderErrorPopup } from '../OrderErrorPopup';
import { NetBankingChoice } from './NetBankingChoice';
import { WalletTiles } from './WalletTiles';

/**
 * Builds new records on each call, since selecting marks them in place and a shared list would
 * carry marks from one test to the next.
 */
const banks = () =>
  GatewayTile.readList(
    JSON.stringify([
      {
        name: 'NB_HDFC',
        url: 'https://img.shop.test/hdfc.png',
        offers: '5% off',
      },
      { name: 'NB_SBI', url: 'https://img.shop.test/sbi.png', offers: '' },
    ]),
  );

/**
 * Plays the page around the choice: a tile tap changes both list and code, while a picked bank
 * changes the code alone.
 */
function NetBankingHost(): ReactNode {
  const [tiles, setTiles] = useState(banks);
  const [chosen, setChosen] = useState('');
  return (
    <>
      <NetBankingChoice
        tiles={tiles}
        onSelectTile={name => {
          // The records are marked in place, so the new array that select returns is what makes
          // React draw again.
          setTiles(GatewayTile.select(tiles, name));
          setChosen(name);
        }}
        onPickBank={setChosen}
      />
      <Text>{`nb:${chosen}`}</Text>
    </>
  );
}

/**
 * Reads the mark as assistive technology gets it, and gives undefined when the button carries no
 * such state.
 */
const marked = (name: string): unknown =>
  (
    screen.getByRole('button', { name }).props as {
      accessibilityState?: { selected?: boolean };
    }
  ).accessibilityState?.selected;

describe('bank and wallet tiles', () => {
  it('a tapped tile alone is marked; a picked bank reports its key and leaves the mark', async () => {
    await render(<NetBankingHost />);
    expect(
      screen.getByText(
        'We will redirect you to your bank website to authorise your payment',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'NB_HDFC' }));
    // The second tap shows that marking NB_SBI also clears NB_HDFC.
    await fireEvent.press(screen.getByRole('button', { name: 'NB_SBI' }));
    expect([marked('NB_HDFC'), marked('NB_SBI')]).toEqual([false, true]);
    await fireEvent.press(screen.getByRole('combobox', { name: 'More Banks' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Karur Vysya' }));
    expect(screen.getByText('nb:NB_KVB')).toBeTruthy();
    expect(marked('NB_SBI')).toBe(true);
  });

  it('wallet tiles report their code', async () => {
    const picked: string[] = [];
    const tiles = GatewayTile.readList(
      '[{"name":"MOBIKWIK","offers":"10% back"}]',
    );
    await render(
      <WalletTiles tiles={tiles} onSelect={name => picked.push(name)} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'MOBIKWIK' }));
    expect(picked).toEqual(['MOBIKWIK']);
    expect(screen.getByText('10% back')).toBeTruthy();
  });

  it('select marks the records themselves', () => {
    const tiles = banks();
    // The array is new but the records are shared, so the mark shows through the old list too;
    // generateData then yields unmarked tiles from that same list.
    const copy = GatewayTile.select(tiles, 'NB_SBI');
    expect(copy).not.toBe(tiles);
    expect(tiles.map(t => t.selected)).toEqual([false, true]);
    expect(GatewayTile.generateData(tiles).map(t => t.selected)).toEqual([
      false,
      false,
    ]);
  });
});

describe('the bill', () => {
  // The null entry must be dropped, and a null is_seller_coupon must count as an ordinary
  // adjustment.
  const adjustments = [
    { label: 'Coupon SAVE10', value: '- Rs. 60' },
    { label: 'Seller offer', value: '- Rs. 20', is_seller_coupon: true },
    null,
    { label: 'COD charge', value: 'Rs. 49', is_seller_coupon: null },
  ];

  // A discounted amount wins and gets the prefix, so 1140 becomes "Rs. 1140"; when it is null or
  // absent, total is shown exactly as it came, and an empty cart gives an empty text.
  it.each([
    [{ total_amount_after_discount: 1140, total: 'Rs. 1,200' }, 'Rs. 1140'],
    [
      { total_amount_after_discount: '1140.50', total: 'Rs. 1,200' },
      'Rs. 1140.50',
    ],
    [{ total: 'Rs. 1,200' }, 'Rs. 1,200'],
    [{ total_amount_after_discount: null, total: '1200' }, '1200'],
    [{}, ''],
  ])('%p shows the bag value %p', (cart, value) => {
    expect(billSummary(cart as never).bag_value).toBe(value);
  });

  it('leaves seller coupons out and draws the total under a rule', async () => {
    const bill = billSummary({
      total: 'Rs. 1,200',
      grand_total: 'Rs. 1,189',
      adjustments: adjustments as never,
    });
    expect(bill.adjustments).toEqual([
      { label: 'Coupon SAVE10', value: '- Rs. 60' },
      { label: 'COD charge', value: 'Rs. 49' },
    ]);
    await render(<BillBox bill={bill} />);
    for (const text of [
      'Bag Value',
      'Rs. 1,200',
      'Coupon SAVE10',
      'Bag Total',
      'Rs. 1,189',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Seller offer')).toBeNull();
  });
});

describe('OrderErrorPopup', () => {
  it('" OK " and the layer around close it', async () => {
    const onClose = jest.fn();
    await render(
      <OrderErrorPopup
        visible
        message="Sorry Prepaid not available"
        onClose={onClose}
      />,
    );
    // The drawn text keeps its blanks while the button's accessible name has none. Since visible
    // stays true, both presses find the popup open.
    expect(screen.getByText(' OK ')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
