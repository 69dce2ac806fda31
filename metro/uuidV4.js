// The app takes version 4 alone of uuid, whose index brings every version into the bundle; the
// bundler serves this in its place (metro.config.js). A relative path: the package exports no
// deeper module by name.
export { default as v4 } from '../node_modules/uuid/dist/esm-browser/v4.js';
