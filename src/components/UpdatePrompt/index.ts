export { NewVersion, checkOTAUpdates } from './NewVersion';
