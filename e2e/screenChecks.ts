import { expect, type Frame, type Page } from '@playwright/test';

/**
 * Checks of what a parent sees on the screen on show, shared by the journeys:
 * pictures that failed, icons drawn as a stand-in, text in a face the app
 * does not mean, and controls something else lies over. Each returns the
 * faults it finds as lines of text (an empty list when the screen is sound),
 * so a journey can assert all of them at once with `expectSoundScreen`.
 */

/** The faces the app's own text is drawn in: the control kit's and the design kit's. */
export const TEXT_FACES = ['Roboto', 'OpenSans-Regular', 'OpenSans-SemiBold'];

/** The icon fonts: the published sets the app draws from (their browser family names) and the kit's own. */
export const ICON_FACES = ['material', 'material-community', 'ionicons', 'Vellaro_NL_Icon_Font'];

/** The first family of the platform's default face (react-native-web's system stack), allowed for `VCardHeading` only. */
const PLATFORM_DEFAULT_FACE = '-apple-system';

/** The system faces the app's own HTML pages (the article, the terms) ask for. */
export const PAGE_SYSTEM_FACES = ['-apple-system', 'system-ui', 'sans-serif'];

/** What the kit draws for a glyph name its font lacks (the published sets draw "?"). */
export const MISSING_GLYPH_TEST_ID = 'missingGlyph';

/** The page's snack bar. */
export const SNACK_BAR_TEST_ID = 'snackBar';

/** The image cache's mark for a picture that failed to load. */
export const PICTURE_ERROR_TEST_ID = 'imageErrorMark';

/**
 * Waits until every picture element of the page has finished loading (or
 * failing), so that a check of pictures judges outcomes and not loads on their way.
 */
export async function settlePictures(page: Page, timeout = 10_000): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).filter((img) => img.src && !img.complete).length), { timeout })
    .toBe(0);
}

/** Pictures that failed: a picture element that loaded nothing, or the image cache's error mark on show. */
export async function failedPictures(page: Page): Promise<string[]> {
  await settlePictures(page);
  return page.evaluate((errorMark) => {
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      return el.getClientRects().length > 0 && style.visibility !== 'hidden' && style.display !== 'none';
    };
    const where = (el: Element) => el.closest('[data-testid]:not([data-testid="networkImage"])')?.getAttribute('data-testid') ?? 'page';
    const broken = Array.from(document.images)
      .filter((img) => img.src && img.complete && img.naturalWidth === 0)
      .map((img) => `picture failed to load: ${img.src.slice(0, 120)} (in ${where(img)})`);
    const marks = Array.from(document.querySelectorAll(`[data-testid="${errorMark}"]`))
      .filter(shown)
      .map((mark) => `picture drawn as the image cache's error mark (in ${where(mark.parentElement ?? mark)})`);
    return [...broken, ...marks];
  }, PICTURE_ERROR_TEST_ID);
}

/** Icons drawn as a stand-in: "?" in a published icon font, or the kit's empty square. */
export async function missingGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ iconFaces, missing }) => {
      const shown = (el: Element) => {
        const style = getComputedStyle(el);
        return el.getClientRects().length > 0 && style.visibility !== 'hidden' && style.display !== 'none';
      };
      const where = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page';
      const firstFamily = (el: Element) => getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      const faults: string[] = [];
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        if (!shown(el)) continue;
        const own = Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
        if (own === '?' && iconFaces.includes(firstFamily(el))) faults.push(`icon drawn as "?" in ${firstFamily(el)} (in ${where(el)})`);
      }
      for (const el of Array.from(document.querySelectorAll(`[data-testid="${missing}"]`))) {
        if (shown(el)) faults.push(`icon drawn as the kit's empty square (in ${where(el.parentElement ?? el)})`);
      }
      return faults;
    },
    { iconFaces: ICON_FACES, missing: MISSING_GLYPH_TEST_ID },
  );
}

type FaceRules = { allowed: string[]; platformDefault: string | null };

