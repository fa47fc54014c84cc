import type { fakeShop } from '../fakes/shop/fakeShop';
import { kavraCases } from '../fakes/shop/kavraShop';
import type { Preset } from './Preset';

const shown = { show_toolbar: true, continue_shopping_btn: true };

/** The shop's first state, the membership answering with the status. */
const withStatus =
  (status: number, also?: (shop: typeof fakeShop) => void) =>
  (shop: typeof fakeShop): void => {
    shop.reset();
    shop.state.kavra.status = status;
    also?.(shop);
  };

/** The membership root: each case is a status the fake shop answers. */
export const kavraPresets: readonly Preset[] = [
  {
    name: 'Member, spin available',
    props: shown,
    shop: withStatus(kavraCases.member),
  },
  {
    name: 'Member, spin used',
    props: shown,
    shop: withStatus(kavraCases.member, shop => {
      const kavra = shop.state.kavra;
      kavra.dailyBenefit = {
        ...kavra.dailyBenefit,
        available: false,
        availed_benefit: kavra.prize,
      };
    }),
  },
  { name: 'Visitor', props: shown, shop: withStatus(kavraCases.visitor) },
  {
    name: 'Visitor, empty bag',
    props: shown,
    shop: withStatus(kavraCases.visitor, shop => {
      shop.state.lines = [];
    }),
  },
  {
    name: 'Expired member',
    props: shown,
    shop: withStatus(kavraCases.expired),
  },
  {
    name: 'Activation pending',
    props: shown,
    shop: withStatus(kavraCases.activationPending),
  },
  {
    name: 'Member, no toolbar',
    props: { show_toolbar: false, continue_shopping_btn: false },
    shop: withStatus(kavraCases.member),
  },
  {
    // a status with no page: the loader stays, its back icon still closes the screen
    name: 'Blocked member',
    props: shown,
    shop: withStatus(kavraCases.blocked),
  },
];
