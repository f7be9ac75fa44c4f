// The test environment of the app, run in a time zone west of Greenwich
// (America/Los_Angeles): for the tests of dates that must not shift by a day
// there. The time zone is the process's own, so it is set before the test file
// loads and given back when it ends, since other files run in the same worker.
// Used with the docblock `@jest-environment ./src/test/western-time-zone-environment.js`.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const WESTERN_TIME_ZONE = 'America/Los_Angeles';

module.exports = class WesternTimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = WESTERN_TIME_ZONE;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
