import { ContShop } from './ContShop';
import { CreditBlock } from './CreditBlock';
import { KavraLogo } from './KavraLogo';
import { Loader } from './Loader';
import { MiniLoader } from './MiniLoader';
import { Primarybutton } from './Primarybutton';
import { TACbutton } from './TACbutton';
import { Testimonials } from './Testimonials';

/** The programme pages' small shared components. */
export const SubComponents = {
  Loader,
  MiniLoader,
  Testimonials,
  TACbutton,
  ContShop,
  KavraLogo,
  Primarybutton,
  CreditBlock,
};
