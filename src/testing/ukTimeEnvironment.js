// A Jest environment that runs its test file with the device clock in UK time (Europe/London),
// so that date handling is tested across British summer time. Jest gives each test file its own
// copy of process.env, so the zone has to be set on the worker process itself; it is restored
// when the file is done.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class UkTimeEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Europe/London';
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = UkTimeEnvironment;
