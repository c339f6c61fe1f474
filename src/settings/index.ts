export { SaveStatusBar } from './backup/SaveStatusBar';
