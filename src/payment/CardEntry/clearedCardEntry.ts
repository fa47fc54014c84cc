/** The card fields every choice of a method or saved card empties; other keys are kept. */
export function clearedCardEntry(): {
  cardnumber: string;
  cardnumber_valid: string;
  cvv: string;
  name_on_card: string;
  month: string;
  year: string;
} {
  return {
    cardnumber: '',
    cardnumber_valid: '',
    cvv: '',
    name_on_card: '',
    month: '',
    year: '',
  };
}
