/** What the fake shell's `getData` of `Payment` answers: four JSON texts. */

const IMG = 'https://img.shop.test/';

// Tiles named by the gateway codes of the app's own bank list.
const banks = [
  {
    name: 'NB_HDFC',
    url: `${IMG}banks/hdfc.png`,
    offers: '5% off on HDFC NetBanking',
  },
  { name: 'NB_ICICI', url: `${IMG}banks/icici.png`, offers: '' },
  { name: 'NB_SBI', url: `${IMG}banks/sbi.png`, offers: '' },
  {
    name: 'NB_AXIS',
    url: `${IMG}banks/axis.png`,
    offers: 'Rs. 100 off above Rs. 999',
  },
  { name: 'NB_KOTAK', url: `${IMG}banks/kotak.png`, offers: '' },
  { name: 'NB_YESB', url: `${IMG}banks/yes.png`, offers: '' },
];

const wallets = [
  {
    name: 'MOBIKWIK',
    url: `${IMG}wallets/mobikwik.png`,
    offers: '10% SuperCash',
  },
  { name: 'FREECHARGE', url: `${IMG}wallets/freecharge.png`, offers: '' },
  {
    name: 'OLAMONEY',
    url: `${IMG}wallets/olamoney.png`,
    offers: 'Flat Rs. 25 cashback',
  },
];

// Six methods, Paytm among them; cash on delivery is chosen when the page opens.
const settings = {
  payment_methods: {
    debit: [true, 'Debit/ATM Card'],
    credit: [true, 'Credit Card', 'No cost EMI on select cards', true],
    net_banking: [true, 'Net Banking'],
    cod: [true, 'Cash On Delivery', 'Rs. 49 COD charge applies', false],
    wallet: [true, 'Wallets'],
    paytm: [true, 'Paytm'],
  },
  default_payment: 'cod',
  online_payment_method: 'credit',
};

export const paymentFixtures = {
  banks,
  wallets,
  settings,
  /** Bank list, a text no screen reads, wallet list, method settings. */
  paymentData(): [string, string, string, string] {
    return [
      JSON.stringify(banks),
      '',
      JSON.stringify(wallets),
      JSON.stringify(settings),
    ];
  },
};