/** Text drawn in a face the app does not mean, in the page and in each of its frames (the app's own HTML pages). */
export async function foreignFaces(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  const faults = await facesIn(page.mainFrame(), { allowed: [...TEXT_FACES, ...ICON_FACES], platformDefault: PLATFORM_DEFAULT_FACE });
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || frame.isDetached()) continue;
    const inFrame = await facesIn(frame, { allowed: [...PAGE_SYSTEM_FACES, ...ICON_FACES], platformDefault: null }).catch(() => []);
    faults.push(...inFrame.map((fault) => `${fault} [frame ${frame.url().slice(0, 40)}]`));
  }
  const failedFonts = await page.evaluate(() => {
    const failed: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'error') failed.push(`font failed to load: ${face.family}`);
    });
    return failed;
  });
  return [...faults, ...failedFonts];
}

function facesIn(frame: Frame, rules: FaceRules): Promise<string[]> {
  return frame.evaluate(({ allowed, platformDefault }) => {
    const faults = new Map<string, string[]>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('script, style, noscript')) continue;
      const style = getComputedStyle(el);
      if (el.getClientRects().length === 0 || style.visibility === 'hidden' || style.display === 'none') continue;
      const family = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (allowed.includes(family)) continue;
      // The design kit's heading (dark blue, 18 high) is drawn in the platform's default face.
      if (platformDefault && family === platformDefault && style.fontSize === '18px' && style.color === 'rgb(40, 48, 77)') continue;
      const where = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      const key = `text in ${style.fontFamily}`;
      faults.set(key, [...(faults.get(key) ?? []), `"${text.slice(0, 40)}" (in ${where})`]);
    }
    // What a field holds is text too.
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))) {
      const style = getComputedStyle(field);
      const shown = field.value || field.placeholder;
      if (!shown || field.type === 'hidden' || field.getClientRects().length === 0 || style.visibility === 'hidden') continue;
      const family = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (allowed.includes(family)) continue;
      const where = field.closest('[data-testid]')?.getAttribute('data-testid') ?? field.tagName.toLowerCase();
      const key = `field text in ${style.fontFamily}`;
      faults.set(key, [...(faults.get(key) ?? []), `"${(field.type === 'password' ? '•••' : shown).slice(0, 40)}" (in ${where})`]);
    }
    return [...faults].map(([key, texts]) => `${key}: ${[...new Set(texts)].slice(0, 5).join(', ')}`);
  }, rules);
}

/**
 * Controls (buttons, links, fields) wholly on screen whose middle lies under
 * another control or the snack bar, so a tap there reaches the wrong thing.
 * A control its own container clips away (a closed panel) is not on screen.
 */
export async function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate((snackBar) => {
    const CONTROLS = '[role="button"], button, a[href], input, textarea, select, [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"]';
    const label = (el: Element) =>
      el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? ((el.textContent ?? '').trim().slice(0, 30) || el.tagName.toLowerCase());
    const clipped = (el: Element, x: number, y: number) => {
      for (let at = el.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = at.getBoundingClientRect();
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) return true;
      }
      return false;
    };
    const faults: string[] = [];
    for (const el of Array.from(document.querySelectorAll(CONTROLS))) {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || style.pointerEvents === 'none') continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      if (box.top < 0 || box.left < 0 || box.bottom > window.innerHeight || box.right > window.innerWidth) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (clipped(el, x, y)) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || el.contains(top) || top.contains(el)) continue;
      const cover = top.closest(`${CONTROLS}, [data-testid="${snackBar}"]`);
      if (!cover || cover.contains(el)) continue;
      faults.push(`control "${label(el)}" lies under "${label(cover)}"`);
    }
    return faults;
  }, SNACK_BAR_TEST_ID);
}

/** Every check above but the covered controls, which hold only at rest (a list scrolls under its floating button). */
export async function screenFaults(page: Page): Promise<string[]> {
  return [...(await failedPictures(page)), ...(await missingGlyphs(page)), ...(await foreignFaces(page))];
}

/** Fails the test, naming each fault, unless the screen on show is sound. */
export async function expectSoundScreen(page: Page, screen: string): Promise<void> {
  expect(await screenFaults(page), `faults on ${screen}`).toEqual([]);
}
