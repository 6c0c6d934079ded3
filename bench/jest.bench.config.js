// Jest set-up of the render benchmarks: the app's own, matching only `bench/kit/*.bench.tsx`, with
// React's production builds, the ones the app ships (development checks would weigh on every hook).
// Production React has no `act`: the benchmarks flush the mock scheduler themselves.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/kit/*.bench.tsx'],
  moduleNameMapper: {
    '^react$': '<rootDir>/node_modules/react/cjs/react.production.js',
    '^react/jsx-runtime$': '<rootDir>/node_modules/react/cjs/react-jsx-runtime.production.js',
    '^scheduler$': '<rootDir>/node_modules/scheduler/unstable_mock.js',
    '^react-test-renderer$':
      '<rootDir>/node_modules/react-test-renderer/cjs/react-test-renderer.production.js',
    ...base.moduleNameMapper,
  },
  testTimeout: 300000,
};
