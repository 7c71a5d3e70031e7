export { restartApp } from './appRestart.native';
