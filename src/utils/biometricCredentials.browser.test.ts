/**
 * The biometric credentials over the browser bindings: the browser reports no
 * biometric hardware, so the credentials are never written to the page's storage.
 */
import { bindCredentialsWithBiometrics, fetchCredentialsUsingBiometrics } from './biometricCredentials';

// babel-jest lifts these calls above the import, so the credentials module is loaded with the web
// bindings already in place.
jest.mock('../platform/biometrics', () => jest.requireActual('../platform/biometrics.web'));
jest.mock('../platform/keychain', () => jest.requireActual('../platform/keychain.web'));

const saved = new Map<string, string>();
/**
 * The jest.fn wrappers record calls, which lets the test assert that none happened; a missing key
 * gives null, as real page storage does.
 */
const pageStorage = {
  getItem: jest.fn((key: string) => saved.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => void saved.set(key, value)),
  removeItem: jest.fn((key: string) => void saved.delete(key)),
};

beforeAll(() => {
  // Must stay configurable, or the second defineProperty in afterAll would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: pageStorage, configurable: true });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true });
});

describe('biometric credentials in the browser', () => {
  it.each([
    ['with the prompt', false],
    ['without the prompt', true],
  ])('are never stored or read, %s', async (_label, skipPrompt) => {
    // The availability check comes before skipPrompt is looked at, so both rows get the same
    // answer.
    await expect(bindCredentialsWithBiometrics({ email: 'amy.parker@example.com', password: 'Secret123' }, skipPrompt)).resolves.toBe(false);
    await expect(fetchCredentialsUsingBiometrics(skipPrompt)).resolves.toBeUndefined();
    expect(pageStorage.setItem).not.toHaveBeenCalled();
    expect(pageStorage.getItem).not.toHaveBeenCalled();
  });
});
