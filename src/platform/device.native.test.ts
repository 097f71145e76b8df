/*
 * Checks how the phone binding picks its unique id, with the Expo modules replaced by mocks: the
 * vendor id when there is one, otherwise a new random UUID on each call.
 */
import * as Application from 'expo-application';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(),
  getAndroidId: jest.fn(() => 'android-id'),
}));

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

/**
 * Takes the real binding even where the test setup replaces that module; its Expo imports still
 * resolve to the mocks above.
 */
const { getUniqueId } = jest.requireActual<typeof import('./device.native')>('./device.native');
const vendorId = Application.getIosIdForVendorAsync as jest.Mock;

describe('phone device id', () => {
  it('is the vendor id when the phone has one', async () => {
    vendorId.mockResolvedValue('VENDOR-1');
    expect(await getUniqueId()).toBe('VENDOR-1');
  });

  it('is a fresh random id, never a shared placeholder, before the first unlock', async () => {
    vendorId.mockResolvedValue(null);
    const first = await getUniqueId();
    const second = await getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i);
    expect(second).not.toBe(first);
  });
});
