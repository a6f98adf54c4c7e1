/*
 * Feeds react-native-tcp-socket's sockets to `socketLink`, which listens for the connect event
 * itself, hence the empty callback at creation.
 */
import TcpSocket from 'react-native-tcp-socket';

import { socketLink, type CreateSocket, type PrinterLink } from './printerLink';

/** Network printing is possible on this platform. */
export const NETWORK_PRINT_AVAILABLE = true;

export const tcpLink: PrinterLink = socketLink(((options: { host: string; port: number }) =>
  TcpSocket.createConnection(options, () => {})) as unknown as CreateSocket);
