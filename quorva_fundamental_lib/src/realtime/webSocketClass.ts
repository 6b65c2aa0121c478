/** A WebSocket class as the real-time SDK constructs it: `new WebSocket(url)`. */
export type WebSocketClass = new (url: string, protocols?: string | string[]) => unknown;

let webSocketClass: WebSocketClass | undefined;

/**
 * The browser and the phone give the real-time SDKs a global WebSocket; a
 * runtime without one (Node) hands its own class in here before connecting.
 * Shared by the app's client and the tables' connections.
 */
export function useWebSocketClass(implementation: WebSocketClass | undefined): void {
  webSocketClass = implementation;
}

export function webSocketClassInUse(): WebSocketClass | undefined {
  return webSocketClass;
}
