/* Test environment whose clock runs in UTC+7, where a day written through UTC comes out a day early. */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class UtcPlus7Environment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.previousTZ = process.env.TZ;
    process.env.TZ = 'Asia/Ho_Chi_Minh';
  }

  async teardown() {
    if (this.previousTZ === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTZ;
    await super.teardown();
  }
};
