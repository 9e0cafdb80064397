import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { Boot } from './src/boot';
import { installPlatform } from './src/install';

installPlatform();
const start = () => registerRootComponent(Boot);
// On the web imports evaluate where first used: the platform's set-up, the splash's own code
// (its styles) and the root's (the renderer) each run in a task of their own, where together
// they held the page for over 200 ms at 4x CPU. A phone needs the root registered at once.
if (Platform.OS === 'web')
  setTimeout(() => {
    void Boot;
    setTimeout(start, 0);
  }, 0);
else start();
