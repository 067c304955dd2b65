import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import authRoutes from './auth';
import notificationRoutes from './notification';
import masterRoutes from './master';
import requestTripRoutes from './request_trip';
import cashAdvanceRoutes, { cashAdvanceAccess } from './cash_advance';
import dashboardRoutes from './dashboard';
import profileRoutes from './profile';
import storageRoutes from './storage';
import actualizationTripRoutes from './actualization_trip';

/** Each feature adds its endpoints with one module here. */
export type RouteModule = (app: Hono<DemoEnv>) => void;

export const routeModules: RouteModule[] = [
  authRoutes,
  notificationRoutes,
  masterRoutes,
  // Before the trip routes: they answer the travel advances on paths both kinds share.
  cashAdvanceAccess,
  requestTripRoutes,
  // After the trip routes: they answer the cash advances of trips and hand on the others.
  cashAdvanceRoutes,
  dashboardRoutes,
  profileRoutes,
  storageRoutes,
  actualizationTripRoutes,
  (await import('./antavaya')).default,
  // Pool cars and the company cars; before the transportation requests: the vehicle check paths
  // are shared, and each module hands on the checks of the other.
  (await import('./pool_car')).default,
  (await import('./transportation_request')).default,
  // Office supplies: requests, approvals and deliveries.
  (await import('./request_atk')).default,
  // Office supplies: the item catalogue and the stock receipts.
  (await import('./supply_admin')).default,
  // Meeting rooms and document delivery
  (await import('./meeting_room')).default,
  (await import('./document_delivery')).default,
];
