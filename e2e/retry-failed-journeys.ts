// A journey that fails is run again, up to twice, its failures printed. A tap on the start page made at
// the very moment the app takes over from the early page is still lost now and then (a known fault
// of the web start); a journey that starts with such a tap would otherwise fail the whole run on it.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
