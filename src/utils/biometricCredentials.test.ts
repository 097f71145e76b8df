/*
 * Checks how availability, the prompt's answer and the skip flag together decide whether
 * credentials are written or handed back. A case sets up the fake phone and queues an answer,
 * calls the function, then looks at the result, the number of prompts or the keychain entry. The
 * entry under the service name '' is the default one, which the credentials use. The expected
 * prompt counts are per case, so the fakes must start each test from zero.
 */
import * as prompt from '../platform/biometrics.fake';
import * as keychain from '../platform/keychain.fake';
import { bindCredentialsWithBiometrics, fetchCredentialsUsingBiometrics, purgeBiometricCredentials } from './biometricCredentials';

const credentials = { email: 'amy.parker@example.com', password: 'Secret123' };

describe('bindCredentialsWithBiometrics', () => {
  // The columns are label, availability, queued answer, skipPrompt, stored and number of prompts.
  // Skipping the prompt does not skip the availability check: with nothing enrolled the result is
  // still false.
  it.each<[string, { hardware?: boolean; enrolled?: boolean }, prompt.PromptAnswer, boolean, boolean, number]>([
    ['a passed prompt', {}, true, false, true, 1],
    ['a cancelled prompt', {}, false, false, false, 1],
    ['no hardware', { hardware: false }, true, false, false, 0],
    ['nothing enrolled', { enrolled: false }, true, false, false, 0],
    ['nothing enrolled, prompt skipped', { enrolled: false }, true, true, false, 0],
    ['the prompt skipped', {}, false, true, true, 0],
  ])('with %s', async (_label, availability, answer, skip, stored, prompts) => {
    prompt.__setAvailability(availability);
    // Queued even where no prompt is expected. In the last row the answer is false, so a prompt
    // shown by mistake would turn the expected true into false.
    prompt.__queuePromptAnswers(answer);
    await expect(bindCredentialsWithBiometrics(credentials, skip)).resolves.toBe(stored);
    expect(prompt.__promptCount()).toBe(prompts);
    const entry = keychain.__entry('');
    if (stored) {
      expect(entry).toMatchObject({ username: credentials.email, password: credentials.password });
      // Only on this phone, only while it is unlocked.
      expect(entry?.options.accessible).toBe('whenUnlockedThisDeviceOnly');
      // Without a service the write goes to the default entry, the same one that the purge resets
      // by passing no options.
      expect(entry?.options.service).toBeUndefined();
    } else {
      expect(entry).toBeUndefined();
    }
  });

  it('passes a prompt that throws on to the caller and stores nothing', async () => {
    prompt.__queuePromptAnswers(new Error('Biometry locked out'));
    // The prompt is awaited before the keychain write and nothing catches its error, so the
    // rejection itself keeps the entry from being written.
    await expect(bindCredentialsWithBiometrics(credentials)).rejects.toThrow('Biometry locked out');
    expect(keychain.__entry('')).toBeUndefined();
  });

  it('leaves the keychain entries of other services alone', async () => {
    keychain.__seed('file-encryption', 'FILE_ENCRYPTION', 'key-hex');
    await bindCredentialsWithBiometrics(credentials);
    await purgeBiometricCredentials();
    expect(keychain.__entry('')).toBeUndefined();
    expect(keychain.__entry('file-encryption')).toMatchObject({ password: 'key-hex' });
  });
});

describe('fetchCredentialsUsingBiometrics', () => {
  // With credentials in place for every case, an undefined result comes from the checks and not
  // from an empty keychain.
  beforeEach(() => keychain.__seed('', credentials.email, credentials.password));

  it.each<[string, { hardware?: boolean; enrolled?: boolean }, prompt.PromptAnswer, boolean, boolean]>([
    ['a passed prompt', {}, true, false, true],
    ['a failed prompt', {}, false, false, false],
    ['the prompt skipped', {}, false, true, true],
    ['no hardware', { hardware: false }, true, true, false],
    ['nothing enrolled', { enrolled: false }, true, false, false],
  ])('with %s', async (_label, availability, answer, skip, found) => {
    prompt.__setAvailability(availability);
    prompt.__queuePromptAnswers(answer);
    await expect(fetchCredentialsUsingBiometrics(skip)).resolves.toEqual(found ? credentials : undefined);
    // Checked only for skipped prompts; the other rows are judged by their result alone.
    if (skip) expect(prompt.__promptCount()).toBe(0);
  });

  it('finds nothing when no entry is stored', async () => {
    // Undoes the seeding of beforeEach.
    await purgeBiometricCredentials();
    await expect(fetchCredentialsUsingBiometrics()).resolves.toBeUndefined();
  });
});
