import { existsSync } from 'node:fs';
import Module from 'node:module';
import { dirname, join } from 'node:path';

/**
 * Resolves the app's modules as the web build does, so a benchmark runs the browser's twin of a
 * platform module (`index.web.ts`) and react-native-web in place of react-native.
 */
const resolving = Module as unknown as {
  _resolveFilename: (request: string, parent: unknown, ...rest: unknown[]) => string;
};
const original = resolving._resolveFilename;
resolving._resolveFilename = function (request, parent, ...rest) {
  const target = request === 'react-native' ? 'react-native-web' : request;
  const resolved = original.call(this, target, parent, ...rest);
  const twin = resolved.replace(/\.(tsx?|jsx?)$/, '.web.$1');
  if (twin !== resolved && existsSync(twin)) return twin;
  const dirTwin = join(dirname(resolved), 'index.web.tsx');
  if (/[\\/]index\.tsx?$/.test(resolved) && existsSync(dirTwin)) return dirTwin;
  return resolved;
};
