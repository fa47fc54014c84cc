import { RNCDatePicker } from '../native/RNCDatePicker';

export type DatePickerRange = {
  /** The day the picker opens at; the platform's own when not given. */
  start?: Date;
  minimum: Date;
  maximum: Date;
};

/** The platform's date dialog, asked for one calendar day. */
export const DatePicker = {
  /** The picked day, or nothing when the dialog is dismissed or cannot open. */
  async pickDate(range: DatePickerRange): Promise<Date | undefined> {
    const result = await RNCDatePicker.open({
      value: (range.start ?? new Date()).getTime(),
      minimumDate: range.minimum.getTime(),
      maximumDate: range.maximum.getTime(),
      display: 'default',
    });
    if (result?.action !== 'dateSetAction') {
      return undefined;
    }
    const picked = new Date(
      typeof result.timestamp === 'number' ? result.timestamp : NaN,
    );
    // a time no Date holds is no day
    return Number.isNaN(picked.getTime()) ? undefined : picked;
  },
};
