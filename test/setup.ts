import { cleanup, configure } from '@testing-library/react-native';
import { clearToken, startSession } from '@/api';
import { resetStore, store } from '@/store';
import { captureConsole, consoleOutput } from './console';
import { backend, openGym } from './gym';
import { secretsSentTo } from './secrets';

configure({ asyncUtilTimeout: 10_000 });

beforeEach(async () => {
  captureConsole();
  await openGym();
});

afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  jest.clearAllMocks();
  // What is still on its way when the backend closes must not log the next test's member out.
  startSession();
  await backend.close();
  await clearToken();
  store.dispatch(resetStore());

  for (const secret of secretsSentTo(backend)) expect(consoleOutput()).not.toContain(secret);
  expect(consoleOutput()).not.toMatch(
    /unique "key"|the same key|non-serializable|Cannot update a component/i,
  );
});
