export type { ExperimentContextValue } from './ExperimentProvider';
export { ExperimentContext, ExperimentProvider } from './ExperimentProvider';
export { checkForcedUpdate, InAppUpdate } from './InAppUpdate';
export { EXPOSURE_EVENT_NAME, initializeExperiment, trackExposure } from './initializeExperiment';
export type { VersionParts } from './version';
export { isUpdateRequired, parseVersion } from './version';
