/*
 * Looks for a Chromium program on this machine and installs one only when the search finds
 * nothing. The installers' results are not read; instead the search runs again afterwards, and
 * what it finds then decides between a path and an error.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!existsSync(setting)) throw new Error(`CHROMIUM_PATH names no file: ${setting}`);
    return setting;
  }
  const folders: string[] = (process.env.PATH ?? '').split(path.delimiter);
  // Names form the outer loop, so `chromium` in the last PATH folder still wins over
  // `google-chrome` in the first. Playwright's own copy comes after them all.
  const onPath = COMMANDS.flatMap((name) => folders.map((folder) => path.join(folder, name)));
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

function installChromium() {
  const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' });
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
  }
  if (!findChromium()) run('npx playwright install chromium');
}

/** The browser for journeys and pictures: from `CHROMIUM_PATH`, from PATH, or freshly installed. */
export function chromiumPath() {
  if (!findChromium()) installChromium();
  const found = findChromium();
  if (!found)
    throw new Error('No Chromium found: install it, or set CHROMIUM_PATH to its program.');
  return found;
}
