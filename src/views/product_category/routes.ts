/*
 * Maps route names to functions that require the screen's module when called, so looking at this
 * table loads no screen.
 */
import type { FolderRoutes } from '../../routes';

/**
 * `satisfies` checks the table against FolderRoutes yet keeps its exact keys in the type.
 */
export const productCategoryRoutes = {
  ProductShopScreen: () => require('./product_shop/ProductShopScreen').ProductShopScreen,
  SelectShopScreen: () => require('./product_shop/SelectShopScreen').SelectShopScreen,
  ProductServiceScreen: () => require('./ProductServiceScreen').ProductServiceScreen,
  PlumberServiceScreen: () => require('./PlumberServiceScreen').PlumberServiceScreen,
} satisfies FolderRoutes;
