import { getGlobalState, subscribeGlobalState } from '@/app/state';

/**
 * Runs `run` once remote configuration has loaded: at once when it already has, else at the
 * first report that it has (then the watch stops).
 */
export function whenRemoteConfigLoaded(run: () => void): void {
  if (getGlobalState('isRemoteConfigLoaded') === true) {
    run();
    return;
  }
  const stop = subscribeGlobalState(
    (state) => state.isRemoteConfigLoaded,
    (loaded) => {
      if (loaded !== true) return;
      stop();
      run();
    },
  );
}
