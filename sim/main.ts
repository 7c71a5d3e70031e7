// Entry of the simulated back end: `tsx sim/main.ts`. Prints one line with its address once
// it is ready; scripts and tests read the port from it.
import { readSimSettings } from './config';
import { startSim } from './server';

process.on('unhandledRejection', (reason) => {
  console.error('sim: unhandled rejection:', reason instanceof Error ? reason.message : reason);
});
process.on('uncaughtException', (error) => {
  console.error('sim: uncaught exception:', error.message);
});

async function main(): Promise<void> {
  const settings = readSimSettings(process.env);
  const sim = await startSim(settings, process.env);
  console.log(`sim listening on http://127.0.0.1:${sim.port}`);
  const stop = () => {
    void sim.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('sim: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
