// `npm start`: the browser preview, the app in a phone-sized frame beside the simulated host, on
// Vite's dev server. PORT chooses the port (default 5173, the next free one when taken).
import {createServer} from 'vite';

const server = await createServer({
  configFile: 'vite.config.mts',
  clearScreen: false,
  server: {host: '127.0.0.1', port: Number(process.env.PORT) || 5173},
});
await server.listen();
server.printUrls();
console.log(
  '  The host panel beside the phone lists host calls and raises host events.',
);
