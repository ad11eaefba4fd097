import { expect, test, type APIRequestContext } from '@playwright/test';

// The exported page's name, colours and icons, as a browser and "Add to Home Screen" read them.
// The static server answers unknown paths with index.html, so every icon is checked for PNG bytes.

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** Width and height from a PNG's header; throws when the bytes are no PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) throw new Error('not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function fetchPng(request: APIRequestContext, url: string): Promise<{ width: number; height: number }> {
  const response = await request.get(url);
  expect(response.status(), url).toBe(200);
  return pngSize(await response.body());
}

interface ManifestIcon {
  src: string;
  sizes: string;
  type?: string;
  purpose?: string;
}

test.describe('web identity', () => {
  test('the page is titled Lumiset and links its favicon, touch icon and manifest', async ({ page, request }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Lumiset');
    const href = (selector: string) => page.locator(selector).first().getAttribute('href');

    const favicon = await href('link[rel="icon"][type="image/png"]');
    expect(favicon).not.toBeNull();
    expect(await fetchPng(request, favicon ?? '')).toEqual({ width: 32, height: 32 });

    const touchIcon = await href('link[rel="apple-touch-icon"]');
    expect(await fetchPng(request, touchIcon ?? '')).toEqual({ width: 180, height: 180 });
    await expect(page.locator('meta[name="apple-mobile-web-app-title"]')).toHaveAttribute('content', 'Lumiset');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the ${scheme} theme colour runs on into the header below the browser bar`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      const title = page.getByRole('heading', { level: 1 });
      await expect(title).toBeVisible();
      const { themeColour, background } = await page.evaluate(() => {
        const metas = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
        const active = metas.find((meta) => !meta.media || matchMedia(meta.media).matches);
        // Let the browser turn the hex colour into the rgb() form getComputedStyle gives.
        const probe = document.createElement('div');
        probe.style.color = active?.content ?? '';
        document.body.append(probe);
        const themeColour = getComputedStyle(probe).color;
        probe.remove();
        // What the page paints at its very top, where it meets the browser's bar.
        const box = document
          .elementsFromPoint(innerWidth / 2, 2)
          .find((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)');
        return { themeColour: active ? themeColour : null, background: box ? getComputedStyle(box).backgroundColor : null };
      });
      expect(background).toBe(scheme === 'light' ? 'rgb(254, 254, 254)' : 'rgb(21, 21, 21)');
      expect(themeColour).toBe(background);
    });
  }

  test('the manifest names the app and lists icons that exist at their stated sizes', async ({ page, request }) => {
    await page.goto('/');
    const link = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(link).not.toBeNull();
    const response = await request.get(link ?? '');
    expect(response.status()).toBe(200);
    const manifest = (await response.json()) as Record<string, unknown>;
    expect(manifest).toMatchObject({ name: 'Lumiset', short_name: 'Lumiset', start_url: '/', display: 'standalone' });
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);

    const icons = manifest.icons as ManifestIcon[];
    const sizes = new Set<string>();
    for (const icon of icons) {
      const [width, height] = icon.sizes.split('x').map(Number);
      expect(await fetchPng(request, icon.src), icon.src).toEqual({ width, height });
      sizes.add(`${icon.sizes} ${icon.purpose ?? 'any'}`);
    }
    // Chrome installs from a 192 and a 512 icon; Android's home screen masks the maskable one.
    expect([...sizes]).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  });
});
