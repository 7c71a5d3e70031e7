// `npm start`: install what is missing, build the browser bundle, start the simulated back end
// serving it, and print the address to open. Ctrl-C (SIGINT) or SIGTERM stops the back end and
// waits for it before this script ends, so nothing is left running. START_SKIP_BUILD=1 skips
// the install and the build and serves the dist/ already there.
import { buildWeb, ensureInstalled, isPortFree, startSim } from './lib.mjs';

const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${process.env.PORT}`);
  process.exit(1);
}
// Checked before the slow build; the sim says the same when it loses a race for the port.
const free = port === 0 || (await isPortFree(port).catch((err) => err));
if (free !== true) {
  console.error(
    free === false ? `port ${port} is in use; set PORT` : `port ${port}: ${free.message}`,
  );
  process.exit(1);
}

if (!process.env.START_SKIP_BUILD) {
  ensureInstalled();
  buildWeb();
}

let stopSim = async () => undefined;
let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await stopSim();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

try {
  const sim = await startSim({
    port,
    testMode: process.env.SIM_MODE === 'test',
    onSpawn: (stopIt) => (stopSim = stopIt),
  });
  if (!stopping) {
    console.log(`\nZivro is running: open ${sim.origin}/ (phone size works best, e.g. 390x844)\n`);
  }
} catch (err) {
  // A stop during the start ends the sim early; the stop handler exits.
  if (!stopping) {
    // The sim has said on stderr why it could not start.
    if (!err.simExited) console.error(err.message);
    process.exit(1);
  }
}
