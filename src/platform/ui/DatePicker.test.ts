import { NativeModules } from 'react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import { DatePicker } from './DatePicker';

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
    expect(fakeShell.callsOf('RNCDatePicker', 'open')[0]?.args).toEqual([
      {
        value: range.start.getTime(),
        minimumDate: range.minimum.getTime(),
        maximumDate: range.maximum.getTime(),
        display: 'default',
      },
    ]);
  });

  it.each([1e21, 1.6e85, -8.64e15 - 1])(
    'answers nothing for a picked time no Date holds (%j)',
    async timestamp => {
      fakeShell.answers.datePicked = timestamp;
      await expect(DatePicker.pickDate(range)).resolves.toBeUndefined();
    },
  );

  const modules = NativeModules as Record<string, unknown>;
  it.each([
    ['is dismissed', () => undefined],
    [
      'rejects',
      () => {
        modules.RNCDatePicker = {
          open: () => Promise.reject(new Error('no activity')),
        };
      },
    ],
    [
      'throws',
      () => {
        modules.RNCDatePicker = {
          open: () => {
            throw new Error('no activity');
          },
        };
      },
    ],
    [
      'is missing',
      () => {
        delete modules.RNCDatePicker;
      },
    ],
  ])('answers nothing when the dialog %s', async (_case, arrange) => {
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    arrange();
    try {
      await expect(
        DatePicker.pickDate({ minimum: range.minimum, maximum: range.maximum }),
      ).resolves.toBeUndefined();
    } finally {
      error.mockRestore();
      fakeShell.install();
    }
  });
});
