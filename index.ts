import { registerRootComponent } from 'expo';

import { Boot } from './src/boot';

registerRootComponent(Boot);
