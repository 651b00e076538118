/**
 * Runs small snippets through Babel with the plugin alone and checks which `globalThis.__DEV__`
 * forms it rewrites.
 */
const { transformSync } = require('@babel/core');

const devFlag = require('../devFlag');

/**
 * Ignoring the project's Babel config keeps other transforms from changing the output being
 * compared.
 */
const run = (code) => transformSync(code, { babelrc: false, configFile: false, plugins: [devFlag] }).code;

describe('the development flag read through globalThis', () => {
  it.each([
    ['a read becomes the bare flag', 'if (globalThis.__DEV__ !== false) warn();', 'if (__DEV__ !== false) warn();'],
    ['an assignment stays', 'globalThis.__DEV__ = true;', 'globalThis.__DEV__ = true;'],
    ['a local globalThis stays', 'function f(globalThis) { return globalThis.__DEV__; }', 'globalThis.__DEV__'],
    ['a computed read stays', 'globalThis["__DEV__"];', 'globalThis["__DEV__"];'],
    ['other members stay', 'globalThis.fetch();', 'globalThis.fetch();'],
  ])('%s', (_name, input, expected) => {
    // A substring match suffices: Babel reprints the function case across several lines, so only
    // its member expression is compared.
    expect(run(input)).toContain(expected);
  });
});
