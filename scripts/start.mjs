// Starts the stand-in content back end and the dev host on loopback, and prints both addresses.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

/**
 * Ends in a slash, which is why the paths below are appended to it without one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const devhostPort = Number(process.env.DEVHOST_PORT ?? 5173);
const backendUrl = `http://127.0.0.1:${backendPort}`;

const backend = spawn(process.execPath, ['--import', 'tsx', `${root}devhost/backend/main.ts`], {
  cwd: root,
  env: { ...process.env, PORT: String(backendPort) },
  stdio: ['ignore', 'inherit', 'inherit'],
});
// The code is null when a signal ended the process, so the kill in stop() does not count as a
// failure; a non-zero exit takes the dev host down too.
backend.on('exit', (code) => {
  if (code) {
    console.error(`The stand-in back end stopped (exit ${code}).`);
    process.exit(code);
  }
});

// The screen layer is built against this back end (its build settings).
process.env.VITE_BACKEND_URL = backendUrl;
const server = await createServer({
  configFile: `${root}vite.config.mts`,
  server: { port: devhostPort, host: '127.0.0.1', strictPort: false },
});
await server.listen();
/**
 * With strictPort off, Vite moves to the next free port when this one is taken, say 5174 for 5173,
 * so the address is read back after listen().
 */
const devhostUrl = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${devhostPort}/`;

console.log('');
console.log(`  Dev host:          ${devhostUrl}`);
console.log(`  Widget gallery:    ${devhostUrl}?gallery=1`);
console.log(`  Device gallery:    ${devhostUrl}?gallery=device`);
console.log(`  Stand-in back end: ${backendUrl}`);
console.log('  Stop with Ctrl+C.');
console.log('');

function stop() {
  backend.kill();
  // The exit waits until Vite has closed its server.
  void server.close().then(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
