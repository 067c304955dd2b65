import type { Hono } from 'hono';
import type { DemoEnv } from '../context';
import authRoutes from './auth';
import notificationRoutes from './notification';
import masterRoutes from './master';
import tripAccessRoutes from './request_trip';
import tripHeaderRoutes from './trip_header';
import tripGuestRoutes from './trip_guests';
import tripFlightRoutes from './trip_flights';
import tripStayRoutes from './trip_stays';
import tripTrainRoutes from './trip_trains';
import tripTransportRoutes from './trip_transport';
import tripCashAdvanceRoutes from './trip_cash_advance';
import tripApprovalRoutes from './trip_approval';
import cashAdvanceRoutes, { cashAdvanceAccess } from './cash_advance';
import cashAdvanceItemRoutes from './cash_advance_items';
import cashAdvanceApprovalRoutes from './cash_advance_approval';
import dashboardRoutes from './dashboard';
import profileRoutes from './profile';
import storageRoutes from './storage';
import actualizationTripRoutes from './actualization_trip';
import actualizationApprovalRoutes from './actualization_approval';

/** Each feature adds its endpoints with one module here. */
export type RouteModule = (app: Hono<DemoEnv>) => void;

export const routeModules: RouteModule[] = [
  authRoutes,
  notificationRoutes,
  masterRoutes,
  // Before the trip routes: they answer the travel advances on paths both kinds share.
  cashAdvanceAccess,
  // The trip requests: who may reach a trip first, then its routes by the part they serve.
  tripAccessRoutes,
  tripHeaderRoutes,
  tripGuestRoutes,
  tripFlightRoutes,
  tripStayRoutes,
  tripTrainRoutes,
  tripTransportRoutes,
  tripCashAdvanceRoutes,
  tripApprovalRoutes,
  // After the trip routes: they answer the cash advances of trips and hand on the others.
  cashAdvanceRoutes,
  cashAdvanceItemRoutes,
  cashAdvanceApprovalRoutes,
  dashboardRoutes,
  profileRoutes,
  storageRoutes,
  actualizationTripRoutes,
  actualizationApprovalRoutes,
  // The travel agency: who may reach a reservation first, then flights, hotels and trains.
  (await import('./antavaya')).default,
  (await import('./agency_flights')).default,
  (await import('./agency_hotels')).default,
  (await import('./agency_trains')).default,
  // Pool cars and the company cars; before the transportation requests: the vehicle check paths
  // are shared, and each module hands on the checks of the other.
  (await import('./pool_car')).default,
  (await import('./transportation_request')).default,
  (await import('./transportation_approval')).default,
  (await import('./transportation_vehicle_check')).default,
  // Office supplies: requests, approvals and deliveries.
  (await import('./request_atk')).default,
  // Office supplies: the item catalogue and the stock receipts.
  (await import('./supply_admin')).default,
  // Meeting rooms and document delivery
  (await import('./meeting_room')).default,
  (await import('./document_delivery')).default,
];
