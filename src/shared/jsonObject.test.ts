/*
 * Checks that jsonObject returns the parsed record only for text holding a JSON object, and
 * undefined rather than an exception for broken JSON, other JSON values or non-text input.
 */
import { jsonObject } from './jsonObject';

describe('jsonObject', () => {
  it('reads a text that holds a JSON object', () => {
    expect(jsonObject('{"icon":"a.png","fee":49}')).toEqual({
      icon: 'a.png',
      fee: 49,
    });
  });

  it.each([
    ['no text', undefined],
    ['a record, not a text', { icon: 'a.png' }],
    ['an empty text', ''],
    ['broken JSON', '{"icon":'],
    ['an array', '[{"icon":"a.png"}]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a string', '"icon"'],
  ])('gives nothing for %s', (_, text) => {
    expect(jsonObject(text)).toBeUndefined();
  });
});
