import { webAddress } from './webAddress';

describe('webAddress', () => {
  it.each([
    ['https://www.shop.test/returns', 'https://www.shop.test/returns'],
    ['http://shop.test', 'http://shop.test'],
    ['www.shop.test/refunds', 'http://www.shop.test/refunds'],
    ['WWW.shop.test', 'http://WWW.shop.test'],
    [' www.shop.test ', 'http://www.shop.test'],
    ['mailto:care@shop.test', 'mailto:care@shop.test'],
    ['tel:1800123456', 'tel:1800123456'],
  ])('%s opens as %s', (link, address) => {
    expect(webAddress(link)).toBe(address);
  });
});
