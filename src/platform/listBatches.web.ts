import { InteractionManager } from 'react-native';

import type * as phone from './listBatches';

/** How long one turn may spend starting the lists' batches, ms. */
const TURN = 8;

/**
 * The web's list waits for an idle period before it draws its next rows, where the phone's waits
 * for a timer. A scroll held at the end of what is drawn (a bounce, a finger still pulling) leaves
 * the browser no idle period, and the list none to draw in: its batches go on timers here too.
 */
export const batchListsOnTimers: typeof phone.batchListsOnTimers = () => {
  InteractionManager.setDeadline(TURN);
};
