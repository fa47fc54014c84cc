// The fake shell stands in for the native one in every test.
import { fakeShell } from '../fakes/shell/fakeShell';

fakeShell.install();

beforeEach(() => {
  fakeShell.reset();
});
