// Phone facilities are replaced by the platform layer's fakes; each fake is reset before every test.
jest.mock('@/platform/keyValueStorage', () => jest.requireActual('@/platform/keyValueStorage/fake'));

beforeEach(() => {
  jest
    .requireActual<typeof import('@/platform/keyValueStorage/fake')>('@/platform/keyValueStorage/fake')
    .fakeKeyValueStorage.reset();
});
