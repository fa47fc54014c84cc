// The My Queries tab on the fake shop's seven tickets: VIEW MORE until every ticket is
// drawn, then a replied ticket expanded to its notes.

const TICKET_ID = /^ ?Ticket ID:#/;

/**
 * Counts the ticket headings drawn at this instant. Playwright's count() does not wait, so a
 * caller expecting more tickets has to poll.
 */
async function ticketsDrawn(phone) {
  return phone.getByText(TICKET_ID).count();
}

export async function myQueriesWalk({ open, phone, shot }) {
  await open('MyQueries', 'Tickets');
  await phone.getByText('Response to your query').waitFor();
  await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });

  const shown = [await ticketsDrawn(phone)];
  await shot('my-queries-1-first-two');
  const more = phone.getByText('VIEW MORE', { exact: true });
  while ((await more.count()) > 0) {
    await more.click();
    // The count from before this click. The loop below polls every 100 ms until the number
    // differs, and gives up once more than 5 s of pauses have passed.
    const before = shown.at(-1);
    for (
      let waited = 0;
      (await ticketsDrawn(phone)) === before;
      waited += 100
    ) {
      if (waited > 5_000) {
        throw new Error(`VIEW MORE left ${before} tickets drawn`);
      }
      await new Promise(resolve => setTimeout(resolve, 100));
    }
    shown.push(await ticketsDrawn(phone));
  }
  // Checks every stage, not just the total: two tickets at first, three more after one click, the
  // last two after another.
  if (shown.join(',') !== '2,5,7') {
    throw new Error(`tickets drawn ${shown.join(', ')}, not 2, 5, 7`);
  }
  await shot('my-queries-2-all-seven');

  await phone.getByText('I received a damaged product').click();
  await phone.getByText('https://www.tazmel.in/track/R402118803').waitFor();
  await shot('my-queries-3-replied-ticket-expanded');
}
