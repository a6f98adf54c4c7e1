// The product requests; the handlers live in products/.
import type { Route } from '../http';
import { catalogueRoutes } from './products/catalogue';

export const productsRoutes: Route[] = [...catalogueRoutes];
