// Each test starts with no dialog left over from the previous one.
afterEach(() => {
  const { act } = require('react');
  act(() => require('../app/platform/alertQueue').clearAlerts());
});
