/** One answer of the shop: an HTTP status and a JSON body. */
export type ShopAnswer = { status: number; json: unknown };

export const ShopAnswer = {
  ok: (json: unknown): ShopAnswer => ({ status: 200, json }),
  /** The shop's refusal: its status, and a failure body with the reason. */
  refused: (status: number, message: string): ShopAnswer => ({
    status,
    json: { status: 'failure', message },
  }),
};
