/*
 * Carries the courier's requests: two order lists, the duty report and the three steps of an
 * order. The step calls differ only in their path; the order id goes into the address and no body
 * is sent.
 */
import { apiClient } from './apiClient';
import { endpoints, pathValue } from './endpoints';
import { readOrderPage, readOrderSummaries } from './records/orders';
import { none } from './records/read';

type OrderRef = { orderId: number | string };

/**
 * The endpoint already ends in `pageNumber=`, so page 2 only has to be appended to give
 * `?pageSize=15&pageNumber=2`.
 */
export const getCourierOrders = (page: number) =>
  apiClient.get(endpoints.GET_COURIER_ORDERS + page, readOrderPage);
export const getCourierDoingOrders = () =>
  apiClient.get(endpoints.GET_COURIER_DOING_ORDERS, readOrderSummaries);
// The app only ever reports that the courier is back on duty.
export const changeVacationStatus = () =>
  apiClient.post(endpoints.CHANGE_VACATION_STATUS, { isVacation: false }, none);
export const courierSeenOrder = ({ orderId }: OrderRef) =>
  apiClient.post(endpoints.COURIER_SEEN_ORDER + pathValue(orderId), undefined, none);
export const courierReceivedOrder = ({ orderId }: OrderRef) =>
  apiClient.post(endpoints.COURIER_RECEIVED_ORDER + pathValue(orderId), undefined, none);
export const courierDeliveredOrder = ({ orderId }: OrderRef) =>
  apiClient.post(endpoints.COURIER_DELIVERED_ORDER + pathValue(orderId), undefined, none);
