import { askNative } from './callNative';

/** Times in milliseconds since the epoch, as the module reads them. */
export type DatePickerOpenParams = {
  value: number;
  minimumDate: number;
  maximumDate: number;
  display: 'default' | 'spinner';
};

export type DatePickerResult = {
  action: 'dateSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
};

/** The platform's Android date dialog module. */
export const RNCDatePicker = {
  /** The dialog's result, or undefined when it cannot open. */
  async open(
    params: DatePickerOpenParams,
  ): Promise<DatePickerResult | undefined> {
    const result = (await askNative('RNCDatePicker', 'open', params)) as
      DatePickerResult | null | undefined;
    return result ?? undefined;
  },
};
