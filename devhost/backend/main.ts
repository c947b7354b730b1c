// Starts the stand-in content back end on loopback: PORT, else 8787.
import { startBackend } from './server';

/**
 * Refuses a bad port before anything starts, then keeps the back end up until SIGINT or SIGTERM
 * closes it; an empty PORT counts as unset, since Number('') would be 0.
 */
const port = process.env.PORT !== undefined && process.env.PORT !== '' ? Number(process.env.PORT) : 8787;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const backend = await startBackend({ port });
// With PORT=0 this URL shows the port actually taken.
console.log(`Stand-in content back end on ${backend.url}`);
console.log(`  v1: ${backend.apiV1BaseUrl}   v2: ${backend.apiV2BaseUrl}   assets: ${backend.assetBaseUrl}`);
console.log(`  control: ${backend.url}/__control/ (requests, switches, reset)`);

const stop = () => {
  backend.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
