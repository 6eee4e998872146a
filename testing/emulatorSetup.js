// The device's push token comes from the platform's module, which warns on import in
// tests: the tests that need a token give their own.
jest.mock('../src/platform/push/pushToken', () => ({
  getDevicePushToken: jest.fn(async () => null),
}));
