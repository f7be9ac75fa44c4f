// Module doubles shared by the account-opening screen tests. Each test file
// still names the module it replaces, as jest.mock must be called there:
//   jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());

/** The steps' toasts, read from the calls: the toast host draws them on a timer of its own. */
export const toastDouble = { success: jest.fn(), danger: jest.fn() };

export const toastModule = () => ({
  ...jest.requireActual('@/registration/registration-toast'),
  useRegistrationToast: () => toastDouble,
});

/** Page views are not sent anywhere. */
export const pianoModule = () => ({ pianoAnalyticsEvent: jest.fn(async () => undefined) });

/** The e-mail check codes are drawn from Node's own random source. */
export const cryptoModule = () => ({
  getRandomValues: (array: Uint32Array) => jest.requireActual('node:crypto').getRandomValues(array),
});
