import type { DateTimePickerAndroid as Picker } from '@react-native-community/datetimepicker';

// Loaded at the first use: the library asks for its native modules as it loads, and a
// shell without them must still start every screen.
function picker(): typeof Picker {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('@react-native-community/datetimepicker') as {
    DateTimePickerAndroid: typeof Picker;
  };
  return library.DateTimePickerAndroid;
}

let reported = false;

function report(error: unknown): void {
  // Once: a screen that keeps asking a broken dialog must not flood the log.
  if (!reported) {
    reported = true;
    console.error('The date dialog is not available', error);
  }
}

export type DatePickerRange = {
  /** The day the picker opens at; the platform's own when not given. */
  start?: Date;
  minimum: Date;
  maximum: Date;
};

/** The platform's date dialog, asked for one calendar day. */
export const DatePicker = {
  /** The picked day, or nothing when the dialog is dismissed or cannot open. */
  pickDate(range: DatePickerRange): Promise<Date | undefined> {
    return new Promise(resolve => {
      try {
        picker().open({
          mode: 'date',
          display: 'default',
          value: range.start ?? new Date(),
          minimumDate: range.minimum,
          maximumDate: range.maximum,
          onValueChange: (_event, date) => {
            // a time no Date holds is no day
            resolve(Number.isNaN(date.getTime()) ? undefined : date);
          },
          onDismiss: () => {
            resolve(undefined);
          },
          onError: error => {
            report(error);
            resolve(undefined);
          },
        });
      } catch (error) {
        report(error);
        resolve(undefined);
      }
    });
  },
};
