/*
 * Starts the backend and the app beside it, in a browser with a phone frame or, when the first
 * argument is `android`, on a device. Both ways check their ports first and start the backend
 * before Expo, because Expo receives the backend's address through its environment. From then on
 * the Expo process sets the lifetime: when it exits, this process exits with it.
 */
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { connect } from 'node:net';
import path from 'node:path';
import { logins, startBackend } from '../backend';
import { expoCli, offline, runScript } from './expo';

const ports = {
  PORT: Number(process.env.PORT ?? 3000),
  APP_PORT: Number(process.env.APP_PORT ?? 8081),
  BACKEND_PORT: Number(process.env.BACKEND_PORT ?? 1337),
};

const frameUrl = `http://localhost:${ports.PORT}`;
const appUrl = `http://localhost:${ports.APP_PORT}`;

const isListening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, 'localhost');
    // A refused connection is the answer "free", so an error resolves to false and does not
    // reject.
    socket.on('error', () => resolve(false));
    socket.on('connect', () => socket.end(() => resolve(true)));
  });

async function expectFree(...names: (keyof typeof ports)[]) {
  for (const name of names) {
    if (await isListening(ports[name])) {
      throw new Error(
        `Port ${ports[name]} is busy. Stop what uses it, or set ${name} to another port.`,
      );
    }
  }
}

/** Expo, and the backend beside it, end together. */
function runExpo(args: string[], backendUrl: string, stdin: 'inherit' | 'ignore') {
  const env = { ...process.env, ...offline, BROWSER: 'none', EXPO_PUBLIC_API_URL: backendUrl };
  const child = spawn(process.execPath, [expoCli, ...args, '--port', `${ports.APP_PORT}`], {
    env,
    stdio: [stdin, 'inherit', 'inherit'],
  });
  // A child ended by a signal has no exit code; that counts as 0.
  child.on('exit', (code) => process.exit(code ?? 0));
  // Handling a signal switches off Node's own exit, so this process lives on until Expo has ended
  // and the handler above runs.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
    process.on(signal, () => child.kill());
}

function printLogins() {
  const rows = [
    [logins.member, 'an ordinary member'],
    [logins.newcomer, 'a new member'],
    [logins.ending, 'a pass about to end'],
    [logins.expired, 'an expired pass'],
  ] as const;
  console.log('\nDemo logins:');
  for (const [{ email, password }, who] of rows)
    console.log(`  ${email.padEnd(22)} ${password}  ${who}`);
  console.log('\nCtrl-C ends the app and the backend.\n');
}

/** The first request compiles the app. Making it here means that the printed address works at once. */
async function waitForBundle() {
  // The wait has no time limit. If Expo fails to start, the exit handler in `runExpo` ends the
  // process and the wait with it.
  while (!(await isListening(ports.APP_PORT)))
    await new Promise((resolve) => setTimeout(resolve, 200));
  const page = await (await fetch(appUrl)).text();
  const script = page.match(/<script src="([^"]+)"/)?.[1] ?? '';
  // The address was cut from HTML, where `&` is written `&amp;`, so it is turned back before use.
  // Reading the body to its end waits for the whole bundle.
  await (await fetch(appUrl + script.replaceAll('&amp;', '&'))).arrayBuffer();
}

async function startInBrowser() {
  await expectFree('PORT', 'APP_PORT', 'BACKEND_PORT');
  const backend = await startBackend({
    port: ports.BACKEND_PORT,
    resetLinkBase: `${frameUrl}/resetpassword`,
    log: console.log,
  });

  const frame = readFileSync(path.join(__dirname, 'phoneFrame.html'), 'utf8').replace(
    'APP_URL',
    appUrl,
  );
  // Each path gets the same page, so a reset link under `/resetpassword` opens the phone frame
  // too.
  const server = createServer((_, reply) =>
    reply.setHeader('Content-Type', 'text/html').end(frame),
  );
  await once(server.listen(ports.PORT, '127.0.0.1'), 'listening');

  runExpo(['start', '--web'], backend.url, 'ignore');
  await waitForBundle();
  console.log(`\nValdor Krom is running at ${frameUrl}`);
  console.log(`Without the phone frame: ${appUrl}. The backend: ${backend.url}.`);
  printLogins();
}

async function startOnAndroid() {
  await expectFree('APP_PORT', 'BACKEND_PORT');
  const sdk = process.env.ANDROID_HOME ?? process.env.ANDROID_SDK_ROOT;
  const adb = sdk ? path.join(sdk, 'platform-tools', 'adb') : 'adb';
  // The device then reaches this computer's loopback under its own.
  const tunnel = `tcp:${ports.BACKEND_PORT}`;
  // `error` is set when adb could not be run at all; a status other than 0 means that it ran but
  // could not set up the tunnel.
  const { error, status } = spawnSync(adb, ['reverse', tunnel, tunnel], { stdio: 'inherit' });
  if (error) throw new Error('No Android SDK found: install it and set ANDROID_HOME.');
  if (status !== 0) throw new Error('Connect one device or start one emulator first.');

  const backend = await startBackend({ port: ports.BACKEND_PORT, log: console.log });
  printLogins();
  runExpo(['run:android'], backend.url, 'inherit');
}

runScript(process.argv[2] === 'android' ? startOnAndroid : startInBrowser);
