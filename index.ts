import { registerRootComponent } from 'expo';

import { Boot } from './src/boot';
import { installPlatform } from './src/install';

installPlatform();
registerRootComponent(Boot);
