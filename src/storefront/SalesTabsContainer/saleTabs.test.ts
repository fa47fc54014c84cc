/*
 * Checks `saleTabs` on its own, without drawing a screen: the record each kind of deal becomes for
 * its page, that the server's answer is not altered on the way, and which answers are refused
 * altogether.
 */
import { saleTabs } from './saleTabs';

const items = [{ product_id: 1 }];
const END = '2026-12-28T18:00:00.000Z';
/**
 * Differs from `END`, so a coming deal that counted down to the wrong time would show up.
 */
const START = '2026-12-29T04:30:00.000Z';
const filter = { type: 'brand', id: [12] };

describe('the deals of a sale, changed for their pages', () => {
  it.each([
    [
      'an ended deal keeps its config, absent or not',
      {
        expired_deals: [{ title: 'A', items }],
        current_deals: [],
        upcoming_deals: [],
      },
      { title: 'A', items, reset_page: true, url_config: filter },
    ],
    [
      'a running deal without config counts down to its end',
      {
        expired_deals: [],
        current_deals: [{ title: 'B', items, has_deal_expiry: END }],
        upcoming_deals: [],
      },
      {
        title: 'B',
        items,
        has_deal_expiry: END,
        reset_page: false,
        url_config: filter,
        config: { has_deal_expiry: END, timer_text: 'Deal expires in' },
      },
    ],
    [
      'a running deal keeps its own texts',
      {
        expired_deals: [],
        current_deals: [
          {
            title: 'B',
            deal_header: 'Noon',
            items,
            has_deal_expiry: END,
            config: {
              timer_text: 'Hurry',
              expired_text: 'Over',
              has_deal_expiry: 'x',
            },
          },
        ],
        upcoming_deals: [],
      },
      {
        title: 'B\nNoon',
        deal_header: 'Noon',
        items,
        has_deal_expiry: END,
        reset_page: false,
        url_config: filter,
        config: {
          timer_text: 'Hurry',
          expired_text: 'Over',
          has_deal_expiry: END,
        },
      },
    ],
    [
      'a coming deal counts down to its start',
      {
        expired_deals: [],
        current_deals: [],
        upcoming_deals: [
          {
            title: 'C',
            items,
            has_deal_expiry: END,
            has_start_time: START,
            config: null,
          },
        ],
      },
      {
        title: 'C',
        items,
        has_deal_expiry: END,
        has_start_time: START,
        reset_page: true,
        url_config: filter,
        config: { has_deal_expiry: START, timer_text: 'Deal starts in' },
      },
    ],
  ])('%s', (_case, sale, changed) => {
    // The whole deal is compared. The header joins the title, as in 'B\nNoon', while `deal_header`
    // itself stays. The config's own expiry 'x' gives way to the deal's end, but its texts
    // survive. For the coming deal the config's `has_deal_expiry` holds the start, while the
    // deal's own key still holds the end; a null config is replaced by a new record.
    expect(saleTabs(sale, filter)?.tabs.map(tab => tab.deal)).toEqual([
      changed,
    ]);
  });

  it('leaves the answer itself unchanged', () => {
    // The nested config is the delicate part: a copy of the deal alone would still share it, and
    // writing the expiry would then change the answer.
    const deal = { title: 'B', items, config: { timer_text: 'Hurry' } };
    saleTabs(
      { expired_deals: [], current_deals: [deal], upcoming_deals: [] },
      {},
    );
    expect(deal).toEqual({
      title: 'B',
      items,
      config: { timer_text: 'Hurry' },
    });
  });

  // The last row shows that one list of the wrong kind is enough to refuse the answer, even when
  // the other two are fine.
  it.each([
    null,
    'sale',
    [],
    { expired_deals: [], current_deals: {}, upcoming_deals: [] },
  ])('reads %j as no sale answer', answer => {
    expect(saleTabs(answer, {})).toBeUndefined();
  });
});
