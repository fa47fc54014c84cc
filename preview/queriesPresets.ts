import type { Preset } from './Preset';

/** The My Queries tab: the fake shop's seven tickets, none, and the shell's error flag. */
export const queriesPresets: readonly Preset[] = [
  { name: 'Tickets', props: {}, shop: shop => shop.reset() },
  {
    name: 'No tickets',
    props: {},
    shop: shop => {
      shop.reset();
      shop.state.helpDesk.tickets = [];
    },
  },
  { name: 'Error tab', props: { isError: true }, shop: shop => shop.reset() },
];
