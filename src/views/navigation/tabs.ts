import type { ImagePath } from '../../images';

export type ShellTab = { icon: ImagePath; label: string };

/** The shell's three tabs, by index: 0 HOME, 1 OFFERS, 2 ORDERS. */
export const SHELL_TABS = [
  { icon: 'assets/images/icons/home.png', label: 'HOME' },
  { icon: 'assets/images/icons/tag.png', label: 'OFFERS' },
  { icon: 'assets/images/icons/order.png', label: 'ORDERS' },
] as const satisfies readonly ShellTab[];
