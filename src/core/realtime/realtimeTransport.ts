export { useWebSocketClass, webSocketClassInUse, type WebSocketClass } from 'quorva_fundamental_lib/realtime';
