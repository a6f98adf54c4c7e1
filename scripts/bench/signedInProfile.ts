// A Chromium profile in which the demo shop is signed in to the app at one origin, made once per
// run through the app's own sign-in; each measured start then opens a fresh copy of it with the
// browser's caches removed, so it starts as a returning shop's phone does after a cold launch.
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { DEMO_SHOP, seeWelcome, sessionStored, submitSignIn, tap } from '../../e2e/app';
import { chromiumArgs, findChromium } from '../../e2e/chromium';

type ContextOptions = Parameters<typeof chromium.launchPersistentContext>[1];

// What Chromium keeps between runs that a cold launch must not find: fetched files, compiled code.
const CACHE_DIR = /cache$/i;

export function openProfile(dir: string, options: ContextOptions): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    ...options,
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
  });
}

function removeCaches(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isDirectory() && CACHE_DIR.test(entry.name)) {
      rmSync(join(entry.parentPath, entry.name), { recursive: true, force: true });
    }
  }
}

/** Signs the demo shop in at the origin and returns the profile folder that keeps its session. */
export async function signedInProfile(origin: string, options: ContextOptions): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-bench-profile-'));
  const context = await openProfile(dir, options);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${origin}/`);
    await seeWelcome(page);
    await tap(page, 'ĐĂNG NHẬP');
    await submitSignIn(page, DEMO_SHOP.phone, DEMO_SHOP.password);
    await page.waitForURL(/\/dashboard$/);
    await sessionStored(page);
  } finally {
    await context.close();
  }
  removeCaches(dir);
  return dir;
}

/** A throwaway copy of the profile, without its caches; the caller removes it. */
export function copyProfile(profile: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-bench-start-'));
  cpSync(profile, dir, { recursive: true });
  removeCaches(dir);
  return dir;
}
