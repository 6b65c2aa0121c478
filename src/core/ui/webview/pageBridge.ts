/**
 * Page script: the page's own window.postMessage(data) hands `data` to the client,
 * so that page code written for a browser frame talks to the app.
 */
export function pageBridgeScript(sendExpression: string): string {
  return (
    '(function () {' +
    ' var send = ' +
    sendExpression +
    ';' +
    ' window.postMessage = function (data) { send(typeof data === "string" ? data : JSON.stringify(data)); };' +
    '})(); true;'
  );
}

/** On the phone the web view's own channel carries the message. */
export const NATIVE_PAGE_BRIDGE = pageBridgeScript('function (text) { window.ReactNativeWebView.postMessage(text); }');

/** In a browser frame the message goes to the parent window, addressed to the client's origin only. */
export function framePageBridge(clientOrigin: string): string {
  return pageBridgeScript(`function (text) { window.parent.postMessage(text, ${JSON.stringify(clientOrigin)}); }`);
}
