/*
 * Renders each payment screen without props and looks for its title, so that a constructor or
 * first drawing that relies on route data or a navigator fails here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FAKE_API_BASE_URL, fakeShell } from '../../fakes/shell/fakeShell';
import type { CheckoutScreenProps } from '../cart/CheckoutRoute';
import { Payment } from './Payment/Payment';
import { PaymentV2 } from './PaymentV2/PaymentV2';
import { WalletLink } from './WalletLink/WalletLink';

// The shell may open any registered root by name, with no route data and no navigator.

beforeEach(() => {
  fakeShell.answers.apiBaseUrl = FAKE_API_BASE_URL;
});

describe('payment screens opened by the shell as bare roots', () => {
  it.each<[string, ComponentType<CheckoutScreenProps>, string]>([
    ['Payment', Payment, 'PAYMENT'],
    ['PaymentV2', PaymentV2, 'PAYMENT'],
    ['WalletLink', WalletLink, 'WALLETS'],
  ])('%s draws its page', async (_name, Screen, title) => {
    // The cast drops the required props from the type; otherwise the element below would not
    // compile.
    const Bare = Screen as ComponentType<object>;
    await render(<Bare />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
