// Each test starts with no dialog left over from the previous one.
afterEach(() => {
  const { act } = require('react');
  act(() => require('../app/platform/alertQueue').clearAlerts());
});

// waitFor and findBy wait for the state they check; on a busy machine a reply can take seconds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
