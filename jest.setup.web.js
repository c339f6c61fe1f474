// Under the web preset, react-test-renderer (which the testing library renders with) warns on
// each render that it is deprecated; only that one warning is let by, the strict rule of
// jest.setup.js holds for everything else.
const strict = console.error;
console.error = (...args) => {
  if (String(args[0]).startsWith('react-test-renderer is deprecated.')) return;
  strict(...args);
};
