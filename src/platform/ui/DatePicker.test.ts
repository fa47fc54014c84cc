/*
 * Drives `DatePicker.pickDate` through the real library down to a fake native dialog, checking
 * what the dialog is given and that each failure ends in `undefined`, not a rejection.
 */
import { NativeModules } from 'react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import { DatePicker } from './DatePicker';

/**
 * Months count from 0, so `start` is 1 May 1990 at noon and `maximum` is 31 December 2012.
 */
const range = {
  start: new Date(1990, 4, 1, 12),
  minimum: new Date(1926, 0, 1),
  maximum: new Date(2012, 11, 31),
};

describe('DatePicker', () => {
  it('opens the dialog at the day with its bounds, in milliseconds', async () => {
    fakeShell.answers.datePicked = new Date(2010, 4, 1).getTime();

    await expect(DatePicker.pickDate(range)).resolves.toEqual(
      new Date(2010, 4, 1),
    );
    // the library adds its own options (buttons, title) around ours
    expect(fakeShell.callsOf('RNCDatePicker', 'open')[0]?.args).toEqual([
      expect.objectContaining({
        value: range.start.getTime(),
        minimumDate: range.minimum.getTime(),
        maximumDate: range.maximum.getTime(),
        display: 'default',
      }),
    ]);
  });

  // A Date reaches 8.64e15 ms either side of 1970; the last value is one millisecond too early.
  // Each gives an invalid Date, whose NaN time `pickDate` turns into `undefined`.
  it.each([1e21, 1.6e85, -8.64e15 - 1])(
    'answers nothing for a picked time no Date holds (%j)',
    async timestamp => {
      fakeShell.answers.datePicked = timestamp;
      await expect(DatePicker.pickDate(range)).resolves.toBeUndefined();
    },
  );

  // The library holds the module it found when it loaded: a test changes that one.
  const dialog = (): { open: unknown } =>
    (NativeModules as Record<string, unknown>).RNCDatePicker as {
      open: unknown;
    };
  it.each([
    ['is dismissed', () => undefined],
    [
      'rejects',
      () => {
        dialog().open = () => Promise.reject(new Error('no activity'));
      },
    ],
    [
      'throws',
      () => {
        dialog().open = () => {
          throw new Error('no activity');
        };
      },
    ],
    [
      'is missing',
      () => {
        // as the library fails to load in a shell built without it
        jest.doMock('@react-native-community/datetimepicker', () => {
          throw new Error("'RNCDatePicker' could not be found.");
        });
      },
    ],
  ])('answers nothing when the dialog %s', async (_case, arrange) => {
    // Silenced because `pickDate` logs its first failure; a module-level flag keeps later ones
    // quiet, so the number of logs depends on which cases ran before.
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    // Kept before `arrange` replaces it on the shared module; the `finally` puts it back even when
    // the expectation fails, so no case leaks into the next.
    const working = dialog().open;
    arrange();
    try {
      await expect(
        DatePicker.pickDate({ minimum: range.minimum, maximum: range.maximum }),
      ).resolves.toBeUndefined();
    } finally {
      error.mockRestore();
      dialog().open = working;
      jest.dontMock('@react-native-community/datetimepicker');
    }
  });
});
