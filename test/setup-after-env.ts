// The fake shell and the fake shop stand in for the native shell and the server in every test.
import { fakeShell } from '../fakes/shell/fakeShell';
import { fakeShop } from '../fakes/shop/fakeShop';
import { server } from '../fakes/shop/server';
import { ShellOpener } from '../src/platform/native/ShellOpener';
import { actBatchedCells } from './actBatchedCells';
import { quietRequestLines } from './quietRequestLines';
import { settleShop } from './settleShop';

fakeShell.install();
actBatchedCells();
quietRequestLines();

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  settleShop.watch();
});

beforeEach(() => {
  fakeShell.reset();
  fakeShop.reset();
  ShellOpener.reset();
});

// Runs before the rendered tree is cleaned up: answers that land after a test's last step
// are taken inside `act` while the page still stands.
afterEach(async () => {
  await settleShop.afterTest();
  server.resetHandlers();
});

afterAll(() => {
  server.close();
});
