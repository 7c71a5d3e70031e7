// `npm start`: install what is missing, build the browser bundle, start the simulated back end
// serving it, and print the address to open.
import { buildWeb, ensureInstalled, startSim } from './lib.mjs';

ensureInstalled();
const port = Number(process.env.PORT || 8080);
buildWeb();
const sim = await startSim({ port, testMode: process.env.SIM_MODE === 'test' });
console.log(`\nZivro is running: open ${sim.origin}/ (phone size works best, e.g. 390x844)\n`);
const stop = async () => {
  await sim.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
