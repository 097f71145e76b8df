/**
 * The biometric credentials over the phone bindings themselves: the prompt of
 * expo-local-authentication and the keychain's default entry in
 * expo-secure-store (both modules replaced by small stand-ins here).
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { bindCredentialsWithBiometrics, fetchCredentialsUsingBiometrics, purgeBiometricCredentials } from './biometricCredentials';

// By default the phone has a reader, a finger or face enrolled and a prompt that passes; a test
// overrides a single answer with a "Once" value.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

// Items are found by service and key, whatever accessibility they were written with (as on iOS).
jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest runs it before this module's own constants exist; it
  // is handed out as `__items` so the tests can look inside.
  const items = new Map<string, { value: string; accessible?: number }>();
  // A key without a service becomes "app|key", so the same key under two services names two
  // separate items.
  const id = (key: string, options?: { keychainService?: string }) => `${options?.keychainService ?? 'app'}|${key}`;
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    __items: items,
    getItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => items.get(id(key, options))?.value ?? null),
    setItemAsync: jest.fn(async (key: string, value: string, options?: { keychainService?: string; keychainAccessible?: number }) => {
      // The accessibility is kept beside the value but is not part of the id, so a second write
      // with another accessibility replaces the item instead of adding one.
      items.set(id(key, options), { value, accessible: options?.keychainAccessible });
    }),
    deleteItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => {
      items.delete(id(key, options));
    }),
  };
});

// This test needs the phone bindings, not the fakes every test gets.
jest.mock('../platform/biometrics', () => jest.requireActual('../platform/biometrics.native'));
// The real phone binding runs here on top of the in-memory store above, so its own choice of key,
// service and accessibility is under test too.
jest.mock('../platform/keychain', () => jest.requireActual('../platform/keychain.native'));

/**
 * The cast is needed because the library's types know nothing of `__items`.
 */
const items = (SecureStore as unknown as { __items: Map<string, { value: string; accessible?: number }> }).__items;
const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;
const credentials = { email: 'amy.parker@example.com', password: 'Secret123' };

beforeEach(() => {
  items.clear();
  // Clears the recorded calls but keeps the default implementations, so each test starts again
  // with a usable reader and a passing prompt.
  jest.clearAllMocks();
});

describe('biometric credentials on the phone', () => {
  it.each([
    ['passed', { success: true }, true],
    ['cancelled', { success: false, error: 'user_cancel' }, false],
    ['failed', { success: false, error: 'authentication_failed' }, false],
  ])('a %s prompt with the system texts decides whether the entry is written', async (_label, answer, stored) => {
    authenticate.mockResolvedValueOnce(answer);
    await expect(bindCredentialsWithBiometrics(credentials)).resolves.toBe(stored);
    expect(authenticate).toHaveBeenCalledTimes(1);
    // No arguments at all: the prompt gets no texts of the app's own and shows the system's.
    expect(authenticate).toHaveBeenCalledWith();
    expect(items.size).toBe(stored ? 1 : 0);
  });

  it('keeps the credentials in one entry readable only on this unlocked phone, which the purge removes', async () => {
    // An item of another service, there to show that neither the write nor the purge touches it.
    items.set('nestlane.keychain.file-encryption|keychain.file-encryption', { value: '{"username":"FILE_ENCRYPTION","password":"k"}' });
    await bindCredentialsWithBiometrics(credentials, true);
    expect(authenticate).not.toHaveBeenCalled();
    // Leaving out the seeded item finds the new one without spelling out the service and key that
    // the binding chose for it.
    const written = [...items.entries()].filter(([name]) => !name.includes('file-encryption'));
    expect(written).toHaveLength(1);
    expect(written[0][1]).toEqual({
      value: JSON.stringify({ username: credentials.email, password: credentials.password }),
      accessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });

    // Reading successfully before the purge shows that the undefined afterwards comes from the
    // removal and not from a read that never worked.
    await expect(fetchCredentialsUsingBiometrics(true)).resolves.toEqual(credentials);
    await purgeBiometricCredentials();
    await expect(fetchCredentialsUsingBiometrics(true)).resolves.toBeUndefined();
    expect([...items.keys()]).toEqual(['nestlane.keychain.file-encryption|keychain.file-encryption']);
  });

  it('asks for nothing and reads nothing when the phone has no reader', async () => {
    // Without hardware the function returns before the enrolment check, the prompt and the
    // keychain read.
    (LocalAuthentication.hasHardwareAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(fetchCredentialsUsingBiometrics()).resolves.toBeUndefined();
    expect(authenticate).not.toHaveBeenCalled();
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });
});
