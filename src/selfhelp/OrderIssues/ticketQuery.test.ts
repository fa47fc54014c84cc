/*
 * Pins the complete ticket query, with its four names in fixed order and the leading "?" included.
 */
import { ticketQuery } from './ticketQuery';

const order = {
  tz_order_number: 'R402210387',
  tracking_state: { code: 'Delivered', return_availability: true },
};

describe('ticketQuery', () => {
  // Names stay in the query even when their value is missing, leaving "order_state=" with nothing
  // after it. The message loses its outer blanks before encoding, so three blanks give an empty
  // message, while inner blanks become %20.
  it.each<[string, object, string, unknown, string]>([
    [
      'a message, trimmed and encoded',
      order,
      '  Parcel was open & wet \n',
      'ESC_12',
      '?tazmel_order_number=R402210387&order_state=Delivered&message=Parcel%20was%20open%20%26%20wet&escalation_id=ESC_12',
    ],
    [
      'blanks only as an empty message, numbers as written',
      { tz_order_number: 402210387, tracking_state: { code: 7 } },
      '   ',
      31,
      '?tazmel_order_number=402210387&order_state=7&message=&escalation_id=31',
    ],
    [
      'an order without state or number',
      {},
      '',
      undefined,
      '?tazmel_order_number=&order_state=&message=&escalation_id=',
    ],
  ])('%s', (_case, issueOrder, message, id, query) => {
    expect(ticketQuery(issueOrder, message, id)).toBe(query);
  });
});
