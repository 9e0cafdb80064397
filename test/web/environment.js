// A DOM for the web project, with the Node timers React Native's own modules use.
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class WebEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];

  constructor(config, context) {
    super(config, context);
    this.global.setImmediate = setImmediate;
    this.global.clearImmediate = clearImmediate;
    // jsdom has no MessageChannel; a browser's posts its message as a task, as Node's does.
    this.global.MessageChannel = MessageChannel;
  }
};
