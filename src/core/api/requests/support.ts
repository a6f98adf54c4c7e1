import { get, getPage, post, postPage } from './define';

export const fetchTicketList = postPage('/tickets/search');
export const fetchTicketShow = post('/tickets/show');
export const fetchTicketCreate = post('/tickets/create');
export const fetchTicketResponse = post('/tickets/response');
export const fetchTicketSearchOrder = getPage('/tickets/order');
export const fetchNotifications = getPage('/notifications');
export const fetchNotificationsUnread = get('/notifications/unread');
export const fetchNotificationsRead = post('/notifications/read');
export const fetchNotificationsReadall = post('/notifications/readall');
export const fetchActivities = getPage('/activities');
export const fetchReviewsSearch = postPage('/reviews/search');
export const fetchReviewsSend = post('/reviews/send');
