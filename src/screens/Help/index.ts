export { default } from './HelpIndex';
export { default as Help } from './Help';
export { getLocaleForWebPage } from './getLocaleForWebPage';
export { getOsPlatformText, OS_VERSION } from './osVersion';
export * from './webPageLocales';
