import { startPolling } from './startPolling';

test('polls do not pile up behind a slow one, go on after a failure, and end when stopped', async () => {
  jest.useFakeTimers();
  const slowFailure = () => new Promise<void>((_, reject) => setTimeout(reject, 3500));
  const poll = jest.fn(async () => {}).mockImplementationOnce(slowFailure);

  const stop = startPolling(poll, 1000, 'Poll failed:');
  await jest.advanceTimersByTimeAsync(3900);
  expect(poll).toHaveBeenCalledTimes(1);

  await jest.advanceTimersByTimeAsync(1200);
  stop();
  await jest.advanceTimersByTimeAsync(5000);
  expect(poll).toHaveBeenCalledTimes(3);
});
