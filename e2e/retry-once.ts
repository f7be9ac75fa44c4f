// A journey that fails is run once more, its first failure printed. A tap on the start page made at
// the very moment the app takes over from the early page is still lost now and then (a known fault
// of the web start); a journey that starts with such a tap would otherwise fail the whole run on it.
// Both failures of a journey that fails twice are shown.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
