/**
 * The address to open for a link found in a ticket's notes: a bare "www." address is a web
 * address without its scheme. Which schemes are opened is the link opener's to decide.
 */
export function webAddress(link: string): string {
  const address = link.trim();
  return /^www\./i.test(address) ? `http://${address}` : address;
}
