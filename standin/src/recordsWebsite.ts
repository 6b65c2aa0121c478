import type { IncomingMessage, ServerResponse } from 'node:http';

// The web site's room-record detail page, on an origin of its own: it takes the client's posted
// message, reads the room's settlement from the API host it names with the token it carries,
// shows it, and tells the sender's window that the record is complete.

export const RECORD_DETAIL_PATH = '/texas_holdem_deck_review/';

const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Room record</title>
<style>body{font-family:sans-serif;margin:12px;color:#333}li{margin:4px 0}#state{color:#888}</style></head>
<body>
<h3 id="title">Room record</h3>
<p id="state">waiting for the app</p>
<ul id="lines"></ul>
<script>
window.addEventListener('message', async (event) => {
  let message;
  try { message = JSON.parse(event.data); } catch { return; }
  if (!message || typeof message.accessToken !== 'string' || typeof message.host !== 'string') return;
  const state = document.getElementById('state');
  document.getElementById('title').textContent = 'Room ' + message.roomId;
  try {
    const answer = await fetch(message.host + '/v1/game_log/room/settlement', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + message.accessToken },
      body: JSON.stringify({ room_ids: [String(message.roomId)] }),
    }).then((response) => response.json());
    const lines = (answer.result && answer.result.rooms_settlements && answer.result.rooms_settlements[message.roomId]) || [];
    const list = document.getElementById('lines');
    for (const line of lines) {
      const item = document.createElement('li');
      item.textContent = line.user_id + ': ' + line.settlement_amount;
      list.appendChild(item);
    }
    state.textContent = answer.ok ? lines.length + ' players' : 'refused: ' + (answer.message || answer.error_type);
  } catch (error) {
    state.textContent = 'not read: ' + error;
  }
  event.source && event.source.postMessage(JSON.stringify({ command: 'request_room_record_complete' }), event.origin);
});
</script>
</body>
</html>`;

/** Serves the detail page; every other address of the site is missing. */
export function serveRecordsWebsite(req: IncomingMessage, res: ServerResponse): void {
  const path = new URL(req.url ?? '/', 'https://site').pathname;
  if (req.method === 'GET' && path === RECORD_DETAIL_PATH) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(PAGE);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain' });
  res.end('not found');
}
