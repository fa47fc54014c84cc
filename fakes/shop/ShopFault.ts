/**
 * What a resource answers instead of its own answer, until the shop is reset: a status
 * (with a JSON body of your choice), a body that is not JSON, or no answer at all.
 */
export type ShopFault =
  | { status: number; json?: unknown }
  | { status?: number; text: string }
  | 'network-error';
