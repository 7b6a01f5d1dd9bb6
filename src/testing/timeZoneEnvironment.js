// The test environment of the app, in the time zone a test file names in its docblock:
//   /** @jest-environment ./src/testing/timeZoneEnvironment.js
//    *  @time-zone Europe/Berlin */
// The zone has to be set in the worker process itself (a test's own `process.env` is a copy), and is
// put back when the file is done, so other files of the same worker keep the machine's zone.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.previousZone = process.env.TZ;
    if (typeof zone === 'string' && zone !== '') process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
