import { apiClient } from './apiClient';
import { endpoints, pathValue } from './endpoints';
import type { Page, ServiceRecord } from './types';

type OrderRef = { orderId: number | string };

export const getCourierOrders = (page: number) =>
  apiClient.get<Page<ServiceRecord>>(endpoints.GET_COURIER_ORDERS + page);
export const getCourierDoingOrders = () =>
  apiClient.get<ServiceRecord[]>(endpoints.GET_COURIER_DOING_ORDERS);
// The app only ever reports that the courier is back on duty.
export const changeVacationStatus = () =>
  apiClient.post<null>(endpoints.CHANGE_VACATION_STATUS, { isVacation: false });
export const courierSeenOrder = ({ orderId }: OrderRef) =>
  apiClient.post<null>(endpoints.COURIER_SEEN_ORDER + pathValue(orderId));
export const courierReceivedOrder = ({ orderId }: OrderRef) =>
  apiClient.post<null>(endpoints.COURIER_RECEIVED_ORDER + pathValue(orderId));
export const courierDeliveredOrder = ({ orderId }: OrderRef) =>
  apiClient.post<null>(endpoints.COURIER_DELIVERED_ORDER + pathValue(orderId));
