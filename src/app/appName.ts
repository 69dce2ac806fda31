/*
 * Holds the app's names and the version read from package.json.
 */
import { version } from '../../package.json';

export const appName = { name: 'PellumKivora', displayName: 'PellumKivora' } as const;

export const APP_VERSION: string = version;
