import type { FastifyInstance } from 'fastify';

const PAGE = `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Zelmora 在线客服</title></head>
<body style="font-family: sans-serif; margin: 24px">
<h1 style="font-size: 20px">Zelmora 在线客服</h1>
<p>您好，这里是沙盒客服。客服工作时间：每天 9:00 - 21:00。</p>
</body>
</html>`;

/** The customer-service chat that the help centre opens in the browser. */
export function registerServiceChat(app: FastifyInstance): void {
  app.get('/sandbox/service-chat', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
}
