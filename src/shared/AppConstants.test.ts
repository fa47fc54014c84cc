/*
 * Pins the shared constants by exact content and order, so an added, renamed or reordered entry
 * fails here before a screen or a stored code notices. Widget kinds are checked by count, a few
 * positions and the rule that name equals value; banks by their full key order and a sample of
 * labels. The last test checks that the lists are frozen at run time.
 */
import { AppConstants } from './AppConstants';

describe('AppConstants', () => {
  it('offers exactly Type, Fonts and net_banking_list_data', () => {
    // Object.keys returns string keys in the order they were written, so this comparison pins the
    // order as well as the names.
    expect(Object.keys(AppConstants)).toEqual([
      'Type',
      'Fonts',
      'net_banking_list_data',
    ]);
  });

  describe('Type', () => {
    const names = Object.keys(AppConstants.Type);

    it('has the 22 widget kinds in declared order, each valued by its name', () => {
      expect(names).toHaveLength(22);
      expect(names[0]).toBe('SINGLE_BANNER_WITH_MARGIN');
      // The end of slice is exclusive: this reads indexes 9, 10 and 11.
      expect(names.slice(9, 12)).toEqual([
        'CAROUSEL',
        'HORIZONTAL_LINKS',
        'HORIZONTAL_BADGES',
      ]);
      expect(names[19]).toBe('TIMER_WIDGET');
      expect(names[21]).toBe('SWIM_SLOT');
      expect(Object.entries(AppConstants.Type).every(([k, v]) => k === v)).toBe(
        true,
      );
    });

    it.each(['carousel', 'CAROUSEL ', ' CAROUSEL'])(
      'a type %j that differs in any way matches none',
      type => {
        expect(Object.values(AppConstants.Type)).not.toContain(type);
      },
    );
  });

  it('names the two shell fonts', () => {
    expect(AppConstants.Fonts).toEqual({
      BOLD: 'Rubik-Bold',
      NORMAL: 'Rubik-Regular',
    });
  });

  describe('net_banking_list_data', () => {
    const banks = AppConstants.net_banking_list_data;

    it('lists 34 banks in the picker order, each a key and a label only', () => {
      expect(banks.map(b => b.key)).toEqual([
        'NB_AXIS',
        'NB_BOI',
        'NB_BOM',
        'NB_CBI',
        'NB_CORP',
        'NB_DCB',
        'NB_FED',
        'NB_HDFC',
        'NB_ICICI',
        'NB_IDBI',
        'NB_INDB',
        'NB_INDUS',
        'NB_IOB',
        'NB_JNK',
        'NB_KARN',
        'NB_KVB',
        'NB_SBBJ',
        'NB_SBH',
        'NB_SBI',
        'NB_SBM',
        'NB_SBT',
        'NB_SOIB',
        'NB_UBI',
        'NB_UNIB',
        'NB_VJYB',
        'NB_YESB',
        'NB_CUB',
        'NB_CANR',
        'NB_SBP',
        'NB_DEUT',
        'NB_CITI',
        'NB_KOTAK',
        'NB_DLS',
        'NB_ING',
      ]);
      // Joining the keys with the default comma checks their names, number and order in one
      // comparison; a third field would give a longer string.
      expect(banks.every(b => Object.keys(b).join() === 'key,label')).toBe(
        true,
      );
    });

    // The labels with odd case and spelling are the ones a tidy-up would break.
    it.each([
      [1, 'NB_AXIS', 'AXIS Bank NetBanking'],
      [4, 'NB_CBI', 'Central Bank Of India'],
      [9, 'NB_ICICI', 'ICICI Netbanking'],
      [16, 'NB_KVB', 'Karur Vysya'],
      [24, 'NB_UNIB', 'United Bank Of India'],
      [27, 'NB_CUB', 'CityUnion'],
      [30, 'NB_DEUT', 'Deutsche bank Netbanking'],
      [31, 'NB_CITI', 'Citi Bank NetBanking'],
      [32, 'NB_KOTAK', 'Kotak bank Netbanking'],
      [34, 'NB_ING', 'ING Vysya Netbanking'],
    ])('bank %i is %s "%s"', (position, key, label) => {
      // Positions in the table count from 1, so bank 34, NB_ING, is read from index 33.
      expect(banks[position - 1]).toEqual({ key, label });
    });

    it('cannot be changed by a reader', () => {
      // Object.freeze is shallow: a frozen array may still hold objects that can be changed, so
      // the list and its entries are checked separately.
      expect(Object.isFrozen(banks)).toBe(true);
      expect(banks.every(b => Object.isFrozen(b))).toBe(true);
      expect(Object.isFrozen(AppConstants.Type)).toBe(true);
    });
  });
});
