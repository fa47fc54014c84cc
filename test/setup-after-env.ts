// The fake shell and the fake shop stand in for the native shell and the server in every test.
import { fakeShell } from '../fakes/shell/fakeShell';
import { fakeShop } from '../fakes/shop/fakeShop';
import { server } from '../fakes/shop/server';
import { ShellOpener } from '../src/platform/native/ShellOpener';
import { actBatchedCells } from './actBatchedCells';
import { quietRequestLines } from './quietRequestLines';

fakeShell.install();
actBatchedCells();
quietRequestLines();

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});

beforeEach(() => {
  fakeShell.reset();
  fakeShop.reset();
  ShellOpener.reset();
});

afterEach(() => {
  server.resetHandlers();
});

afterAll(() => {
  server.close();
});
