const util = require('node:util');

// Each test starts with no dialog left over from the previous one.
afterEach(() => {
  const { act } = require('react');
  act(() => require('../app/platform/alertQueue').clearAlerts());
});

// waitFor and findBy wait for the state they check; on a busy machine a reply can take seconds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// A passing test prints nothing: whatever reaches the console (an act() warning, a React error, a
// stray log) fails the test that was running, or the file when it came outside a test. A test that
// expects a message spies on the console method and checks it. Only a library's own notice that we
// cannot avoid is let through, matched by its text and by the library it comes from.
const ALLOWED = [
  // @react-navigation/stack and react-native-modal still read InteractionManager, which React Native
  // reports deprecated (once per file).
  { method: 'warn', text: /^InteractionManager has been deprecated/, from: /node_modules[\\/](@react-navigation[\\/]stack|react-native-modal)[\\/]/ },
  // A list renders its further rows on a timer of its own (50 ms after an update); under load it can
  // fire between a test's end and the clean-up, which no test can wait for.
  { method: 'error', text: /^An update to VirtualizedList inside a test was not wrapped in act/, from: /node_modules[\\/]@react-native[\\/]virtualized-lists[\\/]/ },
];
// The first frame outside React Native, React and Babel's helpers: the code that made it write.
const caller = (stack) => stack.find((l) => l.includes('(') && !/node_modules[\\/](react-native|react-test-renderer|react|@babel[\\/]runtime)[\\/]/.test(l)) ?? '';
const METHODS = ['error', 'warn', 'log', 'info', 'debug'];
let heard = [];

for (const method of METHODS) {
  console[method] = function heardOnConsole(...args) {
    const text = util.format(...args);
    const stack = (new Error().stack ?? '').split('\n').slice(2);
    if (ALLOWED.some((a) => a.method === method && a.text.test(text) && a.from.test(caller(stack)))) return;
    const ours = process.env.JEST_FULL_STACK ? stack : stack.filter((l) => !l.includes('node_modules')).slice(0, 4);
    heard.push(`console.${method}: ${text}\n${(ours.length ? ours : stack.slice(0, 4)).join('\n')}`);
  };
}

function failOnHeard(where) {
  if (heard.length === 0) return;
  const messages = heard;
  heard = [];
  throw new Error(`${where} wrote to the console (${messages.length}):\n\n${messages.join('\n\n')}`);
}

// Testing Library's clean-up (unmounting), registered when it was required above, runs before this check.
beforeEach(() => failOnHeard('Code between tests'));
afterEach(() => failOnHeard('The test'));
afterAll(() => failOnHeard('The file, outside its tests,'));
