/**
 * Checks how the build constants follow from the `extra` values and the platform. The constants
 * are computed once, when the module loads, so each case goes through `buildWith`, which loads a
 * new copy against mocked inputs. Browser cases also replace the page's location before loading
 * and put it back afterwards.
 */
type BuildConfig = typeof import('./buildConfig');

/** The build constants as a build with these `extra` values would have them. */
function buildWith(extra: Record<string, unknown>, os: 'ios' | 'web' = 'ios'): BuildConfig {
  // The `!` tells TypeScript that the variable gets its value inside the callback, which runs
  // before `isolateModules` returns.
  let loaded!: BuildConfig;
  // Without a separate module registry, a second call would get the constants already computed for
  // the first.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use `extra`; both mocks must be in place before
    // the module is required, because it reads them while loading.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    loaded = jest.requireActual<BuildConfig>('./buildConfig');
  });
  return loaded;
}

describe('build constants', () => {
  it('give a release build only the production service, never the debug switch', () => {
    // `godMode` is set on purpose: the release variant must override it. The exact comparison
    // below also shows that no local service is offered.
    const build = buildWith({ variant: 'production', godMode: true, productionApiUrl: 'https://api.example.com' });
    expect(build.GOD_MODE).toBe(false);
    expect(build.VARIANT).toBe('production');
    expect(build.AVAILABLE_APIS).toEqual({ production: 'https://api.example.com' });
  });

  it('give other builds the local service and start on it', () => {
    const build = buildWith({ variant: 'development', godMode: true, localApiUrl: 'http://10.0.2.2:8080' });
    expect(build.GOD_MODE).toBe(true);
    expect(build.VARIANT).toBe('local');
    expect(build.AVAILABLE_APIS.local).toBe('http://10.0.2.2:8080');
  });

  it('point the local service of the browser build at the page’s own origin', () => {
    const page = window as unknown as { location?: unknown };
    const before = page.location;
    page.location = { origin: 'http://127.0.0.1:43123' };
    try {
      expect(buildWith({ localApiUrl: 'http://localhost:8080' }, 'web').AVAILABLE_APIS.local).toBe('http://127.0.0.1:43123');
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the fake location to later
      // tests.
      page.location = before;
    }
  });

  it.each([
    ['a phone build', { localApiUrl: 'http://localhost:8080' }, 'ios', undefined, 'http://127.0.0.1:8080/static/'],
    ['the browser build', {}, 'web', 'http://127.0.0.1:43123', 'http://localhost:43123/static/'],
    ['a release build', { variant: 'production' }, 'ios', undefined, 'https://static.nestlane.app/'],
    ['a build that sets it', { staticContentUrl: 'https://cdn.example.com/s/' }, 'ios', undefined, 'https://cdn.example.com/s/'],
  ] as const)('put the static content of %s on another origin than the service', (_, extra, os, origin, expected) => {
    const page = window as unknown as { location?: unknown };
    const before = page.location;
    if (origin) page.location = { origin };
    try {
      expect(buildWith(extra, os).STATIC_CONTENT_URL).toBe(expected);
    } finally {
      page.location = before;
    }
  });

  it.each([
    ['a development build', {}, 'http://127.0.0.1:8080/static/nestlane/kidstart.128x128.png', 'http://127.0.0.1:8080/static/nestlane/photobox.128x128.png'],
    ['a release build', { variant: 'production' }, 'https://www.nestlane.app/partners/kidstart.png', 'https://www.nestlane.app/partners/photobox.png'],
    ['a build that sets them', { kidStartLogoUrl: 'https://k.example/k.png', photoboxLogoUrl: 'https://p.example/p.png' }, 'https://k.example/k.png', 'https://p.example/p.png'],
  ] as const)('take the partner logos of %s from its own static content unless set', (_, extra, kidStart, photobox) => {
    const build = buildWith(extra);
    expect([build.KIDSTART_LOGO_URL, build.PHOTOBOX_LOGO_URL]).toEqual([kidStart, photobox]);
  });

  it('fall back to harmless settings when the build sets none', () => {
    const build = buildWith({});
    expect(build.GOD_MODE).toBe(false);
    // The version is a constant in the module, not a build value, so this line has to change along
    // with it.
    expect(build.APP_VERSION).toBe('3.35.0');
    for (const value of [build.WEB_APP_URL, build.FAQ_URL, build.FEEDBACK_FORM_URL, build.PRODUCTION_API_URL]) {
      expect(value).toMatch(/^https:\/\//);
    }
  });
});
