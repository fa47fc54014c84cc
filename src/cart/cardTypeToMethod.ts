/** The payment method code of a saved card: "cc" for credit cards, "dc" for anything else. */
export function cardTypeToMethod(
  cardType: string | null | undefined,
): 'cc' | 'dc' {
  return cardType === 'CREDIT' ? 'cc' : 'dc';
}
