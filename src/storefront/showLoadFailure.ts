import { SnackBarModule } from '../platform/native/SnackBarModule';

const MESSAGE =
  'Something went wrong.We are working on it.Please try after 10 mins';

/** The storefront's message for a page that could not load: a bar that stays until dismissed. */
export function showLoadFailure(): void {
  SnackBarModule.show(
    {
      title: MESSAGE,
      buttonTitle: 'OK',
      duration: SnackBarModule.INDEFINITE,
    },
    () => undefined,
  );
}

/** The bar's text, which the pages' failure reports carry too. */
showLoadFailure.message = MESSAGE;
