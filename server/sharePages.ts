import type { FastifyInstance } from 'fastify';

// The share pages route by the fragment ("/h5/#/?..." and "/h5/#/live?..."); the stand-in shows
// which page and query a link named, written as text so that nothing in the link runs.
const page = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>岚桥通分享</title>
<style>
body { margin: 0; padding: 40px 20px; font: 15px/1.6 sans-serif; color: #333; text-align: center; }
h1 { font-size: 20px; color: #245DA4; }
code { display: block; margin-top: 16px; color: #999; word-break: break-all; }
</style>
</head>
<body>
<h1>岚桥通</h1>
<p id="title">分享页面</p>
<code id="route"></code>
<script>
  var route = location.hash.replace(/^#/, '') || '/';
  try { route = decodeURIComponent(route); } catch (error) {}
  document.getElementById('route').textContent = route;
  if (route.indexOf('/live') === 0) document.getElementById('title').textContent = '直播分享';
</script>
</body>
</html>
`;

export function installSharePages(app: FastifyInstance): void {
  app.get('/h5/', (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
}
