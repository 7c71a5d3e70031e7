// The sim's and the scripts' tests start the sim (or a script) as a child process, which takes
// seconds on a busy machine: hooks and tests get as long as the sim's own start timeout.
jest.setTimeout(30_000);
