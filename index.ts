import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { Boot } from './src/boot';
import { installPlatform } from './src/install';

installPlatform();
const start = () => registerRootComponent(Boot);
// A task of its own by a message rather than a timer: a held clock (the look tests') holds no start.
const nextTask = (run: () => void) => {
  const { port1, port2 } = new MessageChannel();
  port1.onmessage = () => {
    port1.close();
    run();
  };
  port2.postMessage(null);
};
// On the web imports evaluate where first used: the platform's set-up, the splash's own code
// (its styles) and the root's (the renderer) each run in a task of their own, where together
// they held the page for over 200 ms at 4x CPU. A phone needs the root registered at once.
if (Platform.OS === 'web')
  nextTask(() => {
    void Boot;
    nextTask(start);
  });
else start();
